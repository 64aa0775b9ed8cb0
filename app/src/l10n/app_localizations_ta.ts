/*
 * Supplies the interface texts of the app in Tamil. Values that never vary are fields set while
 * the object is built, and the rest are methods that place an argument inside a phrase. Tamil puts
 * case endings and postpositions after the noun, so several methods start with the argument or
 * wrap text around it, where the Russian and Swedish ones simply append it. No method depends on
 * another, and none alters the object.
 */
import { AppLocalizations } from "./catalogue";

/**
 * Shares its keys with the Russian, Swedish and Turkish classes, and only the texts and the
 * position of the arguments differ. Callers should pass raw values and leave the word order to
 * these methods.
 */
export class AppLocalizationsTa extends AppLocalizations {
  constructor() {
    // Gives the base class the code "ta". Until it returns, no text field of this class has been
    // set on the new object.
    super("ta");
  }

  readonly aboutMe = "என்னைப் பற்றி";
  readonly aboutUs = "எங்களைப் பற்றி";
  readonly abuseReport = "துஷ்பிரயோகப் புகார்";
  readonly accountCreatedSuccessfully = "கணக்கு வெற்றிகரமாக உருவாக்கப்பட்டது";
  readonly activateYourNewEmailAddress = "உங்கள் புதிய மின்னஞ்சல் முகவரியைச் செயல்படுத்தவும்";
  readonly alert = "எச்சரிக்கை";
  readonly all = "அனைத்தும்";
  readonly allContentIncludingPhotosAndOtherDataWillBePermanently =
    "புகைப்படங்கள் மற்றும் பிற தரவு உட்பட அனைத்து உள்ளடக்கமும் நிரந்தரமாக அகற்றப்படும்!";
  /**
   * Points to the link in a mail "we have just sent you", so show it after the sending and not
   * while it is pending.
   */
  readonly almostFinishedYouNeedToConfirmYourEmailAddressTo =
    "கிட்டத்தட்ட முடிந்துவிட்டது... உங்கள் மின்னஞ்சல் முகவரியை உறுதிப்படுத்த வேண்டும். செயல்படுத்தும் செயல்முறையை முடிக்க, நாங்கள் இப்போது உங்களுக்கு அனுப்பிய மின்னஞ்சலில் உள்ள இணைப்பைக் கிளிக் செய்யவும்.";
  /**
   * Both outer spaces are needed, as the word is set between two other texts that have none at
   * their edges.
   */
  readonly and = " மற்றும் ";
  readonly apply = "பயன்படுத்தவும்";
  readonly areYouSure = "உறுதியாக இருக்கிறீர்களா?";
  readonly basic = "அடிப்படை";
  readonly basicInformation = "அடிப்படைத் தகவல்";
  readonly birthday = "பிறந்த தேதி";
  readonly block = "தடுக்கவும்";
  readonly cancel = "ரத்துசெய்யவும்";
  readonly changeEmail = "மின்னஞ்சலை மாற்றவும்";
  readonly changePassword = "கடவுச்சொல்லை மாற்றவும்";
  readonly confirmNewPassword = "புதிய கடவுச்சொல்லை உறுதிப்படுத்தவும்";
  readonly confirmPassword = "கடவுச்சொல்லை உறுதிப்படுத்தவும்";
  readonly countryPhoneCode = "நாட்டின் தொலைபேசிக் குறியீடு";
  readonly currentEmail = "தற்போதைய மின்னஞ்சல்";
  readonly deleteAccount = "கணக்கை நீக்கவும்";
  readonly deleteAllChatHistory = "அனைத்து அரட்டை வரலாற்றையும் நீக்கவும்";
  readonly displayMobileNumber = "மொபைல் எண்ணைக் காட்டவும்";
  /**
   * The unit goes between brackets that are part of the phrase: "km" gives "என்
   * இருப்பிடத்திலிருந்து தூரம் (km)". It is not translated here.
   */
  distanceFromMyLocationDistanceUnit(distanceUnit: string): string {
    return "என் இருப்பிடத்திலிருந்து தூரம் (" + distanceUnit + ")";
  }
  /**
   * Refers to "this user" and ends with its question mark, so it is used whole, with no name
   * attached.
   */
  readonly doYouWantToDeleteAllTheChatMessageOf =
    "இந்தப் பயனரின் அனைத்து அரட்டைச் செய்திகளையும் நீக்க விரும்புகிறீர்களா?";
  readonly education = "கல்வி";
  readonly email = "மின்னஞ்சல்";
  readonly emailOrUsername = "மின்னஞ்சல் அல்லது பயனர்பெயர்";
  /**
   * Keeps the Latin letters OTP, as does sendEmailOtp, so the field and the button that requests
   * the code use one term.
   */
  readonly emailOtp = "மின்னஞ்சல் OTP";
  readonly encounter = "சந்திப்புகள்";
  readonly endOfResult = "மேலும் முடிவுகள் இல்லை";
  readonly error = "பிழை ...";
  /**
   * Begins with the word for "failure", while the error field uses the one for "error". Code that
   * looks for one prefix will not find the other text.
   */
  errorError(error: string): string {
    return "தோல்வி: " + error;
  }
  readonly find = "தேடல்";
  readonly firstName = "முதல் பெயர்";
  readonly forgotPassword = "கடவுச்சொல் மறந்துவிட்டதா?";
  readonly gender = "பாலினம்";
  readonly gift = "பரிசு";
  readonly goBack = "பின் செல்லவும்";
  readonly goHome = "முகப்புக்குச் செல்லவும்";
  readonly goToLoginNow = "இப்போது உள்நுழைவுக்குச் செல்லவும்";
  readonly iAcceptAllThe = "பின்வரும் அனைத்தையும் ஏற்கிறேன்: ";
  readonly language = "மொழி";
  readonly lastName = "கடைசிப் பெயர்";
  readonly letsGo = "தொடங்குவோம்";
  readonly loading = "ஏற்றுகிறது ...";
  readonly loadingMessages = "செய்திகளை ஏற்றுகிறது ...";
  readonly location = "இருப்பிடம்";
  readonly login = "உள்நுழையவும்";
  readonly lookingFor = "யாரைத் தேடுகிறீர்கள்";
  readonly maximumAge = "அதிகபட்ச வயது";
  readonly maximumHeight = "அதிகபட்ச உயரம்";
  readonly menuBlockedUsers = "தடுக்கப்பட்ட பயனர்கள்";
  /**
   * Has the same words as changeEmail but is stored separately; keep both in step when rewording.
   */
  readonly menuChangeEmail = "மின்னஞ்சலை மாற்றவும்";
  readonly menuChangePassword = "கடவுச்சொல்லை மாற்றவும்";
  readonly menuFeaturedUsers = "சிறப்புப் பயனர்கள்";
  readonly menuLogout = "வெளியேறவும்";
  readonly menuMutualLikes = "பரஸ்பர விருப்பங்கள்";
  readonly menuMyDislikes = "எனக்குப் பிடிக்காதவர்கள்";
  readonly menuMyLikes = "எனக்குப் பிடித்தவர்கள்";
  readonly menuRandomUsers = "ரேண்டம் பயனர்கள்";
  readonly menuSettings = "அமைப்புகள்";
  readonly menuVisitors = "பார்வையாளர்கள்";
  readonly menuWhoLikesMe = "என்னை விரும்பியவர்கள்";
  readonly messenger = "மெசஞ்சர்";
  readonly minimumAge = "குறைந்தபட்ச வயது";
  readonly minimumHeight = "குறைந்தபட்ச உயரம்";
  readonly mobileNumber = "மொபைல் எண்";
  readonly myPhotos = "எனது புகைப்படங்கள்";
  readonly myProfile = "எனது சுயவிவரம்";
  readonly myProfileUpdate = "எனது சுயவிவரத்தைப் புதுப்பிக்கவும்";
  readonly name = "பெயர்";
  readonly newEmail = "புதிய மின்னஞ்சல்";
  readonly newPassword = "புதிய கடவுச்சொல்";
  readonly no = "இல்லை";
  readonly noResultFound = "முடிவுகள் எதுவும் இல்லை";
  readonly notifications = "அறிவிப்புகள்";
  readonly ok = "சரி";
  readonly password = "கடவுச்சொல்";
  readonly personal = "தனிப்பட்டவை";
  readonly preferredLanguage = "விருப்பமான மொழி";
  readonly privacyPolicy = "தனியுரிமைக் கொள்கை";
  readonly privately = "தனிப்பட்ட முறையில்";
  readonly profileCoverPhoto = "சுயவிவர அட்டைப் படம்";
  readonly profilePhoto = "சுயவிவரப் படம்";
  readonly reason = "காரணம்";
  readonly register = "பதிவுசெய்யவும்";
  readonly relationshipStatus = "உறவு நிலை";
  readonly report = "புகாரளிக்கவும்";
  readonly reportAbuse = "துஷ்பிரயோகத்தைப் புகாரளிக்கவும்";
  readonly reportUser = "பயனரைப் புகாரளிக்கவும்";
  readonly requestDenied = "கோரிக்கை நிராகரிக்கப்பட்டது";
  readonly selectCountryCode = "நாட்டுக் குறியீட்டைத் தேர்ந்தெடுக்கவும்";
  readonly selectLanguage = "மொழியைத் தேர்ந்தெடுக்கவும்";
  readonly send = "அனுப்பவும்";
  readonly sendAGift = "பரிசு அனுப்பவும்";
  readonly sendEmailOtp = "மின்னஞ்சல் OTP அனுப்பவும்";
  /**
   * The recipient comes first, because the dative ending follows the noun. The space before "க்கு"
   * is in the literal, so the name must be passed without one.
   */
  sendGiftToLocalUserProfileItemName(name: string): string {
    return name + " க்கு பரிசு அனுப்பவும்";
  }
  readonly showGiftsNotifications = "பரிசு அறிவிப்புகளைக் காட்டவும்";
  readonly showLikesNotifications = "விருப்பங்கள் பற்றிய அறிவிப்புகளைக் காட்டவும்";
  readonly showLoginNotificationsForYourLikedUsers =
    "நீங்கள் விரும்பிய பயனர்களின் உள்நுழைவு அறிவிப்புகளைக் காட்டவும்";
  readonly showMessagesNotifications = "செய்தி அறிவிப்புகளைக் காட்டவும்";
  readonly showVisitorNotifications = "பார்வையாளர் அறிவிப்புகளைக் காட்டவும்";
  readonly signIn = "உள்நுழைவு";
  readonly submit = "சமர்ப்பிக்கவும்";
  /**
   * Contains an ampersand as a plain character. Where the text is placed into HTML by hand, it
   * needs the usual escaping.
   */
  readonly termsConditions = "விதிமுறைகள் & நிபந்தனைகள்";
  readonly thereAreNoResultsToShow = "காட்டுவதற்கு முடிவுகள் எதுவும் இல்லை.";
  readonly totalLikes = "மொத்த விருப்பங்கள்";
  readonly totalViews = "மொத்தப் பார்வைகள்";
  readonly unblock = "தடைநீக்கவும்";
  readonly updatePhoto = "படத்தைப் புதுப்பிக்கவும்";
  readonly updateSettings = "அமைப்புகளைப் புதுப்பிக்கவும்";
  /**
   * Carries the text of profilePhoto, "profile picture", so it labels a picture and does not read
   * as a command to upload.
   */
  readonly uploadNewPhotos = "சுயவிவரப் படம்";
  readonly userBlocked = "பயனர் தடுக்கப்பட்டார்";
  readonly userHasBeenReportedSuccessfully = "பயனர் வெற்றிகரமாகப் புகாரளிக்கப்பட்டார்";
  readonly username = "பயனர்பெயர்";
  readonly version = "பதிப்பு";
  readonly welcome = "அனைவரும் எதிர்பார்த்த டேட்டிங் ஆப் வந்துவிட்டது!";
  readonly welcomeSmallMessage = "டேட்டிங் கடினமாக இருக்க வேண்டியதில்லை.";
  readonly workStatus = "வேலை நிலை";
  readonly yes = "ஆம்";
  readonly yesDelete = "ஆம், நீக்கவும்";
  readonly youCanAcceptOrDenyUserMessageRequest =
    "பயனரின் செய்திக் கோரிக்கையை நீங்கள் ஏற்கலாம் அல்லது நிராகரிக்கலாம்.";
  readonly youHaveAlreadyDeclinedUserMessageRequest =
    "பயனரின் செய்திக் கோரிக்கையை நீங்கள் ஏற்கனவே நிராகரித்துவிட்டீர்கள்";
  readonly youWantToDeleteThisImage = "இந்தப் படத்தை நீக்க விரும்புகிறீர்களா?";
  /**
   * Joins two possible reasons with "or", so no further check is needed to decide which text to
   * show.
   */
  readonly yourDailyLimitForEncountersMayExceedOrThereAre =
    "சந்திப்புகளுக்கான உங்கள் தினசரி வரம்பு முடிந்திருக்கலாம் அல்லது காட்டுவதற்குப் பயனர்கள் யாரும் இல்லை.";
  readonly yourEmailAddress = "உங்கள் மின்னஞ்சல் முகவரி";

  // Accessibility labels.
  readonly back = "பின்செல்";
  /**
   * Uses the short command "திற", as its partner uses "மூடு", whereas cancel and apply above have
   * the longer form in "-வும்". Reword such pairs together.
   */
  readonly openNavigationMenu = "வழிசெலுத்தல் மெனுவைத் திற";
  readonly closeNavigationMenu = "வழிசெலுத்தல் மெனுவை மூடு";
  readonly zoomIn = "பெரிதாக்கு";
  readonly zoomOut = "சிறிதாக்கு";
  readonly premium = "பிரீமியம்";
  readonly imageNotAvailable = "படம் கிடைக்கவில்லை";
  readonly showProfilePhoto = "சுயவிவரப் படத்தைக் காட்டு";
  readonly changeProfilePhoto = "சுயவிவரப் படத்தை மாற்று";

  // Profiles: the like controls and the gallery's buttons.
  readonly likeMember = "விருப்பம்";
  readonly dislikeMember = "விருப்பமில்லை";
  readonly addAPhoto = "புகைப்படத்தைச் சேர்";
  readonly deletePhoto = "புகைப்படத்தை நீக்கு";

  /**
   * The wording differs from dislikeMember, and encounterLike likewise differs from likeMember, so
   * the two sets of keys cannot be swapped without changing what users read.
   */
  readonly encounterDislike = "பிடிக்கவில்லை";
  readonly encounterSkip = "தவிர்";
  readonly encounterLike = "பிடித்தது";
  readonly viewProfile = "சுயவிவரத்தைக் காண்க";

  // Our own labels: names of controls and pictures, the pickers' texts, the restart notice.
  readonly attachAPicture = "படத்தை இணைக்கவும்";
  readonly gifs = "GIF-கள்";
  readonly emoji = "எமோஜி";
  readonly hideEmoji = "எமோஜியை மறை";
  readonly stickers = "ஸ்டிக்கர்கள்";
  readonly closeTheStickers = "ஸ்டிக்கர்களை மூடு";
  /**
   * Noun first, then the title, as in the other three languages: "Hello" gives "ஸ்டிக்கர் Hello".
   */
  stickerNamed(title: string): string {
    return "ஸ்டிக்கர் " + title;
  }
  readonly deleteMessage = "செய்தியை நீக்கு";
  readonly notSentSendAgain = "அனுப்பப்படவில்லை. மீண்டும் அனுப்பு";
  readonly sendingPicture = "படம் அனுப்பப்படுகிறது";
  /**
   * Takes the time as finished text, so the choice between 12 and 24 hours has to be made before
   * the call.
   */
  pictureSentAt(time: string): string {
    return "படம், " + time;
  }
  /**
   * The genitive marker "இன்" stands after the name, so the argument opens the phrase: "Anna"
   * gives "Anna இன் படம்". With an empty name the result would begin with a space.
   */
  pictureOf(name: string): string {
    return name + " இன் படம்";
  }
  readonly moreOptions = "மேலும் விருப்பங்கள்";
  readonly videoCall = "வீடியோ அழைப்பு";
  readonly audioCall = "ஒலி அழைப்பு";
  readonly recent = "சமீபத்தியவை";
  readonly smileys = "புன்னகைகள்";
  readonly people = "மக்கள்";
  readonly animals = "விலங்குகள்";
  readonly food = "உணவு";
  readonly activities = "செயல்பாடுகள்";
  readonly travel = "பயணம்";
  readonly objects = "பொருட்கள்";
  readonly symbols = "குறியீடுகள்";
  readonly flags = "கொடிகள்";
  readonly backspace = "பின்வெளி";
  readonly searchGiphy = "GIPHY இல் தேடு";
  readonly close = "மூடு";
  readonly giphyCannotBeReached = "GIPHY ஐ அணுக முடியவில்லை.";
  /**
   * The same in all four languages, as neither "GIF" nor an id is translated.
   */
  gifNamed(id: string): string {
    return "GIF " + id;
  }
  readonly call = "அழை";
  readonly acceptCall = "அழைப்பை ஏற்கவும்";
  readonly endCall = "அழைப்பை முடி";
  /**
   * "முடக்கு" is the command to silence, so it belongs to a microphone that is on;
   * unmuteMicrophone is for the reverse case.
   */
  readonly muteMicrophone = "மைக்ரோஃபோனை முடக்கு";
  readonly unmuteMicrophone = "மைக்ரோஃபோனை இயக்கு";
  readonly turnCameraOff = "கேமராவை அணை";
  readonly turnCameraOn = "கேமராவை இயக்கு";
  readonly online = "இணைப்பில்";
  readonly idle = "செயலற்றவர்";
  readonly away = "விலகியுள்ளார்";
  /**
   * Consists of the online text followed by a negation. A search for the online text would
   * therefore also hit this one, so compare whole strings.
   */
  readonly offline = "இணைப்பில் இல்லை";
  readonly verified = "சரிபார்க்கப்பட்டது";
  readonly photo = "புகைப்படம்";
  readonly uploading = "பதிவேற்றுகிறது";
  readonly connecting = "இணைக்கிறது…";
  /**
   * The one method here with fixed text on both sides of its argument: "Anna" gives "பரிசு: Anna
   * இடமிருந்து". The postposition meaning "from" has to follow the name.
   */
  giftFrom(name: string): string {
    return "பரிசு: " + name + " இடமிருந்து";
  }
  readonly filters = "வடிகட்டிகள்";
  /**
   * The number leads, unlike in Russian and Swedish: 3 gives "3 தேர்ந்தெடுக்கப்பட்டன". Since the
   * second operand is a string, the plus sign joins text and does not add.
   */
  countSelected(count: number): string {
    return count + " தேர்ந்தெடுக்கப்பட்டன";
  }
  /**
   * States left to right as a fixed fact about Tamil layout, so it must not be reused for a
   * language written the other way.
   */
  readonly restartTheAppToShowItInItsDirection = "இடமிருந்து வலமாகக் காட்ட பயன்பாட்டை மீண்டும் தொடங்கவும்.";
}
