/*
 * Supplies the Marathi wording of a dating app's interface as one catalogue object, registered
 * with its base class under the code "mr". Fixed wording sits in readonly fields that are filled
 * once during construction. Wording with a variable part comes from small methods that join their
 * argument to Marathi text and return the result. Those methods read no field and change nothing,
 * so they can be called in any order once the object exists. Some fields are fragments with their
 * own spaces or punctuation, meant to be joined to other texts, so their edges matter as much as
 * their words.
 */
import { AppLocalizations } from "./catalogue";

/**
 * The keys are spelled the same as in the Norwegian and Portuguese catalogues, so adding or
 * renaming one here means doing the same there. A key describes the English idea, while the value
 * is free to use another word order or sentence shape.
 */
export class AppLocalizationsMr extends AppLocalizations {
  /**
   * The language code goes to the base class first. JavaScript runs the field initializers below
   * only after super returns, so a text read inside the base constructor would not have its
   * Marathi value yet. The methods live on the prototype and do not have that limit.
   */
  constructor() {
    super("mr");
  }

  readonly aboutMe = "माझ्याबद्दल";
  readonly aboutUs = "आमच्याबद्दल";
  readonly abuseReport = "गैरवर्तनाची तक्रार";
  readonly accountCreatedSuccessfully = "खाते यशस्वीरित्या तयार झाले";
  readonly activateYourNewEmailAddress = "तुमचा नवीन ईमेल पत्ता सक्रिय करा";
  readonly alert = "इशारा";
  readonly all = "सर्व";
  readonly allContentIncludingPhotosAndOtherDataWillBePermanently =
    "फोटो आणि इतर डेटासह सर्व सामग्री कायमची काढून टाकली जाईल!";
  readonly almostFinishedYouNeedToConfirmYourEmailAddressTo =
    "जवळजवळ पूर्ण झाले... तुम्हाला तुमच्या ईमेल पत्त्याची पुष्टी करावी लागेल. सक्रियकरण प्रक्रिया पूर्ण करण्यासाठी, कृपया आम्ही नुकत्याच पाठवलेल्या ईमेलमधील लिंकवर क्लिक करा.";
  /**
   * The spaces on both sides are part of the value, because this word joins two other texts.
   * Trimming it would run the neighbouring words together.
   */
  readonly and = " आणि ";
  readonly apply = "लागू करा";
  readonly areYouSure = "तुम्हाला खात्री आहे का?";
  readonly basic = "मूलभूत";
  readonly basicInformation = "मूलभूत माहिती";
  readonly birthday = "जन्मतारीख";
  readonly block = "ब्लॉक करा";
  readonly cancel = "रद्द करा";
  readonly changeEmail = "ईमेल बदला";
  readonly changePassword = "पासवर्ड बदला";
  readonly confirmNewPassword = "नवीन पासवर्डची पुष्टी करा";
  readonly confirmPassword = "पासवर्डची पुष्टी करा";
  readonly countryPhoneCode = "देशाचा फोन कोड";
  readonly currentEmail = "सध्याचा ईमेल";
  readonly deleteAccount = "खाते हटवा";
  readonly deleteAllChatHistory = "संपूर्ण चॅट इतिहास हटवा";
  readonly displayMobileNumber = "मोबाइल नंबर दाखवा";
  /**
   * The unit is put between the brackets exactly as passed: "km" gives "माझ्या स्थानापासून अंतर
   * (km)". It is not translated or checked here, so an empty unit leaves a bare "()".
   */
  distanceFromMyLocationDistanceUnit(distanceUnit: string): string {
    return "माझ्या स्थानापासून अंतर (" + distanceUnit + ")";
  }
  /**
   * A complete question despite the open end of its key. It says "this user" in place of a name,
   * so nothing has to be appended.
   */
  readonly doYouWantToDeleteAllTheChatMessageOf = "तुम्हाला या वापरकर्त्याचे सर्व चॅट संदेश हटवायचे आहेत का?";
  readonly education = "शिक्षण";
  readonly email = "ईमेल";
  readonly emailOrUsername = "ईमेल किंवा वापरकर्तानाव";
  readonly emailOtp = "ईमेल OTP";
  readonly encounter = "भेटीगाठी";
  readonly endOfResult = "परिणाम संपले";
  readonly error = "त्रुटी ...";
  /**
   * Puts the caller's detail after a translated prefix, unlike the field above, which is a
   * finished text by itself. The detail keeps whatever language it arrives in: "timeout" gives
   * "त्रुटी: timeout".
   */
  errorError(error: string): string {
    return "त्रुटी: " + error;
  }
  readonly find = "शोधा";
  readonly firstName = "पहिले नाव";
  readonly forgotPassword = "पासवर्ड विसरलात?";
  readonly gender = "लिंग";
  readonly gift = "भेटवस्तू";
  readonly goBack = "मागे जा";
  readonly goHome = "मुख्यपृष्ठावर जा";
  readonly goToLoginNow = "आता लॉगिनवर जा";
  /**
   * The lead-in of a sentence that goes on with other texts, hence the closing colon and space.
   * The colon lets the nouns follow in their plain form, as in "मला हे सर्व मान्य आहे: अटी व शर्ती
   * आणि गोपनीयता धोरण", built from termsConditions, and and privacyPolicy.
   */
  readonly iAcceptAllThe = "मला हे सर्व मान्य आहे: ";
  readonly language = "भाषा";
  readonly lastName = "आडनाव";
  readonly letsGo = "चला सुरू करूया";
  readonly loading = "लोड होत आहे ...";
  readonly loadingMessages = "संदेश लोड होत आहेत ...";
  readonly location = "स्थान";
  readonly login = "लॉगिन";
  readonly lookingFor = "कोणाच्या शोधात";
  readonly maximumAge = "कमाल वय";
  readonly maximumHeight = "कमाल उंची";
  readonly menuBlockedUsers = "ब्लॉक केलेले वापरकर्ते";
  /**
   * Holds the same words as changeEmail, just as the next field matches changePassword. They are
   * separate values, so rewording one leaves the other as it was.
   */
  readonly menuChangeEmail = "ईमेल बदला";
  readonly menuChangePassword = "पासवर्ड बदला";
  readonly menuFeaturedUsers = "निवडक वापरकर्ते";
  readonly menuLogout = "लॉगआउट";
  readonly menuMutualLikes = "परस्पर पसंती";
  readonly menuMyDislikes = "माझ्या नापसंती";
  readonly menuMyLikes = "माझ्या पसंती";
  readonly menuRandomUsers = "रँडम वापरकर्ते";
  readonly menuSettings = "सेटिंग्ज";
  readonly menuVisitors = "व्हिजिटर्स";
  readonly menuWhoLikesMe = "मला कोणी पसंत केले";
  readonly messenger = "मेसेंजर";
  readonly minimumAge = "किमान वय";
  readonly minimumHeight = "किमान उंची";
  readonly mobileNumber = "मोबाइल नंबर";
  readonly myPhotos = "माझे फोटो";
  readonly myProfile = "माझे प्रोफाइल";
  readonly myProfileUpdate = "माझे प्रोफाइल अपडेट करा";
  readonly name = "नाव";
  readonly newEmail = "नवीन ईमेल";
  readonly newPassword = "नवीन पासवर्ड";
  readonly no = "नाही";
  readonly noResultFound = "कोणतेही परिणाम आढळले नाहीत";
  readonly notifications = "सूचना";
  readonly ok = "ठीक आहे";
  readonly password = "पासवर्ड";
  readonly personal = "वैयक्तिक";
  readonly preferredLanguage = "पसंतीची भाषा";
  readonly privacyPolicy = "गोपनीयता धोरण";
  readonly privately = "खाजगीरित्या";
  readonly profileCoverPhoto = "प्रोफाइल कव्हर फोटो";
  readonly profilePhoto = "प्रोफाइल फोटो";
  readonly reason = "कारण";
  readonly register = "नोंदणी करा";
  readonly relationshipStatus = "नातेसंबंधाची स्थिती";
  readonly report = "तक्रार करा";
  /**
   * The verb form, for an action. abuseReport is the noun for the report itself, and only the
   * final "करा" tells the two apart.
   */
  readonly reportAbuse = "गैरवर्तनाची तक्रार करा";
  readonly reportUser = "वापरकर्त्याची तक्रार करा";
  readonly requestDenied = "विनंती नाकारली";
  readonly selectCountryCode = "देश कोड निवडा";
  readonly selectLanguage = "भाषा निवडा";
  readonly send = "पाठवा";
  readonly sendAGift = "भेटवस्तू पाठवा";
  readonly sendEmailOtp = "ईमेल OTP पाठवा";
  /**
   * Marathi marks the receiver with "ला" after the noun, so the name comes first: "Asha" gives
   * "Asha ला भेट पाठवा". The space before "ला" belongs to the literal and keeps the name
   * unchanged.
   */
  sendGiftToLocalUserProfileItemName(name: string): string {
    return name + " ला भेट पाठवा";
  }
  readonly showGiftsNotifications = "भेटवस्तूंच्या सूचना दाखवा";
  readonly showLikesNotifications = "पसंतींच्या सूचना दाखवा";
  readonly showLoginNotificationsForYourLikedUsers =
    "तुम्ही पसंत केलेल्या वापरकर्त्यांच्या लॉगिनच्या सूचना दाखवा";
  readonly showMessagesNotifications = "संदेशांच्या सूचना दाखवा";
  readonly showVisitorNotifications = "व्हिजिटर्सच्या सूचना दाखवा";
  readonly signIn = "साइन इन करा";
  readonly submit = "सबमिट करा";
  readonly termsConditions = "अटी व शर्ती";
  readonly thereAreNoResultsToShow = "दाखवण्यासाठी कोणतेही परिणाम नाहीत.";
  readonly totalLikes = "एकूण पसंती";
  readonly totalViews = "एकूण व्ह्यूज";
  readonly unblock = "अनब्लॉक करा";
  readonly updatePhoto = "फोटो अपडेट करा";
  readonly updateSettings = "सेटिंग्ज अपडेट करा";
  readonly uploadNewPhotos = "प्रोफाइल फोटो";
  readonly userBlocked = "वापरकर्त्याला ब्लॉक केले";
  readonly userHasBeenReportedSuccessfully = "वापरकर्त्याची तक्रार यशस्वीरित्या नोंदवली गेली आहे";
  readonly username = "वापरकर्तानाव";
  readonly version = "आवृत्ती";
  readonly welcome = "बहुप्रतीक्षित डेटिंग ॲप आले आहे!";
  readonly welcomeSmallMessage = "डेटिंग अवघड असायलाच हवे असे नाही.";
  readonly workStatus = "कामाची स्थिती";
  readonly yes = "होय";
  readonly yesDelete = "होय, हटवा";
  readonly youCanAcceptOrDenyUserMessageRequest =
    "तुम्ही वापरकर्त्याची संदेश विनंती स्वीकारू किंवा नाकारू शकता.";
  readonly youHaveAlreadyDeclinedUserMessageRequest = "तुम्ही वापरकर्त्याची संदेश विनंती आधीच नाकारली आहे";
  readonly youWantToDeleteThisImage = "तुम्हाला हा फोटो हटवायचा आहे का?";
  /**
   * Gives two possible causes in one sentence, a used-up daily limit or nobody left to show. It
   * calls the feature by the same word as encounter, so the two should be reworded together.
   */
  readonly yourDailyLimitForEncountersMayExceedOrThereAre =
    "कदाचित भेटीगाठींची तुमची दैनिक मर्यादा संपली आहे किंवा दाखवण्यासाठी कोणतेही वापरकर्ते नाहीत.";
  readonly yourEmailAddress = "तुमचा ईमेल पत्ता";

  // Accessibility labels.
  readonly back = "मागे";
  readonly openNavigationMenu = "नेव्हिगेशन मेनू उघडा";
  readonly closeNavigationMenu = "नेव्हिगेशन मेनू बंद करा";
  readonly zoomIn = "झूम इन करा";
  readonly zoomOut = "झूम आउट करा";
  readonly premium = "प्रीमियम";
  readonly imageNotAvailable = "प्रतिमा उपलब्ध नाही";
  readonly showProfilePhoto = "प्रोफाइल फोटो पहा";
  readonly changeProfilePhoto = "प्रोफाइल फोटो बदला";

  // Profiles: the like controls and the gallery's buttons.
  readonly likeMember = "आवडले";
  readonly dislikeMember = "नावडले";
  readonly addAPhoto = "फोटो जोडा";
  readonly deletePhoto = "फोटो हटवा";

  readonly encounterDislike = "नापसंत";
  readonly encounterSkip = "वगळा";
  readonly encounterLike = "पसंत";
  readonly viewProfile = "प्रोफाइल पहा";

  // Our own labels: names of controls and pictures, the pickers' texts, the restart notice.
  readonly attachAPicture = "चित्र जोडा";
  readonly gifs = "GIF";
  readonly emoji = "इमोजी";
  readonly hideEmoji = "इमोजी लपवा";
  readonly stickers = "स्टिकर";
  readonly closeTheStickers = "स्टिकर बंद करा";
  /**
   * The title follows the Marathi word for sticker untouched. An empty title would leave that word
   * with a trailing space.
   */
  stickerNamed(title: string): string {
    return "स्टिकर " + title;
  }
  readonly deleteMessage = "संदेश हटवा";
  /**
   * Carries both a state and an action: the message was not sent, and it can be sent again. Both
   * halves need to survive a rewording.
   */
  readonly notSentSendAgain = "पाठवले नाही. पुन्हा पाठवा";
  readonly sendingPicture = "चित्र पाठवत आहे";
  /**
   * Expects a time that is already formatted as text. "10:45" gives "चित्र, 10:45", with no
   * conversion of digits or clock style.
   */
  pictureSentAt(time: string): string {
    return "चित्र, " + time;
  }
  /**
   * The possessive "यांचे" follows the name and is the respectful form, which does not depend on
   * the person's gender. "Asha" gives "Asha यांचे चित्र".
   */
  pictureOf(name: string): string {
    return name + " यांचे चित्र";
  }
  readonly moreOptions = "अधिक पर्याय";
  readonly videoCall = "व्हिडिओ कॉल";
  readonly audioCall = "ऑडिओ कॉल";
  readonly recent = "अलीकडील";
  readonly smileys = "स्माइली";
  readonly people = "लोक";
  readonly animals = "प्राणी";
  readonly food = "अन्न";
  readonly activities = "उपक्रम";
  readonly travel = "प्रवास";
  readonly objects = "वस्तू";
  readonly symbols = "चिन्हे";
  readonly flags = "ध्वज";
  readonly backspace = "बॅकस्पेस";
  readonly searchGiphy = "GIPHY मध्ये शोधा";
  readonly close = "बंद करा";
  readonly giphyCannotBeReached = "GIPHY पर्यंत पोहोचता येत नाही.";
  /**
   * "GIF" stays in Latin letters here, as in gifs above, and the id is appended as it is: "42"
   * gives "GIF 42".
   */
  gifNamed(id: string): string {
    return "GIF " + id;
  }
  readonly call = "कॉल करा";
  readonly acceptCall = "कॉल स्वीकारा";
  readonly endCall = "कॉल संपवा";
  readonly muteMicrophone = "मायक्रोफोन म्यूट करा";
  readonly unmuteMicrophone = "मायक्रोफोन अनम्यूट करा";
  readonly turnCameraOff = "कॅमेरा बंद करा";
  readonly turnCameraOn = "कॅमेरा चालू करा";
  readonly online = "ऑनलाइन";
  readonly idle = "निष्क्रिय";
  readonly away = "दूर";
  readonly offline = "ऑफलाइन";
  readonly verified = "सत्यापित";
  readonly photo = "फोटो";
  readonly uploading = "अपलोड होत आहे";
  /**
   * Ends in the single ellipsis character, while loading and loadingMessages end in a space and
   * three full stops. Code that compares or strips the ending has to handle both.
   */
  readonly connecting = "कनेक्ट होत आहे…";
  /**
   * The name stands between the label and "यांच्याकडून", the respectful "from", so text is needed
   * on both sides of it: "Asha" gives "भेट: Asha यांच्याकडून".
   */
  giftFrom(name: string): string {
    return "भेट: " + name + " यांच्याकडून";
  }
  readonly filters = "फिल्टर";
  /**
   * The number becomes text by plain JavaScript conversion, so it shows Western digits without
   * grouping: 3 gives "3 निवडले" and 1200 gives "1200 निवडले". Zero has no special wording and
   * gives "0 निवडले".
   */
  countSelected(count: number): string {
    return count + " निवडले";
  }
  /**
   * Names the direction outright, left to right, because that is how Marathi is written. A
   * catalogue copied from this one for a right-to-left language would need the two directions
   * swapped.
   */
  readonly restartTheAppToShowItInItsDirection = "डावीकडून उजवीकडे दाखवण्यासाठी अ‍ॅप पुन्हा सुरू करा.";
}
