/*
 * Supplies the Gujarati texts, stored directly in Gujarati script. The member names and parameters
 * match those of the other language classes, so callers need not know which language they hold.
 * What differs is word order: several methods put the argument first or in the middle, because
 * Gujarati places its case markers and verbs after the noun. The constructor passes "gu" to the
 * base class and the fields are set after that; later calls change nothing. The file must be saved
 * in an encoding that keeps the script, such as UTF-8.
 */
import { AppLocalizations } from "./catalogue";

export class AppLocalizationsGu extends AppLocalizations {
  constructor() {
    // Gives the base class its language code ahead of the texts, which are still unset while the
    // base constructor runs.
    super("gu");
  }

  readonly aboutMe = "મારા વિશે";
  readonly aboutUs = "અમારા વિશે";
  readonly abuseReport = "દુરુપયોગની જાણ";
  readonly accountCreatedSuccessfully = "એકાઉન્ટ સફળતાપૂર્વક બનાવાયું";
  readonly activateYourNewEmailAddress = "તમારું નવું ઇમેઇલ સરનામું સક્રિય કરો";
  readonly alert = "ચેતવણી";
  readonly all = "બધા";
  readonly allContentIncludingPhotosAndOtherDataWillBePermanently =
    "ફોટા અને અન્ય ડેટા સહિતની બધી સામગ્રી કાયમ માટે દૂર કરવામાં આવશે!";
  readonly almostFinishedYouNeedToConfirmYourEmailAddressTo =
    "લગભગ પૂરું થયું... તમારે તમારા ઇમેઇલ સરનામાની પુષ્ટિ કરવાની જરૂર છે. સક્રિયકરણ પ્રક્રિયા પૂર્ણ કરવા માટે, કૃપા કરીને અમે હમણાં જ તમને મોકલેલા ઇમેઇલમાંની લિંક પર ક્લિક કરો.";
  /**
   * The surrounding spaces belong to the text. It links the two document names in the consent
   * line, so they must not be trimmed.
   */
  readonly and = " તથા ";
  readonly apply = "લાગુ કરો";
  readonly areYouSure = "શું તમને ખાતરી છે?";
  readonly basic = "મૂળભૂત";
  readonly basicInformation = "મૂળભૂત માહિતી";
  readonly birthday = "જન્મ તારીખ";
  readonly block = "બ્લૉક કરો";
  readonly cancel = "રદ કરો";
  readonly changeEmail = "ઇમેઇલ બદલો";
  readonly changePassword = "પાસવર્ડ બદલો";
  readonly confirmNewPassword = "નવા પાસવર્ડની પુષ્ટિ કરો";
  readonly confirmPassword = "પાસવર્ડની પુષ્ટિ કરો";
  readonly countryPhoneCode = "દેશનો ફોન કોડ";
  readonly currentEmail = "વર્તમાન ઇમેઇલ";
  readonly deleteAccount = "એકાઉન્ટ કાઢી નાખો";
  readonly deleteAllChatHistory = "બધો ચેટ ઇતિહાસ કાઢી નાખો";
  readonly displayMobileNumber = "મોબાઇલ નંબર બતાવો";
  // This language names the unit in words instead of showing it.
  distanceFromMyLocationDistanceUnit(_distanceUnit: string): string {
    // The argument isn't used, and its leading underscore marks that. "km" and "mi" both return
    // this same sentence, with the words in brackets fixed. The parameter stays in the signature
    // so the method can be called like its counterparts in the other languages.
    return "મારી જગ્યાથી અંતર (અંતર એકમ)";
  }
  readonly doYouWantToDeleteAllTheChatMessageOf =
    "શું તમે આ વપરાશકર્તાના બધા ચેટ સંદેશા કાઢી નાખવા માંગો છો?";
  readonly education = "શિક્ષણ";
  readonly email = "ઇમેઇલ";
  readonly emailOrUsername = "ઇમેઇલ અથવા વપરાશકર્તાનામ";
  /**
   * Keeps the Latin abbreviation inside the Gujarati text, as sendEmailOtp does, so the field and
   * the button show the same term.
   */
  readonly emailOtp = "ઇમેઇલ OTP";
  readonly encounter = "મેળાપ";
  readonly endOfResult = "પરિણામોનો અંત";
  readonly error = "ભૂલ ...";
  /**
   * The prefix is Gujarati but the detail is added as received, so one line may mix two scripts:
   * "timeout" gives "ભૂલ: timeout".
   */
  errorError(error: string): string {
    return "ભૂલ: " + error;
  }
  readonly find = "શોધો";
  readonly firstName = "પ્રથમ નામ";
  readonly forgotPassword = "પાસવર્ડ ભૂલી ગયા?";
  readonly gender = "લિંગ";
  readonly gift = "ભેટ";
  readonly goBack = "પાછા જાઓ";
  readonly goHome = "હોમ પર જાઓ";
  readonly goToLoginNow = "હમણાં લૉગિન પર જાઓ";
  /**
   * The Gujarati verb would normally close the sentence, after the things accepted. This wording
   * completes the sentence first and ends with a colon and a space, so the names can simply follow
   * as a list: termsConditions, then and, then privacyPolicy. The order in which the pieces are
   * joined can thus stay the same as in English.
   */
  readonly iAcceptAllThe = "હું નીચેની બધી બાબતો સ્વીકારું છું: ";
  readonly language = "ભાષા";
  readonly lastName = "અટક";
  readonly letsGo = "ચાલો શરૂ કરીએ";
  readonly loading = "લોડ થઈ રહ્યું છે ...";
  readonly loadingMessages = "સંદેશા લોડ થઈ રહ્યા છે ...";
  readonly location = "સ્થાન";
  readonly login = "લૉગિન";
  readonly lookingFor = "કોની શોધમાં";
  readonly maximumAge = "મહત્તમ ઉંમર";
  readonly maximumHeight = "મહત્તમ ઊંચાઈ";
  readonly menuBlockedUsers = "બ્લૉક કરેલા વપરાશકર્તાઓ";
  readonly menuChangeEmail = "ઇમેઇલ બદલો";
  readonly menuChangePassword = "પાસવર્ડ બદલો";
  readonly menuFeaturedUsers = "વિશેષ વપરાશકર્તાઓ";
  readonly menuLogout = "લૉગઆઉટ";
  /**
   * "પસંદ" is the word for a like in the menu, the totals, the notification setting and the like
   * buttons, and "નાપસંદ" is its opposite. A new wording should be carried through all of these so
   * that users recognise the same feature.
   */
  readonly menuMutualLikes = "પરસ્પર પસંદ";
  readonly menuMyDislikes = "મારી નાપસંદ";
  readonly menuMyLikes = "મારી પસંદ";
  readonly menuRandomUsers = "રેન્ડમ વપરાશકર્તાઓ";
  readonly menuSettings = "સેટિંગ્સ";
  readonly menuVisitors = "મુલાકાતીઓ";
  readonly menuWhoLikesMe = "મને કોણે પસંદ કર્યું";
  readonly messenger = "મેસેન્જર";
  readonly minimumAge = "લઘુત્તમ ઉંમર";
  readonly minimumHeight = "લઘુત્તમ ઊંચાઈ";
  readonly mobileNumber = "મોબાઇલ નંબર";
  readonly myPhotos = "મારા ફોટા";
  readonly myProfile = "મારી પ્રોફાઇલ";
  readonly myProfileUpdate = "મારી પ્રોફાઇલ અપડેટ કરો";
  readonly name = "નામ";
  readonly newEmail = "નવો ઇમેઇલ";
  readonly newPassword = "નવો પાસવર્ડ";
  readonly no = "ના";
  readonly noResultFound = "કોઈ પરિણામ મળ્યું નથી";
  readonly notifications = "સૂચનાઓ";
  readonly ok = "ઠીક છે";
  readonly password = "પાસવર્ડ";
  readonly personal = "વ્યક્તિગત";
  readonly preferredLanguage = "પસંદગીની ભાષા";
  readonly privacyPolicy = "ગોપનીયતા નીતિ";
  readonly privately = "ખાનગી રીતે";
  readonly profileCoverPhoto = "પ્રોફાઇલ કવર ફોટો";
  readonly profilePhoto = "પ્રોફાઇલ ફોટો";
  readonly reason = "કારણ";
  readonly register = "નોંધણી કરો";
  readonly relationshipStatus = "સંબંધની સ્થિતિ";
  readonly report = "જાણ કરો";
  readonly reportAbuse = "દુરુપયોગની જાણ કરો";
  readonly reportUser = "વપરાશકર્તાની જાણ કરો";
  readonly requestDenied = "વિનંતી નકારવામાં આવી";
  readonly selectCountryCode = "દેશ કોડ પસંદ કરો";
  readonly selectLanguage = "ભાષા પસંદ કરો";
  readonly send = "મોકલો";
  readonly sendAGift = "ભેટ મોકલો";
  readonly sendEmailOtp = "ઇમેઇલ OTP મોકલો";
  /**
   * The name comes first, since the marker "ને" has to follow the person who receives the gift.
   * The space that opens the fixed part separates the two; with an empty name the label would
   * begin with that space.
   */
  sendGiftToLocalUserProfileItemName(name: string): string {
    return name + " ને ભેટ મોકલો";
  }
  readonly showGiftsNotifications = "ભેટની સૂચનાઓ બતાવો";
  readonly showLikesNotifications = "પસંદની સૂચનાઓ બતાવો";
  /**
   * Concerns logins by people the user has liked, not by people who like the user. The other
   * notification settings are about events that reach the user directly.
   */
  readonly showLoginNotificationsForYourLikedUsers = "તમે પસંદ કરેલા વપરાશકર્તાઓની લૉગિન સૂચનાઓ બતાવો";
  readonly showMessagesNotifications = "સંદેશાની સૂચનાઓ બતાવો";
  readonly showVisitorNotifications = "મુલાકાતીઓની સૂચનાઓ બતાવો";
  readonly signIn = "સાઇન ઇન કરો";
  readonly submit = "સબમિટ કરો";
  readonly termsConditions = "નિયમો અને શરતો";
  readonly thereAreNoResultsToShow = "બતાવવા માટે કોઈ પરિણામો નથી.";
  readonly totalLikes = "કુલ પસંદ";
  readonly totalViews = "કુલ વ્યૂ";
  readonly unblock = "અનબ્લૉક કરો";
  readonly updatePhoto = "ફોટો અપડેટ કરો";
  readonly updateSettings = "સેટિંગ્સ અપડેટ કરો";
  readonly uploadNewPhotos = "પ્રોફાઇલ ફોટો";
  readonly userBlocked = "વપરાશકર્તાને બ્લૉક કર્યા";
  readonly userHasBeenReportedSuccessfully = "વપરાશકર્તાની સફળતાપૂર્વક જાણ કરવામાં આવી છે";
  readonly username = "વપરાશકર્તાનામ";
  readonly version = "સંસ્કરણ";
  readonly welcome = "જેની આતુરતાથી રાહ જોવાતી હતી તે ડેટિંગ એપ આવી ગઈ છે!";
  readonly welcomeSmallMessage = "ડેટિંગ મુશ્કેલ જ હોય એવું જરૂરી નથી.";
  readonly workStatus = "કામની સ્થિતિ";
  readonly yes = "હા";
  readonly yesDelete = "હા, કાઢી નાખો";
  readonly youCanAcceptOrDenyUserMessageRequest =
    "તમે વપરાશકર્તાની સંદેશ વિનંતી સ્વીકારી અથવા નકારી શકો છો.";
  readonly youHaveAlreadyDeclinedUserMessageRequest = "તમે વપરાશકર્તાની સંદેશ વિનંતી પહેલેથી જ નકારી છે";
  readonly youWantToDeleteThisImage = "શું તમે આ ફોટો કાઢી નાખવા માંગો છો?";
  /**
   * Begins with "perhaps" because the message is shared by two causes, a finished daily quota and
   * no users left to show.
   */
  readonly yourDailyLimitForEncountersMayExceedOrThereAre =
    "કદાચ મેળાપ માટેની તમારી દૈનિક મર્યાદા પૂરી થઈ ગઈ છે અથવા બતાવવા માટે કોઈ વપરાશકર્તાઓ નથી.";
  readonly yourEmailAddress = "તમારું ઇમેઇલ સરનામું";

  // Accessibility labels.
  readonly back = "પાછા";
  readonly openNavigationMenu = "નેવિગેશન મેનૂ ખોલો";
  readonly closeNavigationMenu = "નેવિગેશન મેનૂ બંધ કરો";
  readonly zoomIn = "ઝૂમ ઇન કરો";
  readonly zoomOut = "ઝૂમ આઉટ કરો";
  readonly premium = "પ્રીમિયમ";
  readonly imageNotAvailable = "છબી ઉપલબ્ધ નથી";
  readonly showProfilePhoto = "પ્રોફાઇલ ફોટો જુઓ";
  readonly changeProfilePhoto = "પ્રોફાઇલ ફોટો બદલો";

  // Profiles: the like controls and the gallery's buttons.
  readonly likeMember = "પસંદ";
  readonly dislikeMember = "નાપસંદ";
  readonly addAPhoto = "ફોટો ઉમેરો";
  readonly deletePhoto = "ફોટો કાઢી નાખો";

  /**
   * The same text as dislikeMember, held under its own key so that the two places can be worded
   * separately.
   */
  readonly encounterDislike = "નાપસંદ";
  readonly encounterSkip = "છોડો";
  readonly encounterLike = "પસંદ";
  readonly viewProfile = "પ્રોફાઇલ જુઓ";

  // Our own labels: names of controls and pictures, the pickers' texts, the restart notice.
  readonly attachAPicture = "ચિત્ર જોડો";
  /**
   * Kept in Latin letters, like the prefix in gifNamed and the name GIPHY, so these labels still
   * match each other.
   */
  readonly gifs = "GIF";
  readonly emoji = "ઇમોજી";
  readonly hideEmoji = "ઇમોજી છુપાવો";
  readonly stickers = "સ્ટીકર";
  readonly closeTheStickers = "સ્ટીકર બંધ કરો";
  /**
   * The word used here is the same as in stickers, because this text doesn't mark the plural.
   * Changing the term means changing both, along with closeTheStickers.
   */
  stickerNamed(title: string): string {
    return "સ્ટીકર " + title;
  }
  readonly deleteMessage = "સંદેશ કાઢી નાખો";
  readonly notSentSendAgain = "મોકલાયું નથી. ફરી મોકલો";
  readonly sendingPicture = "ચિત્ર મોકલી રહ્યા છીએ";
  pictureSentAt(time: string): string {
    return "ચિત્ર, " + time;
  }
  /**
   * Reverses the English order: the name stands before "નું ચિત્ર", the possessive ending and the
   * noun. "Asha" gives "Asha નું ચિત્ર".
   */
  pictureOf(name: string): string {
    return name + " નું ચિત્ર";
  }
  readonly moreOptions = "વધુ વિકલ્પો";
  readonly videoCall = "વિડિઓ કૉલ";
  readonly audioCall = "ઓડિયો કૉલ";
  readonly recent = "તાજેતરના";
  readonly smileys = "સ્માઇલી";
  readonly people = "લોકો";
  readonly animals = "પ્રાણીઓ";
  readonly food = "ખોરાક";
  readonly activities = "પ્રવૃત્તિઓ";
  readonly travel = "પ્રવાસ";
  readonly objects = "વસ્તુઓ";
  readonly symbols = "પ્રતીકો";
  readonly flags = "ધ્વજ";
  readonly backspace = "બેકસ્પેસ";
  readonly searchGiphy = "GIPHY માં શોધો";
  readonly close = "બંધ કરો";
  readonly giphyCannotBeReached = "GIPHY સુધી પહોંચી શકાતું નથી.";
  gifNamed(id: string): string {
    return "GIF " + id;
  }
  readonly call = "કૉલ કરો";
  readonly acceptCall = "કૉલ સ્વીકારો";
  readonly endCall = "કૉલ સમાપ્ત કરો";
  /**
   * Tells the user what the control will do, so it goes with a live microphone. After muting,
   * unmuteMicrophone takes its place.
   */
  readonly muteMicrophone = "માઇક્રોફોન મ્યૂટ કરો";
  readonly unmuteMicrophone = "માઇક્રોફોન અનમ્યૂટ કરો";
  readonly turnCameraOff = "કૅમેરા બંધ કરો";
  readonly turnCameraOn = "કૅમેરા ચાલુ કરો";
  readonly online = "ઓનલાઇન";
  readonly idle = "નિષ્ક્રિય";
  readonly away = "દૂર";
  readonly offline = "ઓફલાઇન";
  readonly verified = "ચકાસાયેલ";
  readonly photo = "ફોટો";
  readonly uploading = "અપલોડ થઈ રહ્યું છે";
  readonly connecting = "કનેક્ટ થઈ રહ્યું છે…";
  /**
   * Here the name sits in the middle, between the word for gift and "તરફથી", which means "from"
   * and follows the sender. Both joins carry their own space, so the name should arrive without
   * padding.
   */
  giftFrom(name: string): string {
    return "ભેટ: " + name + " તરફથી";
  }
  readonly filters = "ફિલ્ટર";
  /**
   * The number leads, as in English, and the same ending is used for 1 and for 20. The digits come
   * from JavaScript's number conversion, so they are Western digits and not Gujarati ones.
   */
  countSelected(count: number): string {
    return count + " પસંદ કર્યા";
  }
  /**
   * Gujarati is written from left to right, and the text says so explicitly. It names the restart
   * as the step that brings the change about.
   */
  readonly restartTheAppToShowItInItsDirection = "ડાબેથી જમણે બતાવવા માટે ઍપ ફરી શરૂ કરો.";
}
