/** The service's own texts in English: the source of every other language's keys. */
export const en = {
  // Pictures that members upload.
  uploads: {
    notAPicture:
      "This file is not a picture that can be shown. Please upload a PNG, JPEG, WebP or GIF photo.",
    // A function instead of a fixed text lets each language put the value where its grammar needs
    // it. Widen in types.ts takes the parameter list from here for every other catalogue, so a
    // parameter changed here changes the type they are checked against. The value is a count of
    // megapixels, not pixels: 40 gives "at most 40 megapixels".
    tooManyPixels: (megapixels: number) =>
      `The picture has too many pixels: it may have at most ${megapixels} megapixels.`,
    notStored: "The picture could not be stored just now. Please try again later.",
  },
  // Limits between members, so that nobody can flood anyone.
  limits: {
    requestNotAnswered: (name: string) =>
      `${name} has not answered your message request yet. Please wait for an answer before you write more.`,
    // WindowedQuota, which describes gifts as one of its uses, counts over a sliding window and
    // not by calendar day. With a window of 86400 seconds, an event taken at 15:00 stops counting
    // at 15:00 the next day, not at midnight, which is why the text says "later" and names no
    // hour.
    enoughGiftsToday: (name: string) =>
      `You have sent ${name} enough gifts for today. Please try again later.`,
    alreadyReported: (name: string) =>
      `You have already reported ${name} today. Our team will look into it.`,
    tooManyCalls:
      "You have called too often in a short time. Please wait a minute before you call again.",
    tooManySignals: "This call is sending too much at once. Please wait a moment.",
    tooManySignUps:
      "Too many accounts were created from your network in the last hour. Please try again later.",
  },
  // A write that met another process's lock on the database.
  busy: {
    tryAgain: "The service is busy for a moment. Please try again in a few seconds.",
  },
  // The envelope and the request itself.
  sessionEnded: "Your session has ended. Please log in again.",
  bodyNotRecord: "The request body must be a JSON record of fields.",
  bodyNotJson: "The request body is not valid JSON.",
  bodyNotJsonType: "The request body must be JSON (application/json).",
  requestTooLarge: "The request is too large.",
  requestNotValid: "The request is not valid.",
  somethingWentWrong: "Something went wrong on our side. Please try again.",
  // The wait comes in already worded, with its unit and in the reader's language, because plural
  // forms differ between languages. waitText in formats.ts makes such texts and rounds minutes up:
  // 90 seconds are 1.5 minutes and become "2 minutes", so a member is not told to come back too
  // early.
  tooManyFromNetwork: (wait: string) =>
    `Too many attempts from your network. Please wait ${wait} before you try again.`,
  noSuchOperation: "There is no such operation or file here.",
  noSuchFile: "There is no such file here.",
  noSuchSticker: "There is no such sticker.",

  // Fields, by the label of their name.
  fieldRequired: (label: string) => `The ${label} field is required.`,
  // The label lands in the middle of the sentence, before the word "field", so it has to be a bare
  // name without article or capital: "username" gives "The username field must be a text."
  fieldMustBeText: (label: string) => `The ${label} field must be a text.`,
  // As worded, max is itself still allowed: with 20, a text of 20 characters fits and one of 21
  // does not. A check that answers with this text has to draw its line at the same place.
  fieldTooLong: (label: string, max: number) =>
    `The ${label} field must not be longer than ${max} characters.`,
  // The bound belongs to the allowed side here too: with 8, a text of 8 characters is long enough
  // and one of 7 is not.
  fieldTooShort: (label: string, min: number) =>
    `The ${label} field must be at least ${min} characters.`,
  fieldControlCharacters: (label: string) => `The ${label} field must not hold control characters.`,
  fieldTrueOrFalse: (label: string) => `The ${label} field must be true or false.`,
  // Here max counts the choices picked, not characters, so it is not interchangeable with the max
  // of fieldTooLong although both take a label and a number.
  fieldTooManyChoices: (label: string, max: number) =>
    `The ${label} field may hold at most ${max} choices.`,
  // Both ends belong to the range. min and max are both numbers, so swapping them still compiles
  // and would read "from 99 to 18".
  fieldWholeNumber: (label: string, min: number, max: number) =>
    `The ${label} must be a whole number from ${min} to ${max}.`,
  // The bounds are printed by JavaScript's own number conversion, with a dot for the decimals: 0.5
  // and 10 give "from 0.5 to 10". The closing 2.5 is fixed text that shows the notation and does
  // not follow from min and max.
  fieldDecimal: (label: string, min: number, max: number) =>
    `The ${label} must be a number from ${min} to ${max}, such as 2.5.`,
  fieldMustBeRecord: (label: string) => `The ${label} field must be a record.`,
  // The accepted words come as one finished string, separators included, since nothing is joined
  // here: "audio, video" gives "must be one of audio, video."
  fieldMustBeOneOf: (label: string, words: string) => `The ${label} field must be one of ${words}.`,
  fieldUnreadable: "This request holds a field that could not be read.",
  // Takes the field's name and not a label, and quotes it because it is shown exactly as given.
  fieldNotAccepted: (name: string) => `The field "${name}" is not accepted here.`,

  // Accounts.
  wrongCredentials: "These credentials do not match our records.",
  wrongOrExpiredCode: "This code is wrong or has expired. Ask for a new one.",
  codeOnItsWay: "If this address has an account, a code is on its way.",
  tooManyCodes:
    "Too many codes were asked for this address in the last hour. Please try again later.",
  // The wait is a finished text with its unit, as for tooManyFromNetwork; a bare number of seconds
  // would leave the sentence without a unit.
  tooManyWrongPasswords: (wait: string) =>
    `Too many wrong passwords for this account. Please wait ${wait} before you try again.`,
  activateFirst: "Please activate your account first: open the link in the e-mail we sent you.",
  welcomeBack: (name: string) => `Welcome back, ${name}!`,
  usernameCharacters: "The username may hold only letters, digits, dots, dashes and underscores.",
  usernameTaken: "This username is already taken.",
  emailTaken: "This e-mail address is already taken.",
  emailNotValid: "The e-mail address is not valid.",
  passwordsDoNotMatch: "The passwords do not match.",
  acceptTerms: "Please accept the terms and conditions to sign up.",
  chooseGender: "Please choose a gender.",
  // Both dates are inserted as they come, so the caller decides their format. Both are strings, so
  // the compiler does not notice when they are given in the wrong order.
  birthdayBetween: (min: string, max: string) =>
    `The birthday must be a date between ${min} and ${max}.`,
  chooseCountryCode: "Please choose a country code from the list.",
  mobileNumberNotValid: "The mobile number is not valid.",
  accountCreatedActivate: (email: string) =>
    `Your account has been created. We have sent an activation link to ${email}: open it, then log in.`,
  accountCreatedWelcome: "Your account has been created. Welcome to Pairwell!",
  passwordResetDone: "Your password has been changed. You can log in with it now.",
  loggedOut: "You have been logged out.",
  passwordIncorrect: "The password is incorrect.",
  currentPasswordIncorrect: "The current password is incorrect.",
  passwordChanged: "Your password has been changed.",
  chooseMobileVisibility: "Please choose who may see your mobile number from the list.",
  settingsSaved: "Your settings have been saved.",
  accountDeleted: "Your account and everything in it have been deleted.",
  notYourEmail: "This is not the e-mail address of your account.",
  alreadyYourEmail: "This is already the e-mail address of your account.",
  // States a change that has already taken effect. While the new address still waits for its link
  // to be opened, emailLinkSent is the text that holds.
  emailChanged: (email: string) => `Your e-mail address is now ${email}.`,
  emailLinkSent: (email: string) =>
    `We have sent a link to ${email}. Your address changes once you open it.`,

  // Mail.
  activationMailSubject: "Activate your Pairwell account",
  // The link stands last on a line of its own with no full stop after it, so no punctuation gets
  // copied or opened along with it. Name and link are both strings: their order is not checked by
  // the compiler.
  activationMailBody: (name: string, link: string) =>
    `Welcome to Pairwell, ${name}!\nOpen this link to activate your account:\n${link}`,
  resetMailSubject: "Your Pairwell password reset code",
  // The code is a string because its leading zeros count: newCode pads 42 to "000042", and a
  // number would show only "42". The minutes are only announced here, so they have to equal the
  // lifetime that is enforced for the code.
  resetMailBody: (code: string, minutes: number) =>
    `Your one-time code is ${code}. It works once, for ${minutes} minutes.\nIf you did not ask for it, you can ignore this e-mail.`,
  confirmEmailMailSubject: "Confirm your new Pairwell e-mail address",
  confirmEmailMailBody: (email: string, link: string) =>
    `Open this link to make ${email} the e-mail address of your Pairwell account:\n${link}`,

  // Members and profiles.
  memberNotFound: "This member does not exist.",
  memberNotAvailable: "This member is not available.",
  ownProfile: "This is your own profile.",
  ownAccount: "This is your own account.",
  chooseLikeOrDislike: "Choose 1 to like or 0 to dislike.",
  chooseEncounterLikeOrDislike: "Choose 1 to like or 2 to dislike.",
  // Like and dislike have whole sentences of their own instead of one sentence with the verb
  // filled in, so a language can change the word order and endings around the name.
  likeTakenBack: (name: string) => `Your like of ${name} is taken back.`,
  dislikeTakenBack: (name: string) => `Your dislike of ${name} is taken back.`,
  youLike: (name: string) => `You like ${name}.`,
  youDislike: (name: string) => `You dislike ${name}.`,
  youLikeEachOther: (name: string) => `You and ${name} like each other!`,
  encounterLimit: "You have met everyone you can meet today. Come back tomorrow for more.",
  chooseCityForDistance: "Choose your city in your profile to search by distance.",
  chooseGift: "Please choose a gift from the list.",
  giftOnItsWay: (name: string) => `Your gift is on its way to ${name}.`,
  cannotBlockYourself: "You cannot block yourself.",
  blocked: (name: string) => `You have blocked ${name}. You will not see each other any more.`,
  notBlocked: "You have not blocked this member.",
  unblocked: (name: string) => `${name} is unblocked.`,
  cannotReportYourself: "You cannot report yourself.",
  reportReceived: "Thank you. Our moderators will look into your report.",
  chooseOption: "Please choose one of the options offered.",
  chooseOptionFor: (label: string) => `Please choose one of the options offered for ${label}.`,
  profileSaved: "Your profile has been saved.",
  chooseCity: "Please choose a city from the suggestions.",
  // City first, then country. Both are strings, so a swapped call compiles and shows the wrong
  // order.
  cityChanged: (city: string, country: string) => `Your city is now ${city}, ${country}.`,
  giftPrice: "Free",
  formerMember: "A former member",

  // Messenger and calls.
  messageGone: "This message is not there any more.",
  writeMessageFirst: "Please write a message first.",
  // The number appears without a thousands separator: 2000 gives "at most 2000 characters long".
  messageTooLong: (max: number) => `A message may be at most ${max} characters long.`,
  onlyGiphyGifs: "Only GIFs from Giphy can be sent.",
  stickerUnknown: "This sticker is not in our collection.",
  sendPictureAsUpload: "Please send a picture as an upload.",
  messageKindUnknown: "This kind of message cannot be sent.",
  // Addresses the one who sent the request; youDeclinedRequest words the same refusal for the one
  // who answered it. In both, the name is that of the other member.
  requestDeclinedByPartner: (name: string) => `${name} has declined your message request.`,
  acceptOrDenyRequest: "Please accept (1) or deny (2) the request.",
  noRequestToAnswer: "There is no message request from this member to answer.",
  canChatNow: (name: string) => `You can chat with ${name} now.`,
  youDeclinedRequest: (name: string) => `You have declined ${name}'s message request.`,
  messageDeleted: "The message has been deleted.",
  notThisConversation: "This is not the member of this conversation.",
  conversationDeletedWith: (name: string) => `Your conversation with ${name} has been deleted.`,
  conversationDeleted: "The conversation has been deleted.",
  callNeedsBothWritten: (name: string) =>
    `You can call ${name} once you have both written to each other.`,
  calling: (name: string) => `Calling ${name}…`,
  callOverCallAgain: "This call is over. Please call again.",
  onlyCalledMayAccept: "Only the one called can accept a call.",
  callOver: "This call is over.",
  noCallToEnd: "There is no call to end.",
  // The kind is inserted untranslated, as the word the caller passes: "offer" gives "The offer
  // needs its session description."
  signalNeedsDescription: (kind: string) => `The ${kind} needs its session description.`,

  // Photos.
  photoAdded: "Your photo has been added.",
  profilePictureUpdated: "Your profile picture has been updated.",
  coverPictureUpdated: "Your cover picture has been updated.",
  photoNotInGallery: "This photo is not in your gallery.",
  photoDeleted: "The photo has been deleted.",
  choosePicture: "Please choose a picture to upload.",
  // Unlike tooManyPixels, this takes a finished text with its unit: "5 MB" gives "at most 5 MB."
  pictureTooLarge: (size: string) => `The picture is too large: it may be at most ${size}.`,
  uploadUnreadable: "The upload could not be read. Please try again.",
  pictureKinds: "Please upload a PNG, JPEG, WebP or GIF picture.",

  // Realtime.
  socketIdInvalid: "The socket id is not valid.",
  ownChannelOnly: "You can listen only on your own channel.",
  connectionClosed: "This realtime connection is not open any more. Please reconnect.",

  // What a member is told on the realtime channel and in the notification list.
  notices: {
    // A notice is kept as its key and a JSON list of values and is worded only when read. Keys and
    // parameter counts here are therefore part of the stored format: after a renamed key or an
    // added parameter, storedNoticeText returns undefined for older entries. It compares the
    // list's length with the function's own length, so default or rest parameters would upset the
    // count, as would a translation that declares fewer parameters, which still compiles. Values
    // must all be strings.
    visited: (name: string) => `${name} visited your profile.`,
    likes: (name: string) => `${name} likes you.`,
    // Takes the same values as likes, so only the key tells a match from a one-sided like: ["Sam"]
    // fits both templates.
    likesToo: (name: string) => `${name} likes you too. It's a match!`,
    // The stored list has to keep this order: ["Sam", "Rose"] gives "Sam sent you a gift: Rose."
    // The gift's name is a value, so it is shown as it was stored, even when the sentence around
    // it is worded in another language.
    gift: (name: string, gift: string) => `${name} sent you a gift: ${gift}.`,
    message: (name: string) => `${name} sent you a message.`,
    requestAccepted: (name: string) => `${name} accepted your message request.`,
    // The kind of call is part of the key, not a value, so each language words the whole sentence
    // and no untranslated "audio" or "video" has to be stored.
    callingAudio: (name: string) => `${name} is calling you (audio call)`,
    callingVideo: (name: string) => `${name} is calling you (video call)`,
    callAccepted: (name: string) => `${name} accepted the call.`,
    // A function although the text is fixed: the Notice type reads the parameters of each entry
    // and noticeText calls whichever it finds, so a plain string would not compile. Its length is
    // 0, so only the stored list "[]" fits; ["Sam"] yields undefined.
    callEnded: () => "The call has ended.",
  },

  justNow: "just now",

  // Choices, in the order of their ids from 1.
  genders: ["Male", "Female", "Non-binary"],
  mobileNumberVisibility: ["Everyone", "Only my mutual likes", "Nobody"],
  relationshipStatuses: ["Single", "Divorced", "Separated", "Widowed", "It's complicated"],
  workStatuses: ["Studying", "Employed", "Self-employed", "Looking for work", "Retired"],
  educations: [
    "Secondary school",
    "Vocational training",
    "Bachelor's degree",
    "Master's degree",
    "Doctorate",
  ],

  specificationGroups: {
    looks: "Looks",
    lifestyle: "Lifestyle",
    personality: "Personality",
    favorites: "Favourites",
  },
  specificationItems: {
    height: "Height",
    body_type: "Body type",
    eye_color: "Eye colour",
    hair_color: "Hair colour",
    smoking: "Smoking",
    drinking: "Drinking",
    children: "Children",
    pets: "Pets",
    diet: "Diet",
    looking_for_relationship: "Looking for",
    star_sign: "Star sign",
    weekend: "A perfect weekend",
    favorite_music: "Music",
    favorite_movie: "Films",
    favorite_book: "Books",
    favorite_food: "Food",
  },
  specificationOptions: {
    body_type: ["Slim", "Athletic", "Average", "Curvy", "Muscular"],
    eye_color: ["Brown", "Blue", "Green", "Hazel", "Grey"],
    hair_color: ["Black", "Brown", "Blonde", "Red", "Grey", "Dyed", "Shaved"],
    smoking: ["Never", "Socially", "Regularly", "Trying to quit"],
    drinking: ["Never", "Socially", "Often"],
    children: ["Have children", "Want children", "Don't want children", "Not sure yet"],
    pets: ["Dog", "Cat", "Other pets", "No pets", "Allergic"],
    diet: ["Omnivore", "Vegetarian", "Vegan", "Pescatarian", "Halal", "Kosher"],
    looking_for_relationship: ["Something serious", "Something casual", "New friends", "Let's see"],
    star_sign: [
      "Aries",
      "Taurus",
      "Gemini",
      "Cancer",
      "Leo",
      "Virgo",
      "Libra",
      "Scorpio",
      "Sagittarius",
      "Capricorn",
      "Aquarius",
      "Pisces",
    ],
    weekend: ["Outdoors", "At home", "Out with friends", "Travelling", "Working on a project"],
  },
  stickerTitles: {
    hello: "Hello!",
    wink: "Wink",
    love: "Love it",
    haha: "Haha",
    wow: "Wow",
    sad: "Oh no",
    cool: "Cool",
    kiss: "Kiss",
    coffee: "Coffee?",
    rose: "For you",
    heart: "Big heart",
    balloon: "Yay!",
  },
} as const;
