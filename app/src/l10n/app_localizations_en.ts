/*
 * Supplies the English texts of the app's interface as one object. A text that is the same for all
 * users is a readonly field, and a text that needs a runtime value is a method that joins its
 * argument into a sentence, so callers read the former and call the latter. The constructor passes
 * the language code "en" to the base class before the texts are set. The methods use nothing but
 * their arguments, so no call depends on an earlier one once the object exists.
 */
import { AppLocalizations } from "./catalogue";

/**
 * Because the fields are readonly and have no type annotation, TypeScript infers the literal text
 * as the type, such as "Cancel" for cancel. A class that extended this one could therefore not
 * give the same key another wording, which is why another language must extend AppLocalizations
 * directly.
 */
export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    // Has to come first: the field initialisers below run when super returns. Code in the base
    // constructor would find the texts still undefined, so nothing there may read them.
    super("en");
  }

  readonly aboutMe = "About Me";
  readonly aboutUs = "About us";
  readonly abuseReport = "Abuse report";
  readonly accountCreatedSuccessfully = "Account Created Successfully";
  readonly activateYourNewEmailAddress = "Activate your new email address";
  readonly alert = "Alert";
  readonly all = "All";
  readonly allContentIncludingPhotosAndOtherDataWillBePermanently =
    "All content including photos and other data will be permanently removed!";
  readonly almostFinishedYouNeedToConfirmYourEmailAddressTo =
    "Almost finished... You need to confirm your email address. To complete the activation process, please click the link in the email we just sent you.";
  /**
   * The spaces on both sides are part of the text. The word is meant to stand between two other
   * pieces, and trimming it would run them together.
   */
  readonly and = " and ";
  readonly apply = "Apply";
  readonly areYouSure = "Are you sure?";
  readonly basic = "Basic";
  readonly basicInformation = "Basic Information";
  readonly birthday = "Birthday";
  readonly block = "Block";
  readonly cancel = "Cancel";
  readonly changeEmail = "Change Email";
  readonly changePassword = "Change Password";
  readonly confirmNewPassword = "Confirm New Password";
  readonly confirmPassword = "Confirm Password";
  readonly countryPhoneCode = "Country Phone Code";
  readonly currentEmail = "Current Email";
  readonly deleteAccount = "Delete Account";
  readonly deleteAllChatHistory = "Delete All Chat History";
  readonly displayMobileNumber = "Display Mobile Number";
  /**
   * Takes the unit as text and puts it between the brackets unchanged, so "km" gives "Distance
   * from my location (km)". An empty unit would leave an empty pair of brackets.
   */
  distanceFromMyLocationDistanceUnit(distanceUnit: string): string {
    return "Distance from my location (" + distanceUnit + ")";
  }
  /**
   * The key ends in "Of", but the sentence is complete and has no place for a name. Show it as it
   * is and append nothing.
   */
  readonly doYouWantToDeleteAllTheChatMessageOf =
    "Do you want to delete all the chat message of this user?";
  readonly education = "Education";
  readonly email = "Email";
  readonly emailOrUsername = "Email or Username";
  readonly emailOtp = "Email OTP";
  readonly encounter = "Encounter";
  readonly endOfResult = "end of result";
  /**
   * A fixed text without detail. Where a message is at hand, errorError puts it after a prefix.
   */
  readonly error = "error ...";
  /**
   * The detail is passed through as received, in whatever language it arrives: "timeout" gives
   * "Error: timeout".
   */
  errorError(error: string): string {
    return "Error: " + error;
  }
  readonly find = "Find";
  readonly firstName = "First Name";
  readonly forgotPassword = "Forgot Password?";
  readonly gender = "Gender";
  readonly gift = "Gift";
  readonly goBack = "Go back";
  /**
   * The capitals are stored in the text itself, so this label looks different from goBack without
   * any styling.
   */
  readonly goHome = "GO HOME";
  readonly goToLoginNow = "Go to login now";
  readonly iAcceptAllThe = "I accept all the ";
  readonly language = "Language";
  readonly lastName = "Last Name";
  readonly letsGo = "Let's Go";
  readonly loading = "loading ...";
  readonly loadingMessages = "loading messages ...";
  readonly location = "Location";
  readonly login = "Login";
  readonly lookingFor = "Looking for";
  readonly maximumAge = "Maximum Age";
  readonly maximumHeight = "Maximum Height";
  readonly menuBlockedUsers = "Blocked Users";
  /**
   * Same wording as changeEmail but a separate key, so the menu entry can be reworded without
   * touching the other label. The same holds for menuChangePassword and changePassword.
   */
  readonly menuChangeEmail = "Change Email";
  readonly menuChangePassword = "Change Password";
  readonly menuFeaturedUsers = "Featured Users";
  readonly menuLogout = "Logout";
  readonly menuMutualLikes = "Mutual Likes";
  readonly menuMyDislikes = "My Dislikes";
  readonly menuMyLikes = "My Likes";
  readonly menuRandomUsers = "Random Users";
  readonly menuSettings = "Settings";
  readonly menuVisitors = "Visitors";
  readonly menuWhoLikesMe = "Who liked me";
  readonly messenger = "Messenger";
  readonly minimumAge = "Minimum Age";
  readonly minimumHeight = "Minimum Height";
  readonly mobileNumber = "Mobile Number";
  readonly myPhotos = "My Photos";
  readonly myProfile = "My Profile";
  readonly myProfileUpdate = "My Profile Update";
  readonly name = "Name";
  readonly newEmail = "New Email";
  readonly newPassword = "New Password";
  readonly no = "No";
  readonly noResultFound = "no result found";
  readonly notifications = "Notifications";
  readonly ok = "OK";
  readonly password = "Password";
  readonly personal = "Personal";
  readonly preferredLanguage = "Preferred Language";
  readonly privacyPolicy = "privacy policy";
  readonly privately = "Privately";
  readonly profileCoverPhoto = "Profile Cover Photo";
  readonly profilePhoto = "Profile Photo";
  readonly reason = "Reason";
  readonly register = "Register";
  readonly relationshipStatus = "Relationship Status";
  readonly report = "Report";
  readonly reportAbuse = "Report Abuse";
  readonly reportUser = "Report User";
  readonly requestDenied = "Request Denied";
  readonly selectCountryCode = "Select Country Code";
  readonly selectLanguage = "Select Language";
  readonly send = "Send";
  readonly sendAGift = "Send a Gift";
  readonly sendEmailOtp = "Send Email OTP";
  sendGiftToLocalUserProfileItemName(name: string): string {
    return "Send Gift to " + name;
  }
  readonly showGiftsNotifications = "Show Gifts Notifications";
  readonly showLikesNotifications = "Show Likes Notifications";
  readonly showLoginNotificationsForYourLikedUsers =
    "Show Login Notifications for your Liked Users";
  readonly showMessagesNotifications = "Show Messages Notifications";
  readonly showVisitorNotifications = "Show Visitor Notifications";
  readonly signIn = "Sign in";
  readonly submit = "Submit";
  readonly termsConditions = "terms & conditions";
  readonly thereAreNoResultsToShow = "There are no results to show.";
  readonly totalLikes = "Total Likes";
  readonly totalViews = "Total Views";
  readonly unblock = "Unblock";
  readonly updatePhoto = "Update Photo";
  readonly updateSettings = "Update Settings";
  readonly uploadNewPhotos = "Profile Photo";
  readonly userBlocked = "User blocked";
  readonly userHasBeenReportedSuccessfully = "User has been reported successfully";
  readonly username = "Username";
  readonly version = "Version";
  readonly welcome = "Most awaited Dating App is here!";
  readonly welcomeSmallMessage = "Dating doesn't have to be hard.";
  readonly workStatus = "Work Status";
  readonly yes = "Yes";
  readonly yesDelete = "Yes delete";
  readonly youCanAcceptOrDenyUserMessageRequest = "You can accept or deny user message request.";
  readonly youHaveAlreadyDeclinedUserMessageRequest =
    "You have already declined user message request";
  readonly youWantToDeleteThisImage = "You want to delete this image?";
  /**
   * One message for two situations, the limit being reached or nobody being left to show, so it
   * can't tell the user which of them applies.
   */
  readonly yourDailyLimitForEncountersMayExceedOrThereAre =
    "Your daily limit for encounters may exceed or there are no users to show.";
  readonly yourEmailAddress = "Your email address";

  // Accessibility labels.
  readonly back = "Back";
  readonly openNavigationMenu = "Open navigation menu";
  readonly closeNavigationMenu = "Close navigation menu";
  readonly zoomIn = "Zoom in";
  readonly zoomOut = "Zoom out";
  readonly premium = "Premium";
  readonly imageNotAvailable = "Image not available";
  readonly showProfilePhoto = "Show profile photo";
  readonly changeProfilePhoto = "Change profile photo";

  // Profiles: the like controls and the gallery's buttons.
  readonly likeMember = "Like";
  readonly dislikeMember = "Dislike";
  readonly addAPhoto = "Add a photo";
  readonly deletePhoto = "Delete photo";

  /**
   * Repeats the wording of dislikeMember, as encounterLike does for likeMember. They are
   * independent keys, so a change of wording has to be made in both places if the two are to stay
   * alike.
   */
  readonly encounterDislike = "Dislike";
  readonly encounterSkip = "Skip";
  readonly encounterLike = "Like";
  readonly viewProfile = "View profile";

  // Our own labels: names of controls and pictures, the pickers' texts, the restart notice.
  readonly attachAPicture = "Attach a picture";
  readonly gifs = "GIFs";
  readonly emoji = "Emoji";
  readonly hideEmoji = "Hide emoji";
  readonly stickers = "Stickers";
  readonly closeTheStickers = "Close the stickers";
  /**
   * The word "Sticker" comes before the title, so "Hello" is announced as "Sticker Hello". With an
   * empty title the result is the bare word and a trailing space.
   */
  stickerNamed(title: string): string {
    return "Sticker " + title;
  }
  readonly deleteMessage = "Delete message";
  readonly notSentSendAgain = "Not sent. Send again";
  readonly sendingPicture = "Sending picture";
  /**
   * Expects a time that is already formatted for the reader, since it is inserted as it stands:
   * "14:05" gives "Picture, 14:05".
   */
  pictureSentAt(time: string): string {
    return "Picture, " + time;
  }
  pictureOf(name: string): string {
    return "Picture of " + name;
  }
  readonly moreOptions = "More options";
  readonly videoCall = "Video call";
  readonly audioCall = "Audio call";
  readonly recent = "Recent";
  readonly smileys = "Smileys";
  readonly people = "People";
  readonly animals = "Animals";
  readonly food = "Food";
  readonly activities = "Activities";
  readonly travel = "Travel";
  readonly objects = "Objects";
  readonly symbols = "Symbols";
  readonly flags = "Flags";
  readonly backspace = "Backspace";
  readonly searchGiphy = "Search GIPHY";
  readonly close = "Close";
  readonly giphyCannotBeReached = "GIPHY cannot be reached.";
  /**
   * The argument is an id rather than a title, so the label tells one GIF from another but doesn't
   * describe the picture.
   */
  gifNamed(id: string): string {
    return "GIF " + id;
  }
  readonly call = "Call";
  readonly acceptCall = "Accept call";
  readonly endCall = "End call";
  /**
   * Names the action the control will perform, not the present state. A microphone that is live
   * needs this text and a muted one needs unmuteMicrophone; the two camera texts work the same
   * way.
   */
  readonly muteMicrophone = "Mute microphone";
  readonly unmuteMicrophone = "Unmute microphone";
  readonly turnCameraOff = "Turn camera off";
  readonly turnCameraOn = "Turn camera on";
  readonly online = "Online";
  readonly idle = "Idle";
  readonly away = "Away";
  readonly offline = "Offline";
  readonly verified = "Verified";
  readonly photo = "Photo";
  readonly uploading = "Uploading";
  /**
   * Ends in the single ellipsis character, while loading and loadingMessages use a space and three
   * dots. A search for "..." will not find this one.
   */
  readonly connecting = "Connecting…";
  giftFrom(name: string): string {
    return "Gift: from " + name;
  }
  readonly filters = "Filters";
  /**
   * The number is turned into text by the concatenation, without digit grouping: 1200 gives "1200
   * selected". The wording needs no plural form, so 0, 1 and 5 all read correctly.
   */
  countSelected(count: number): string {
    return count + " selected";
  }
  /**
   * The key speaks of the language's own direction and the text spells it out, here left to right.
   * A language written the other way can't reuse this sentence by translating it word for word.
   */
  readonly restartTheAppToShowItInItsDirection = "Restart the app to show it from left to right.";
}
