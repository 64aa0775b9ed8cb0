// Every language implements every key: a missing one is a compile error, never a runtime fallback.
export abstract class AppLocalizations {
  /**
   * The parameter property both declares localeName and assigns it, so a subclass only has to pass
   * its language code to super. The class is abstract and cannot be instantiated itself. The
   * static member below has no initial value: until something assigns a function to it, calling it
   * throws a TypeError.
   */
  constructor(readonly localeName: string) {}

  /** The catalogue of the language in force for the calling screen (a hook; set by the loader). */
  static of: () => AppLocalizations;

  /**
   * From here on, a text without a variable part is a readonly field and one with a variable part
   * is a method. Turning one into the other, or renaming it, has to be done in each language class
   * and at each use in the same change. Abstract fields create nothing at run time; the values
   * exist only on instances of the subclasses.
   */
  abstract readonly aboutMe: string;
  abstract readonly aboutUs: string;
  abstract readonly abuseReport: string;
  abstract readonly accountCreatedSuccessfully: string;
  abstract readonly activateYourNewEmailAddress: string;
  abstract readonly alert: string;
  abstract readonly all: string;
  /**
   * Long keys are cut-off openings of a sentence, but the value has to be the complete sentence.
   * Translate the whole message, not just the words in the key.
   */
  abstract readonly allContentIncludingPhotosAndOtherDataWillBePermanently: string;
  abstract readonly almostFinishedYouNeedToConfirmYourEmailAddressTo: string;
  /**
   * A joining word that carries its own spaces, as " và " and " 和 " do. A caller that adds more
   * would double them, and a new language that leaves them out would glue its neighbours together.
   */
  abstract readonly and: string;
  abstract readonly apply: string;
  abstract readonly areYouSure: string;
  abstract readonly basic: string;
  abstract readonly basicInformation: string;
  abstract readonly birthday: string;
  abstract readonly block: string;
  abstract readonly cancel: string;
  abstract readonly changeEmail: string;
  abstract readonly changePassword: string;
  abstract readonly confirmNewPassword: string;
  abstract readonly confirmPassword: string;
  abstract readonly countryPhoneCode: string;
  abstract readonly currentEmail: string;
  abstract readonly deleteAccount: string;
  abstract readonly deleteAllChatHistory: string;
  abstract readonly displayMobileNumber: string;
  /**
   * The language decides where the unit goes and how it is bracketed; the caller supplies only the
   * unit's text, already in the form to be shown.
   */
  abstract distanceFromMyLocationDistanceUnit(distanceUnit: string): string;
  abstract readonly doYouWantToDeleteAllTheChatMessageOf: string;
  abstract readonly education: string;
  abstract readonly email: string;
  abstract readonly emailOrUsername: string;
  abstract readonly emailOtp: string;
  abstract readonly encounter: string;
  abstract readonly endOfResult: string;
  /**
   * A fixed text with no detail. Use errorError when there is a message to show with it.
   */
  abstract readonly error: string;
  abstract errorError(error: string): string;
  abstract readonly find: string;
  abstract readonly firstName: string;
  abstract readonly forgotPassword: string;
  abstract readonly gender: string;
  abstract readonly gift: string;
  abstract readonly goBack: string;
  abstract readonly goHome: string;
  abstract readonly goToLoginNow: string;
  /**
   * The opening of a sentence, not a full one: the Vietnamese and Chinese values both end in a
   * space so that another text can follow directly.
   */
  abstract readonly iAcceptAllThe: string;
  abstract readonly language: string;
  abstract readonly lastName: string;
  abstract readonly letsGo: string;
  abstract readonly loading: string;
  abstract readonly loadingMessages: string;
  abstract readonly location: string;
  abstract readonly login: string;
  abstract readonly lookingFor: string;
  abstract readonly maximumAge: string;
  abstract readonly maximumHeight: string;
  abstract readonly menuBlockedUsers: string;
  /**
   * Several menu keys have a twin without the prefix, here changeEmail. Both must be filled in,
   * even where a language uses the same words for them.
   */
  abstract readonly menuChangeEmail: string;
  abstract readonly menuChangePassword: string;
  abstract readonly menuFeaturedUsers: string;
  abstract readonly menuLogout: string;
  abstract readonly menuMutualLikes: string;
  abstract readonly menuMyDislikes: string;
  abstract readonly menuMyLikes: string;
  abstract readonly menuRandomUsers: string;
  abstract readonly menuSettings: string;
  abstract readonly menuVisitors: string;
  abstract readonly menuWhoLikesMe: string;
  abstract readonly messenger: string;
  abstract readonly minimumAge: string;
  abstract readonly minimumHeight: string;
  abstract readonly mobileNumber: string;
  abstract readonly myPhotos: string;
  abstract readonly myProfile: string;
  abstract readonly myProfileUpdate: string;
  /**
   * Kept apart from firstName and lastName: some languages have a distinct word for the full name,
   * while Vietnamese uses one word for this and firstName.
   */
  abstract readonly name: string;
  abstract readonly newEmail: string;
  abstract readonly newPassword: string;
  abstract readonly no: string;
  abstract readonly noResultFound: string;
  abstract readonly notifications: string;
  abstract readonly ok: string;
  abstract readonly password: string;
  abstract readonly personal: string;
  abstract readonly preferredLanguage: string;
  abstract readonly privacyPolicy: string;
  abstract readonly privately: string;
  abstract readonly profileCoverPhoto: string;
  abstract readonly profilePhoto: string;
  abstract readonly reason: string;
  abstract readonly register: string;
  abstract readonly relationshipStatus: string;
  abstract readonly report: string;
  abstract readonly reportAbuse: string;
  abstract readonly reportUser: string;
  abstract readonly requestDenied: string;
  abstract readonly selectCountryCode: string;
  abstract readonly selectLanguage: string;
  abstract readonly send: string;
  abstract readonly sendAGift: string;
  abstract readonly sendEmailOtp: string;
  /**
   * A method rather than a prefix because the name's place differs by language: Vietnamese ends
   * with it, while Chinese has it between 向 and 发送礼物. Joining the pieces at the call site would
   * fix one order for all.
   */
  abstract sendGiftToLocalUserProfileItemName(name: string): string;
  abstract readonly showGiftsNotifications: string;
  abstract readonly showLikesNotifications: string;
  abstract readonly showLoginNotificationsForYourLikedUsers: string;
  abstract readonly showMessagesNotifications: string;
  abstract readonly showVisitorNotifications: string;
  abstract readonly signIn: string;
  /**
   * Distinct from send: Vietnamese has "Gửi" for both, but Chinese separates 提交 from 发送.
   */
  abstract readonly submit: string;
  abstract readonly termsConditions: string;
  abstract readonly thereAreNoResultsToShow: string;
  abstract readonly totalLikes: string;
  abstract readonly totalViews: string;
  abstract readonly unblock: string;
  abstract readonly updatePhoto: string;
  abstract readonly updateSettings: string;
  abstract readonly uploadNewPhotos: string;
  abstract readonly userBlocked: string;
  abstract readonly userHasBeenReportedSuccessfully: string;
  abstract readonly username: string;
  abstract readonly version: string;
  abstract readonly welcome: string;
  abstract readonly welcomeSmallMessage: string;
  abstract readonly workStatus: string;
  abstract readonly yes: string;
  abstract readonly yesDelete: string;
  abstract readonly youCanAcceptOrDenyUserMessageRequest: string;
  abstract readonly youHaveAlreadyDeclinedUserMessageRequest: string;
  abstract readonly youWantToDeleteThisImage: string;
  /**
   * One text covers two causes, a daily limit that may be used up or no users left to show, so a
   * translation should mention both and not claim either as certain.
   */
  abstract readonly yourDailyLimitForEncountersMayExceedOrThereAre: string;
  abstract readonly yourEmailAddress: string;

  // Accessibility labels.
  abstract readonly back: string;
  abstract readonly openNavigationMenu: string;
  abstract readonly closeNavigationMenu: string;
  abstract readonly zoomIn: string;
  abstract readonly zoomOut: string;
  abstract readonly premium: string;
  abstract readonly imageNotAvailable: string;
  abstract readonly showProfilePhoto: string;
  abstract readonly changeProfilePhoto: string;

  // Profiles: the like controls and the gallery's buttons.
  abstract readonly likeMember: string;
  /**
   * Not interchangeable with encounterDislike, even though the two read alike in Vietnamese and
   * Chinese; a language may word them differently.
   */
  abstract readonly dislikeMember: string;
  abstract readonly addAPhoto: string;
  abstract readonly deletePhoto: string;

  // Encounters' three choice buttons, and the notification row's way to its member.
  abstract readonly encounterDislike: string;
  abstract readonly encounterSkip: string;
  abstract readonly encounterLike: string;
  abstract readonly viewProfile: string;

  // The chat: its composer, its pickers, its message cards and its app bar.
  abstract readonly attachAPicture: string;
  abstract readonly gifs: string;
  abstract readonly emoji: string;
  abstract readonly hideEmoji: string;
  abstract readonly stickers: string;
  abstract readonly closeTheStickers: string;
  /**
   * Receives only the sticker's title and has to add the word for "sticker" itself, so that the
   * result makes sense when read on its own.
   */
  abstract stickerNamed(title: string): string;
  abstract readonly deleteMessage: string;
  abstract readonly notSentSendAgain: string;
  abstract readonly sendingPicture: string;
  /**
   * The time arrives as text, so clock style and time zone are settled before the call, and a
   * language adds only the words and punctuation around it.
   */
  abstract pictureSentAt(time: string): string;
  /**
   * Possession is left to the language: "Lan" becomes "Ảnh của Lan" in Vietnamese and "Lan 的照片" in
   * Chinese.
   */
  abstract pictureOf(name: string): string;
  abstract readonly moreOptions: string;
  abstract readonly videoCall: string;
  abstract readonly audioCall: string;

  // The emoji panel's categories and its backspace.
  abstract readonly recent: string;
  abstract readonly smileys: string;
  abstract readonly people: string;
  abstract readonly animals: string;
  abstract readonly food: string;
  abstract readonly activities: string;
  abstract readonly travel: string;
  abstract readonly objects: string;
  abstract readonly symbols: string;
  abstract readonly flags: string;
  abstract readonly backspace: string;

  // The GIF picker in the browser.
  abstract readonly searchGiphy: string;
  abstract readonly close: string;
  abstract readonly giphyCannotBeReached: string;
  /**
   * Takes an id, not a title, and the id ends up in the visible or spoken text as it is.
   */
  abstract gifNamed(id: string): string;

  // The call screen's buttons.
  abstract readonly call: string;
  abstract readonly acceptCall: string;
  abstract readonly endCall: string;
  abstract readonly muteMicrophone: string;
  /**
   * Opposite of muteMicrophone. Each text in such a pair names the action that a press would carry
   * out, so a toggle must choose by the current state: muted calls for this one.
   */
  abstract readonly unmuteMicrophone: string;
  abstract readonly turnCameraOff: string;
  abstract readonly turnCameraOn: string;

  // Profiles and the gallery: presence, the verified mark, photos and gifts.
  abstract readonly online: string;
  /**
   * Idle, away and offline are three separate states and need three different wordings, or members
   * could not tell them apart.
   */
  abstract readonly idle: string;
  abstract readonly away: string;
  abstract readonly offline: string;
  abstract readonly verified: string;
  abstract readonly photo: string;
  abstract readonly uploading: string;
  /** While the realtime socket is down. */
  abstract readonly connecting: string;
  /**
   * The sender's name is the only variable part; the text says nothing about which gift it was.
   */
  abstract giftFrom(name: string): string;

  // The member search's filter button and the filter sheet's tabs.
  abstract readonly filters: string;
  /**
   * The one method here that takes a number. Passing the raw count lets a language choose plural
   * forms or add a measure word, as Chinese does: 3 gives "已选 3 项" there and "Đã chọn 3" in
   * Vietnamese.
   */
  abstract countSelected(count: number): string;

  // A phone turns its layout only at the next start (the text names the new direction).
  abstract readonly restartTheAppToShowItInItsDirection: string;
}
