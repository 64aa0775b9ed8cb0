/*
 * Supplies the Bengali interface texts through the AppLocalizations type. Constant wording sits in
 * readonly fields, and wording that depends on a name, time, count or message is built on demand
 * by small methods without side effects. Bengali grammar shapes those methods: several put the
 * value first and attach a suffix to it, so the argument is not simply appended at the end. The
 * constructor passes the language tag upward before the fields are filled in.
 */
import { AppLocalizations } from "./catalogue";

export class AppLocalizationsBn extends AppLocalizations {
  /**
   * super must come first, as the language requires for a derived class, and the texts below are
   * assigned once it returns. Nothing run by the base constructor can rely on them yet.
   */
  constructor() {
    super("bn");
  }

  readonly aboutMe = "আমার সম্পর্কে";
  readonly aboutUs = "আমাদের সম্পর্কে";
  readonly abuseReport = "অপব্যবহারের রিপোর্ট";
  readonly accountCreatedSuccessfully = "অ্যাকাউন্ট সফলভাবে তৈরি হয়েছে";
  readonly activateYourNewEmailAddress = "আপনার নতুন ইমেল ঠিকানা সক্রিয় করুন";
  readonly alert = "সতর্কতা";
  readonly all = "সব";
  readonly allContentIncludingPhotosAndOtherDataWillBePermanently =
    "ছবি ও অন্যান্য ডেটাসহ সমস্ত কনটেন্ট স্থায়ীভাবে মুছে ফেলা হবে!";
  /**
   * The whole activation notice is one value, so its sentences are translated and ordered
   * together. Splitting it would force the Bengali word order to follow that of another language.
   */
  readonly almostFinishedYouNeedToConfirmYourEmailAddressTo =
    "প্রায় শেষ... আপনাকে আপনার ইমেল ঠিকানা নিশ্চিত করতে হবে। সক্রিয়করণ প্রক্রিয়া সম্পূর্ণ করতে, অনুগ্রহ করে আমরা এইমাত্র আপনাকে যে ইমেল পাঠিয়েছি তার লিংকে ক্লিক করুন।";
  /**
   * Meant to stand between two other texts, which is why it carries its own spaces on either side.
   * Removing them would glue the words together.
   */
  readonly and = " এবং ";
  readonly apply = "প্রয়োগ করুন";
  readonly areYouSure = "আপনি কি নিশ্চিত?";
  readonly basic = "মৌলিক";
  readonly basicInformation = "মৌলিক তথ্য";
  readonly birthday = "জন্মতারিখ";
  readonly block = "ব্লক করুন";
  readonly cancel = "বাতিল";
  readonly changeEmail = "ইমেল পরিবর্তন করুন";
  readonly changePassword = "পাসওয়ার্ড পরিবর্তন করুন";
  readonly confirmNewPassword = "নতুন পাসওয়ার্ড নিশ্চিত করুন";
  readonly confirmPassword = "পাসওয়ার্ড নিশ্চিত করুন";
  readonly countryPhoneCode = "দেশের ফোন কোড";
  readonly currentEmail = "বর্তমান ইমেল";
  readonly deleteAccount = "অ্যাকাউন্ট মুছুন";
  readonly deleteAllChatHistory = "সমস্ত চ্যাট ইতিহাস মুছুন";
  readonly displayMobileNumber = "মোবাইল নম্বর দেখান";
  /**
   * Only the unit varies; the distance itself is not part of this text. "km" gives "আমার অবস্থান
   * থেকে দূরত্ব (km)", with the unit left untranslated.
   */
  distanceFromMyLocationDistanceUnit(distanceUnit: string): string {
    return "আমার অবস্থান থেকে দূরত্ব (" + distanceUnit + ")";
  }
  /**
   * Complete as it stands: it refers to "this user" and ends with a question mark, so no name is
   * to be added after it despite the key's ending.
   */
  readonly doYouWantToDeleteAllTheChatMessageOf =
    "আপনি কি এই ব্যবহারকারীর সমস্ত চ্যাট বার্তা মুছতে চান?";
  readonly education = "শিক্ষা";
  readonly email = "ইমেল";
  readonly emailOrUsername = "ইমেল বা ব্যবহারকারীর নাম";
  readonly emailOtp = "ইমেল OTP";
  readonly encounter = "সাক্ষাৎ";
  readonly endOfResult = "ফলাফল শেষ";
  readonly error = "ত্রুটি ...";
  /**
   * Prefixes a message that arrives ready to display. "timeout" gives "ত্রুটি: timeout", so the
   * result mixes languages unless the caller passes Bengali text.
   */
  errorError(error: string): string {
    return "ত্রুটি: " + error;
  }
  readonly find = "খুঁজুন";
  readonly firstName = "নামের প্রথম অংশ";
  readonly forgotPassword = "পাসওয়ার্ড ভুলে গেছেন?";
  readonly gender = "লিঙ্গ";
  readonly gift = "উপহার";
  readonly goBack = "ফিরে যান";
  readonly goHome = "হোমে যান";
  readonly goToLoginNow = "এখনই লগইন করতে যান";
  /**
   * Bengali puts the verb at the end, so the sentence is closed here with "the following" and a
   * colon, and the accepted items come after it. The trailing space keeps the first item off the
   * colon: followed by termsConditions it ends in ": নিয়ম ও শর্তাবলী".
   */
  readonly iAcceptAllThe = "আমি নিম্নলিখিত সবকিছু মেনে নিচ্ছি: ";
  readonly language = "ভাষা";
  readonly lastName = "নামের শেষ অংশ";
  readonly letsGo = "চলুন শুরু করি";
  readonly loading = "লোড হচ্ছে ...";
  readonly loadingMessages = "বার্তা লোড হচ্ছে ...";
  readonly location = "অবস্থান";
  readonly login = "লগইন";
  readonly lookingFor = "যাকে খুঁজছেন";
  readonly maximumAge = "সর্বোচ্চ বয়স";
  readonly maximumHeight = "সর্বোচ্চ উচ্চতা";
  readonly menuBlockedUsers = "ব্লক করা ব্যবহারকারী";
  /**
   * Repeats the text of changeEmail under a separate menu key. Keep both in step when the term
   * changes, as with menuChangePassword and changePassword.
   */
  readonly menuChangeEmail = "ইমেল পরিবর্তন করুন";
  readonly menuChangePassword = "পাসওয়ার্ড পরিবর্তন করুন";
  readonly menuFeaturedUsers = "বিশেষ ব্যবহারকারী";
  readonly menuLogout = "লগআউট";
  readonly menuMutualLikes = "পারস্পরিক পছন্দ";
  readonly menuMyDislikes = "আমার অপছন্দ";
  readonly menuMyLikes = "আমার পছন্দ";
  /**
   * The first word contains an invisible zero-width joiner after its first letter. It makes the
   * letter keep its full shape before the following sign; without it the cluster is drawn in a
   * different form. Retyping the word or stripping invisible characters can lose it.
   */
  readonly menuRandomUsers = "র‍্যান্ডম ব্যবহারকারী";
  readonly menuSettings = "সেটিংস";
  readonly menuVisitors = "দর্শনার্থী";
  readonly menuWhoLikesMe = "কে আমাকে পছন্দ করেছে";
  readonly messenger = "মেসেঞ্জার";
  readonly minimumAge = "সর্বনিম্ন বয়স";
  readonly minimumHeight = "সর্বনিম্ন উচ্চতা";
  readonly mobileNumber = "মোবাইল নম্বর";
  readonly myPhotos = "আমার ছবি";
  readonly myProfile = "আমার প্রোফাইল";
  readonly myProfileUpdate = "আমার প্রোফাইল আপডেট";
  readonly name = "নাম";
  readonly newEmail = "নতুন ইমেল";
  readonly newPassword = "নতুন পাসওয়ার্ড";
  readonly no = "না";
  readonly noResultFound = "কোনো ফলাফল পাওয়া যায়নি";
  readonly notifications = "বিজ্ঞপ্তি";
  readonly ok = "ঠিক আছে";
  readonly password = "পাসওয়ার্ড";
  readonly personal = "ব্যক্তিগত";
  readonly preferredLanguage = "পছন্দের ভাষা";
  readonly privacyPolicy = "গোপনীয়তা নীতি";
  readonly privately = "গোপনে";
  readonly profileCoverPhoto = "প্রোফাইল কভার ছবি";
  readonly profilePhoto = "প্রোফাইল ছবি";
  readonly reason = "কারণ";
  readonly register = "নিবন্ধন করুন";
  readonly relationshipStatus = "সম্পর্কের অবস্থা";
  readonly report = "রিপোর্ট করুন";
  readonly reportAbuse = "অপব্যবহারের রিপোর্ট করুন";
  readonly reportUser = "ব্যবহারকারীকে রিপোর্ট করুন";
  readonly requestDenied = "অনুরোধ প্রত্যাখ্যাত";
  readonly selectCountryCode = "দেশের কোড নির্বাচন করুন";
  readonly selectLanguage = "ভাষা নির্বাচন করুন";
  readonly send = "পাঠান";
  readonly sendAGift = "উপহার পাঠান";
  readonly sendEmailOtp = "ইমেল OTP পাঠান";
  /**
   * The name opens the phrase and takes the case ending through a hyphen, so "Sam" gives "Sam-এ
   * উপহার পাঠান". The hyphen lets one ending follow any name without adapting its spelling. An
   * empty name would leave the text starting with the hyphen.
   */
  sendGiftToLocalUserProfileItemName(name: string): string {
    return name + "-এ উপহার পাঠান";
  }
  readonly showGiftsNotifications = "উপহারের বিজ্ঞপ্তি দেখান";
  readonly showLikesNotifications = "পছন্দ সংক্রান্ত বিজ্ঞপ্তি দেখান";
  readonly showLoginNotificationsForYourLikedUsers =
    "আপনার পছন্দ করা ব্যবহারকারীদের লগইন বিজ্ঞপ্তি দেখান";
  readonly showMessagesNotifications = "বার্তার বিজ্ঞপ্তি দেখান";
  readonly showVisitorNotifications = "দর্শনার্থীর বিজ্ঞপ্তি দেখান";
  readonly signIn = "সাইন ইন করুন";
  readonly submit = "জমা দিন";
  readonly termsConditions = "নিয়ম ও শর্তাবলী";
  readonly thereAreNoResultsToShow = "দেখানোর মতো কোনো ফলাফল নেই।";
  readonly totalLikes = "মোট পছন্দ";
  readonly totalViews = "মোট ভিউ";
  readonly unblock = "আনব্লক করুন";
  readonly updatePhoto = "ছবি আপডেট করুন";
  readonly updateSettings = "সেটিংস আপডেট করুন";
  readonly uploadNewPhotos = "প্রোফাইল ছবি";
  readonly userBlocked = "ব্যবহারকারীকে ব্লক করা হয়েছে";
  readonly userHasBeenReportedSuccessfully = "ব্যবহারকারীকে সফলভাবে রিপোর্ট করা হয়েছে";
  readonly username = "ব্যবহারকারীর নাম";
  readonly version = "সংস্করণ";
  readonly welcome = "বহুপ্রতীক্ষিত ডেটিং অ্যাপ এসে গেছে!";
  readonly welcomeSmallMessage = "ডেটিং কঠিন হতেই হবে, এমন নয়।";
  readonly workStatus = "কাজের অবস্থা";
  readonly yes = "হ্যাঁ";
  readonly yesDelete = "হ্যাঁ, মুছুন";
  readonly youCanAcceptOrDenyUserMessageRequest =
    "আপনি ব্যবহারকারীর বার্তার অনুরোধ গ্রহণ বা প্রত্যাখ্যান করতে পারেন।";
  readonly youHaveAlreadyDeclinedUserMessageRequest =
    "আপনি ইতিমধ্যে ব্যবহারকারীর বার্তার অনুরোধ প্রত্যাখ্যান করেছেন";
  readonly youWantToDeleteThisImage = "আপনি কি এই ছবিটি মুছতে চান?";
  /**
   * Covers both reasons for an empty encounter screen, a used-up daily limit or nobody left to
   * show, so the caller need not tell them apart.
   */
  readonly yourDailyLimitForEncountersMayExceedOrThereAre =
    "সাক্ষাতের জন্য আপনার দৈনিক সীমা হয়তো শেষ হয়ে গেছে, অথবা দেখানোর মতো কোনো ব্যবহারকারী নেই।";
  readonly yourEmailAddress = "আপনার ইমেল ঠিকানা";

  // Accessibility labels.
  readonly back = "ফিরে যান";
  readonly openNavigationMenu = "নেভিগেশন মেনু খুলুন";
  readonly closeNavigationMenu = "নেভিগেশন মেনু বন্ধ করুন";
  readonly zoomIn = "জুম ইন করুন";
  readonly zoomOut = "জুম আউট করুন";
  readonly premium = "প্রিমিয়াম";
  readonly imageNotAvailable = "ছবি পাওয়া যাচ্ছে না";
  readonly showProfilePhoto = "প্রোফাইল ছবি দেখুন";
  readonly changeProfilePhoto = "প্রোফাইল ছবি বদলান";

  // Profiles: the like controls and the gallery's buttons.
  readonly likeMember = "পছন্দ";
  readonly dislikeMember = "অপছন্দ";
  readonly addAPhoto = "একটি ছবি যোগ করুন";
  readonly deletePhoto = "ছবি মুছুন";

  /**
   * Same words as dislikeMember, and encounterLike matches likeMember. They remain separate keys
   * because other languages may need different forms for the two places, as the Arabic class does.
   */
  readonly encounterDislike = "অপছন্দ";
  readonly encounterSkip = "এড়িয়ে যান";
  readonly encounterLike = "পছন্দ";
  readonly viewProfile = "প্রোফাইল দেখুন";

  // Our own labels: names of controls and pictures, the pickers' texts, the restart notice.
  readonly attachAPicture = "একটি ছবি সংযুক্ত করুন";
  readonly gifs = "GIF";
  readonly emoji = "ইমোজি";
  readonly hideEmoji = "ইমোজি লুকান";
  readonly stickers = "স্টিকার";
  readonly closeTheStickers = "স্টিকার বন্ধ করুন";
  /**
   * The title follows the word for sticker after one space, so an empty title leaves a trailing
   * space rather than a separate fallback text.
   */
  stickerNamed(title: string): string {
    return "স্টিকার " + title;
  }
  readonly deleteMessage = "বার্তা মুছুন";
  readonly notSentSendAgain = "পাঠানো হয়নি। আবার পাঠান";
  readonly sendingPicture = "ছবি পাঠানো হচ্ছে";
  /**
   * Expects a time that is already formatted for display; "10:30" gives "ছবি, 10:30". The comma
   * and space belong to the text here, so callers pass the bare time.
   */
  pictureSentAt(time: string): string {
    return "ছবি, " + time;
  }
  /**
   * The owner comes first with the possessive ending: "Sam" gives "Sam-এর ছবি". This order is the
   * reverse of the Arabic and German versions, so callers should use the method and not join a
   * name to the photo text themselves.
   */
  pictureOf(name: string): string {
    return name + "-এর ছবি";
  }
  readonly moreOptions = "আরও বিকল্প";
  readonly videoCall = "ভিডিও কল";
  readonly audioCall = "অডিও কল";
  readonly recent = "সাম্প্রতিক";
  readonly smileys = "স্মাইলি";
  readonly people = "মানুষ";
  readonly animals = "প্রাণী";
  readonly food = "খাবার";
  readonly activities = "কার্যকলাপ";
  readonly travel = "ভ্রমণ";
  readonly objects = "বস্তু";
  readonly symbols = "প্রতীক";
  readonly flags = "পতাকা";
  readonly backspace = "ব্যাকস্পেস";
  readonly searchGiphy = "GIPHY-তে খুঁজুন";
  readonly close = "বন্ধ করুন";
  readonly giphyCannotBeReached = "GIPHY-তে পৌঁছানো যাচ্ছে না।";
  gifNamed(id: string): string {
    return "GIF " + id;
  }
  readonly call = "কল করুন";
  readonly acceptCall = "কল গ্রহণ করুন";
  readonly endCall = "কল শেষ করুন";
  /**
   * Worded as switching the microphone off, with the same verbs as the camera texts below, so mute
   * and unmute read as an off and on pair. The words for microphone and camera are what tell the
   * controls apart.
   */
  readonly muteMicrophone = "মাইক্রোফোন বন্ধ করুন";
  readonly unmuteMicrophone = "মাইক্রোফোন চালু করুন";
  readonly turnCameraOff = "ক্যামেরা বন্ধ করুন";
  readonly turnCameraOn = "ক্যামেরা চালু করুন";
  readonly online = "অনলাইন";
  readonly idle = "নিষ্ক্রিয়";
  readonly away = "দূরে";
  readonly offline = "অফলাইন";
  readonly verified = "যাচাইকৃত";
  readonly photo = "ছবি";
  readonly uploading = "আপলোড হচ্ছে";
  readonly connecting = "সংযোগ করা হচ্ছে…";
  /**
   * The name sits in the middle, between the label and the possessive ending with "from": "Sam"
   * gives "উপহার: Sam-এর কাছ থেকে". Both literal parts are needed for the grammar.
   */
  giftFrom(name: string): string {
    return "উপহার: " + name + "-এর কাছ থেকে";
  }
  readonly filters = "ফিল্টার";
  /**
   * The counting suffix "টি" attaches directly to the number, hence no space: 3 gives "3টি
   * নির্বাচিত". It stays the same for 0, 1 and larger counts, so no plural branch is needed. The
   * digits come out as Western ones, not Bengali.
   */
  countSelected(count: number): string {
    return count + "টি নির্বাচিত";
  }
  /**
   * States left to right, the direction of Bengali script, where the Arabic class says the
   * opposite. The value must follow the language's direction, not a literal translation from
   * another class.
   */
  readonly restartTheAppToShowItInItsDirection = "বাম থেকে ডানে দেখাতে অ্যাপটি আবার চালু করুন।";
}
