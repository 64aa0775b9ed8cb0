/*
 * Supplies the Hindi wording of the app's interface as one object: fixed texts are string fields
 * filled at construction, and texts that carry a value are methods joining their argument into a
 * Hindi phrase. The constructor hands the code "hi" to the base class first, and only then are the
 * fields set. No method reads a field or changes anything, so a result depends on its argument
 * alone and calls may come in any order. Arguments go in exactly as given, with no translation,
 * trimming or check for an empty string.
 */
import { AppLocalizations } from "./catalogue";

export class AppLocalizationsHi extends AppLocalizations {
  constructor() {
    // Field initialisers of a derived class run after super() returns, so a base constructor
    // reading a text such as aboutMe would not yet see the Hindi value. The methods live on the
    // prototype and exist already at that point.
    super("hi");
  }

  readonly aboutMe = "मेरे बारे में";
  readonly aboutUs = "हमारे बारे में";
  readonly abuseReport = "दुर्व्यवहार रिपोर्ट";
  readonly accountCreatedSuccessfully = "खाता सफलतापूर्वक बनाया गया";
  readonly activateYourNewEmailAddress = "अपना नया ईमेल पता सक्रिय करें";
  readonly alert = "चेतावनी";
  readonly all = "सभी";
  /**
   * The key breaks off partway through an English sentence, while the value is a whole sentence
   * with its own closing mark, so nothing needs to be appended to it.
   */
  readonly allContentIncludingPhotosAndOtherDataWillBePermanently =
    "फ़ोटो और अन्य डेटा सहित सारी सामग्री स्थायी रूप से हटा दी जाएगी!";
  readonly almostFinishedYouNeedToConfirmYourEmailAddressTo =
    "बस थोड़ा-सा बाकी है... आपको अपने ईमेल पते की पुष्टि करनी होगी। सक्रियण प्रक्रिया पूरी करने के लिए, कृपया उस ईमेल में दिए गए लिंक पर क्लिक करें जो हमने अभी आपको भेजा है।";
  /**
   * The spaces on both sides belong to the text: placed directly between two phrases it keeps the
   * words apart, and trimming it would run them together.
   */
  readonly and = " और ";
  readonly apply = "लागू करें";
  readonly areYouSure = "क्या आप निश्चित हैं?";
  readonly basic = "बुनियादी";
  readonly basicInformation = "बुनियादी जानकारी";
  readonly birthday = "जन्मतिथि";
  readonly block = "ब्लॉक करें";
  readonly cancel = "रद्द करें";
  readonly changeEmail = "ईमेल बदलें";
  readonly changePassword = "पासवर्ड बदलें";
  readonly confirmNewPassword = "नए पासवर्ड की पुष्टि करें";
  readonly confirmPassword = "पासवर्ड की पुष्टि करें";
  readonly countryPhoneCode = "देश का फ़ोन कोड";
  readonly currentEmail = "वर्तमान ईमेल";
  readonly deleteAccount = "खाता हटाएँ";
  readonly deleteAllChatHistory = "पूरा चैट इतिहास हटाएँ";
  readonly displayMobileNumber = "मोबाइल नंबर दिखाएँ";
  /**
   * Puts the unit in brackets after the phrase, so "km" gives "मेरे स्थान से दूरी (km)". The unit
   * is shown as passed in; an empty one leaves "()".
   */
  distanceFromMyLocationDistanceUnit(distanceUnit: string): string {
    return "मेरे स्थान से दूरी (" + distanceUnit + ")";
  }
  /**
   * Although the key ends in "Of", no name has to follow. The sentence already says "this user"
   * and ends with its question mark.
   */
  readonly doYouWantToDeleteAllTheChatMessageOf = "क्या आप इस उपयोगकर्ता के सभी चैट संदेश हटाना चाहते हैं?";
  readonly education = "शिक्षा";
  readonly email = "ईमेल";
  readonly emailOrUsername = "ईमेल या उपयोगकर्ता नाम";
  readonly emailOtp = "ईमेल OTP";
  readonly encounter = "मुलाक़ात";
  readonly endOfResult = "परिणाम समाप्त";
  readonly error = "त्रुटि ...";
  /**
   * Prefixes the given message with the Hindi word for error, so "timeout" becomes "त्रुटि:
   * timeout". The message itself stays in whatever language it came in, unlike the field error,
   * which is complete without a detail.
   */
  errorError(error: string): string {
    return "त्रुटि: " + error;
  }
  readonly find = "खोजें";
  readonly firstName = "पहला नाम";
  readonly forgotPassword = "पासवर्ड भूल गए?";
  readonly gender = "लिंग";
  readonly gift = "उपहार";
  readonly goBack = "वापस जाएँ";
  readonly goHome = "होम पर जाएँ";
  readonly goToLoginNow = "अभी लॉगिन पर जाएँ";
  /**
   * Hindi puts the verb last, so the statement of agreement is finished here and the colon
   * introduces what is agreed to. The trailing space separates it from whatever text is placed
   * after it.
   */
  readonly iAcceptAllThe = "मैं इन सभी से सहमत हूँ: ";
  readonly language = "भाषा";
  readonly lastName = "उपनाम";
  readonly letsGo = "चलिए शुरू करें";
  readonly loading = "लोड हो रहा है ...";
  readonly loadingMessages = "संदेश लोड हो रहे हैं ...";
  readonly location = "स्थान";
  readonly login = "लॉगिन";
  readonly lookingFor = "किसकी तलाश है";
  readonly maximumAge = "अधिकतम आयु";
  readonly maximumHeight = "अधिकतम कद";
  readonly menuBlockedUsers = "ब्लॉक किए गए उपयोगकर्ता";
  /**
   * Has the same wording as changeEmail, and menuChangePassword likewise matches changePassword.
   * They are separate literals, so rewording one leaves the other as it was.
   */
  readonly menuChangeEmail = "ईमेल बदलें";
  readonly menuChangePassword = "पासवर्ड बदलें";
  readonly menuFeaturedUsers = "चुनिंदा उपयोगकर्ता";
  readonly menuLogout = "लॉगआउट";
  readonly menuMutualLikes = "आपसी पसंद";
  readonly menuMyDislikes = "मेरी नापसंद";
  readonly menuMyLikes = "मेरी पसंद";
  readonly menuRandomUsers = "रैंडम उपयोगकर्ता";
  readonly menuSettings = "सेटिंग्स";
  readonly menuVisitors = "विज़िटर";
  readonly menuWhoLikesMe = "मुझे किसने पसंद किया";
  readonly messenger = "मैसेंजर";
  readonly minimumAge = "न्यूनतम आयु";
  readonly minimumHeight = "न्यूनतम कद";
  readonly mobileNumber = "मोबाइल नंबर";
  readonly myPhotos = "मेरी फ़ोटो";
  readonly myProfile = "मेरी प्रोफ़ाइल";
  readonly myProfileUpdate = "मेरी प्रोफ़ाइल अपडेट करें";
  readonly name = "नाम";
  readonly newEmail = "नया ईमेल";
  readonly newPassword = "नया पासवर्ड";
  readonly no = "नहीं";
  readonly noResultFound = "कोई परिणाम नहीं मिला";
  readonly notifications = "सूचनाएँ";
  readonly ok = "ठीक है";
  readonly password = "पासवर्ड";
  readonly personal = "व्यक्तिगत";
  readonly preferredLanguage = "पसंदीदा भाषा";
  readonly privacyPolicy = "गोपनीयता नीति";
  readonly privately = "निजी रूप से";
  readonly profileCoverPhoto = "प्रोफ़ाइल कवर फ़ोटो";
  readonly profilePhoto = "प्रोफ़ाइल फ़ोटो";
  readonly reason = "कारण";
  readonly register = "रजिस्टर करें";
  readonly relationshipStatus = "रिश्ते की स्थिति";
  readonly report = "रिपोर्ट करें";
  readonly reportAbuse = "दुर्व्यवहार की रिपोर्ट करें";
  readonly reportUser = "उपयोगकर्ता की रिपोर्ट करें";
  readonly requestDenied = "अनुरोध अस्वीकृत";
  readonly selectCountryCode = "देश कोड चुनें";
  readonly selectLanguage = "भाषा चुनें";
  readonly send = "भेजें";
  readonly sendAGift = "उपहार भेजें";
  readonly sendEmailOtp = "ईमेल OTP भेजें";
  /**
   * The name comes first because the Hindi postposition "को" must follow it: "Asha" gives "Asha को
   * उपहार भेजें". The literal's leading space divides the two, and with an empty name the result
   * starts with that space.
   */
  sendGiftToLocalUserProfileItemName(name: string): string {
    return name + " को उपहार भेजें";
  }
  readonly showGiftsNotifications = "उपहार की सूचनाएँ दिखाएँ";
  readonly showLikesNotifications = "पसंद की सूचनाएँ दिखाएँ";
  readonly showLoginNotificationsForYourLikedUsers =
    "आपके द्वारा पसंद किए गए उपयोगकर्ताओं की लॉगिन सूचनाएँ दिखाएँ";
  readonly showMessagesNotifications = "संदेशों की सूचनाएँ दिखाएँ";
  readonly showVisitorNotifications = "विज़िटर की सूचनाएँ दिखाएँ";
  readonly signIn = "साइन इन करें";
  readonly submit = "सबमिट करें";
  readonly termsConditions = "नियम व शर्तें";
  readonly thereAreNoResultsToShow = "दिखाने के लिए कोई परिणाम नहीं हैं।";
  readonly totalLikes = "कुल पसंद";
  readonly totalViews = "कुल व्यू";
  readonly unblock = "अनब्लॉक करें";
  readonly updatePhoto = "फ़ोटो अपडेट करें";
  readonly updateSettings = "सेटिंग्स अपडेट करें";
  readonly uploadNewPhotos = "प्रोफ़ाइल फ़ोटो";
  readonly userBlocked = "उपयोगकर्ता ब्लॉक किया गया";
  readonly userHasBeenReportedSuccessfully = "उपयोगकर्ता की रिपोर्ट सफलतापूर्वक कर दी गई है";
  readonly username = "उपयोगकर्ता नाम";
  readonly version = "संस्करण";
  readonly welcome = "बहुप्रतीक्षित डेटिंग ऐप आ गया है!";
  readonly welcomeSmallMessage = "डेटिंग का मुश्किल होना ज़रूरी नहीं।";
  readonly workStatus = "काम की स्थिति";
  readonly yes = "हाँ";
  readonly yesDelete = "हाँ, हटाएँ";
  readonly youCanAcceptOrDenyUserMessageRequest =
    "आप उपयोगकर्ता का संदेश अनुरोध स्वीकार या अस्वीकार कर सकते हैं।";
  readonly youHaveAlreadyDeclinedUserMessageRequest =
    "आप उपयोगकर्ता का संदेश अनुरोध पहले ही अस्वीकार कर चुके हैं";
  readonly youWantToDeleteThisImage = "क्या आप यह फ़ोटो हटाना चाहते हैं?";
  readonly yourDailyLimitForEncountersMayExceedOrThereAre =
    "शायद मुलाक़ातों की आपकी दैनिक सीमा पूरी हो गई है या दिखाने के लिए कोई उपयोगकर्ता नहीं हैं।";
  readonly yourEmailAddress = "आपका ईमेल पता";

  // Accessibility labels.
  readonly back = "वापस";
  readonly openNavigationMenu = "नेविगेशन मेनू खोलें";
  readonly closeNavigationMenu = "नेविगेशन मेनू बंद करें";
  readonly zoomIn = "ज़ूम इन करें";
  readonly zoomOut = "ज़ूम आउट करें";
  readonly premium = "प्रीमियम";
  readonly imageNotAvailable = "छवि उपलब्ध नहीं है";
  readonly showProfilePhoto = "प्रोफ़ाइल फ़ोटो देखें";
  readonly changeProfilePhoto = "प्रोफ़ाइल फ़ोटो बदलें";

  // Profiles: the like controls and the gallery's buttons.
  readonly likeMember = "पसंद";
  /**
   * Carries the same word as encounterDislike, just as likeMember and encounterLike agree. Change
   * both of a pair if the wording is to stay uniform.
   */
  readonly dislikeMember = "नापसंद";
  readonly addAPhoto = "फ़ोटो जोड़ें";
  readonly deletePhoto = "फ़ोटो हटाएँ";

  readonly encounterDislike = "नापसंद";
  readonly encounterSkip = "छोड़ें";
  readonly encounterLike = "पसंद";
  readonly viewProfile = "प्रोफ़ाइल देखें";

  // Our own labels: names of controls and pictures, the pickers' texts, the restart notice.
  readonly attachAPicture = "तस्वीर संलग्न करें";
  readonly gifs = "GIF";
  readonly emoji = "इमोजी";
  readonly hideEmoji = "इमोजी छिपाएँ";
  readonly stickers = "स्टिकर";
  readonly closeTheStickers = "स्टिकर बंद करें";
  /**
   * The title follows the singular noun, so "Cat" gives "स्टिकर Cat". An empty title leaves the
   * noun with a trailing space.
   */
  stickerNamed(title: string): string {
    return "स्टिकर " + title;
  }
  readonly deleteMessage = "संदेश हटाएँ";
  /**
   * One text holds both the state and the remedy: the first sentence says the sending failed, the
   * second names the action of trying again.
   */
  readonly notSentSendAgain = "नहीं भेजा गया। फिर से भेजें";
  readonly sendingPicture = "तस्वीर भेजी जा रही है";
  /**
   * Expects a time already formatted for display, since it is only appended after the comma:
   * "10:30" gives "तस्वीर, 10:30".
   */
  pictureSentAt(time: string): string {
    return "तस्वीर, " + time;
  }
  /**
   * The possessive "की" follows the owner and is feminine to agree with "तस्वीर". Swapping in a
   * masculine noun would need "का" instead.
   */
  pictureOf(name: string): string {
    return name + " की तस्वीर";
  }
  readonly moreOptions = "अधिक विकल्प";
  readonly videoCall = "वीडियो कॉल";
  readonly audioCall = "ऑडियो कॉल";
  readonly recent = "हाल के";
  readonly smileys = "स्माइली";
  readonly people = "लोग";
  readonly animals = "जानवर";
  readonly food = "भोजन";
  readonly activities = "गतिविधियाँ";
  readonly travel = "यात्रा";
  readonly objects = "वस्तुएँ";
  readonly symbols = "प्रतीक";
  readonly flags = "झंडे";
  readonly backspace = "बैकस्पेस";
  readonly searchGiphy = "GIPHY में खोजें";
  readonly close = "बंद करें";
  readonly giphyCannotBeReached = "GIPHY तक नहीं पहुँचा जा सकता।";
  gifNamed(id: string): string {
    return "GIF " + id;
  }
  readonly call = "कॉल करें";
  readonly acceptCall = "कॉल स्वीकार करें";
  readonly endCall = "कॉल समाप्त करें";
  /**
   * The microphone and camera texts name what pressing will do, not the present state, so this one
   * fits while the microphone is live and unmuteMicrophone fits once it is muted.
   */
  readonly muteMicrophone = "माइक्रोफ़ोन म्यूट करें";
  readonly unmuteMicrophone = "माइक्रोफ़ोन अनम्यूट करें";
  readonly turnCameraOff = "कैमरा बंद करें";
  readonly turnCameraOn = "कैमरा चालू करें";
  readonly online = "ऑनलाइन";
  readonly idle = "निष्क्रिय";
  readonly away = "दूर";
  readonly offline = "ऑफ़लाइन";
  readonly verified = "सत्यापित";
  readonly photo = "फ़ोटो";
  readonly uploading = "अपलोड हो रहा है";
  readonly connecting = "कनेक्ट हो रहा है…";
  /**
   * The name sits in the middle, between the noun and "की ओर से" ("from"): "Asha" gives "उपहार:
   * Asha की ओर से". The spaces around it come from the two literals.
   */
  giftFrom(name: string): string {
    return "उपहार: " + name + " की ओर से";
  }
  readonly filters = "फ़िल्टर";
  /**
   * The number is turned into plain digits by concatenation, without grouping: 3 gives "3 चयनित"
   * and 1200 gives "1200 चयनित". The word keeps one form for every count, so 0 and 1 need no
   * special case.
   */
  countSelected(count: number): string {
    return count + " चयनित";
  }
  /**
   * The key leaves the direction open, but the text states it as left to right, which is how Hindi
   * is written.
   */
  readonly restartTheAppToShowItInItsDirection = "इसे बाएँ से दाएँ दिखाने के लिए ऐप फिर से शुरू करें।";
}
