/*
 * Holds the Arabic wording of the app's interface as a subclass of AppLocalizations. Fixed texts
 * are readonly fields set once per instance, while texts that carry a runtime value are methods
 * that join the value to an Arabic phrase and return the result. The constructor hands the
 * language tag to the base class, and nothing here changes after construction, so an instance can
 * be shared freely. A few fields are sentence fragments whose leading or trailing spaces matter to
 * whoever joins them.
 */
import { AppLocalizations } from "./catalogue";

export class AppLocalizationsAr extends AppLocalizations {
  /**
   * The tag goes to the base class before any field below has its value, because subclass field
   * initialisers run after super() returns. Base constructor code that read one of these texts
   * would therefore get undefined, whereas the methods already exist on the prototype by then.
   */
  constructor() {
    super("ar");
  }

  readonly aboutMe = "نبذة عني";
  readonly aboutUs = "من نحن";
  readonly abuseReport = "بلاغ إساءة";
  readonly accountCreatedSuccessfully = "تم إنشاء الحساب بنجاح";
  readonly activateYourNewEmailAddress = "تفعيل عنوان بريدك الإلكتروني الجديد";
  readonly alert = "تنبيه";
  readonly all = "الكل";
  readonly allContentIncludingPhotosAndOtherDataWillBePermanently =
    "ستتم إزالة جميع المحتويات، بما فيها الصور والبيانات الأخرى، نهائيًا!";
  /**
   * One literal holds several sentences, including the instruction to click the emailed link. It
   * takes no address or link as a parameter, so those have to be shown separately if a screen
   * needs them.
   */
  readonly almostFinishedYouNeedToConfirmYourEmailAddressTo =
    "أوشكنا على الانتهاء... عليك تأكيد عنوان بريدك الإلكتروني. لإكمال عملية التفعيل، يُرجى النقر على الرابط الموجود في الرسالة التي أرسلناها إليك للتو.";
  /**
   * A joining fragment with a space on both sides. Trimming it would run the neighbouring texts
   * together, since the spacing is part of the value.
   */
  readonly and = " و ";
  readonly apply = "تطبيق";
  readonly areYouSure = "هل أنت متأكد؟";
  readonly basic = "أساسي";
  readonly basicInformation = "المعلومات الأساسية";
  readonly birthday = "تاريخ الميلاد";
  readonly block = "حظر";
  readonly cancel = "إلغاء";
  readonly changeEmail = "تغيير البريد الإلكتروني";
  readonly changePassword = "تغيير كلمة المرور";
  readonly confirmNewPassword = "تأكيد كلمة المرور الجديدة";
  readonly confirmPassword = "تأكيد كلمة المرور";
  readonly countryPhoneCode = "رمز الاتصال الدولي";
  readonly currentEmail = "البريد الإلكتروني الحالي";
  readonly deleteAccount = "حذف الحساب";
  readonly deleteAllChatHistory = "حذف سجل الدردشة بالكامل";
  readonly displayMobileNumber = "إظهار رقم الجوال";
  /**
   * The unit is placed between brackets unchanged: "km" gives "المسافة من موقعي (km)". Brackets
   * are written in logical order, and the bidirectional text layout mirrors them on screen, so
   * don't swap them by hand to fix their look in an editor.
   */
  distanceFromMyLocationDistanceUnit(distanceUnit: string): string {
    return "المسافة من موقعي (" + distanceUnit + ")";
  }
  /**
   * Although the key ends in "Of", the value is a finished question that says "this user".
   * Appending a name after it would put text behind the question mark.
   */
  readonly doYouWantToDeleteAllTheChatMessageOf = "هل تريد حذف جميع رسائل الدردشة مع هذا المستخدم؟";
  readonly education = "التعليم";
  readonly email = "البريد الإلكتروني";
  readonly emailOrUsername = "البريد الإلكتروني أو اسم المستخدم";
  readonly emailOtp = "رمز التحقق عبر البريد الإلكتروني";
  readonly encounter = "لقاءات";
  readonly endOfResult = "نهاية النتائج";
  /**
   * A fixed text for when there is no detail to show; errorError below is the variant that carries
   * a message.
   */
  readonly error = "خطأ ...";
  /**
   * The message follows the colon as it was passed, without translation, so "timeout" gives "خطأ:
   * timeout". An empty message leaves the label with its colon and trailing space.
   */
  errorError(error: string): string {
    return "خطأ: " + error;
  }
  readonly find = "بحث";
  readonly firstName = "الاسم الأول";
  readonly forgotPassword = "هل نسيت كلمة المرور؟";
  readonly gender = "الجنس";
  readonly gift = "هدية";
  readonly goBack = "رجوع";
  readonly goHome = "العودة إلى الرئيسية";
  readonly goToLoginNow = "الانتقال إلى تسجيل الدخول الآن";
  /**
   * An unfinished sentence whose trailing space separates it from the next text. Followed by
   * termsConditions it reads "أوافق على جميع الشروط والأحكام".
   */
  readonly iAcceptAllThe = "أوافق على جميع ";
  readonly language = "اللغة";
  readonly lastName = "اسم العائلة";
  readonly letsGo = "هيا بنا";
  readonly loading = "جارٍ التحميل ...";
  readonly loadingMessages = "جارٍ تحميل الرسائل ...";
  readonly location = "الموقع";
  readonly login = "دخول";
  readonly lookingFor = "أبحث عن";
  readonly maximumAge = "الحد الأقصى للعمر";
  readonly maximumHeight = "الحد الأقصى للطول";
  readonly menuBlockedUsers = "المستخدمون المحظورون";
  /**
   * Same wording as changeEmail, under its own key, so the menu entry can be reworded without
   * touching the other text. A change of terminology has to be made in both places;
   * menuChangePassword and changePassword form the same kind of pair.
   */
  readonly menuChangeEmail = "تغيير البريد الإلكتروني";
  readonly menuChangePassword = "تغيير كلمة المرور";
  readonly menuFeaturedUsers = "المستخدمون المميزون";
  readonly menuLogout = "تسجيل الخروج";
  readonly menuMutualLikes = "الإعجابات المتبادلة";
  readonly menuMyDislikes = "من لم يعجبني";
  readonly menuMyLikes = "إعجاباتي";
  readonly menuRandomUsers = "مستخدمون عشوائيون";
  readonly menuSettings = "الإعدادات";
  readonly menuVisitors = "الزوار";
  readonly menuWhoLikesMe = "من أعجب بي";
  readonly messenger = "الرسائل";
  readonly minimumAge = "الحد الأدنى للعمر";
  readonly minimumHeight = "الحد الأدنى للطول";
  readonly mobileNumber = "رقم الجوال";
  readonly myPhotos = "صوري";
  readonly myProfile = "ملفي الشخصي";
  readonly myProfileUpdate = "تحديث ملفي الشخصي";
  readonly name = "الاسم";
  readonly newEmail = "البريد الإلكتروني الجديد";
  readonly newPassword = "كلمة المرور الجديدة";
  readonly no = "لا";
  readonly noResultFound = "لم يتم العثور على نتائج";
  readonly notifications = "الإشعارات";
  readonly ok = "موافق";
  readonly password = "كلمة المرور";
  readonly personal = "شخصي";
  readonly preferredLanguage = "اللغة المفضلة";
  readonly privacyPolicy = "سياسة الخصوصية";
  readonly privately = "بشكل سري";
  readonly profileCoverPhoto = "صورة غلاف الملف الشخصي";
  readonly profilePhoto = "صورة الملف الشخصي";
  readonly reason = "السبب";
  readonly register = "إنشاء حساب";
  readonly relationshipStatus = "الحالة الاجتماعية";
  readonly report = "إبلاغ";
  readonly reportAbuse = "الإبلاغ عن إساءة";
  readonly reportUser = "الإبلاغ عن المستخدم";
  readonly requestDenied = "تم رفض الطلب";
  readonly selectCountryCode = "اختيار رمز الدولة";
  readonly selectLanguage = "اختيار اللغة";
  readonly send = "إرسال";
  readonly sendAGift = "إرسال هدية";
  readonly sendEmailOtp = "إرسال رمز التحقق عبر البريد الإلكتروني";
  /**
   * The name comes last, after the preposition and its space: "Sam" gives "إرسال هدية إلى Sam". A
   * Latin name inside the Arabic phrase is still appended in logical order; text layout decides
   * where it appears.
   */
  sendGiftToLocalUserProfileItemName(name: string): string {
    return "إرسال هدية إلى " + name;
  }
  readonly showGiftsNotifications = "إظهار إشعارات الهدايا";
  readonly showLikesNotifications = "إظهار إشعارات الإعجابات";
  readonly showLoginNotificationsForYourLikedUsers =
    "إظهار إشعارات تسجيل دخول المستخدمين الذين أعجبت بهم";
  readonly showMessagesNotifications = "إظهار إشعارات الرسائل";
  readonly showVisitorNotifications = "إظهار إشعارات الزوار";
  readonly signIn = "تسجيل الدخول";
  readonly submit = "تأكيد";
  readonly termsConditions = "الشروط والأحكام";
  readonly thereAreNoResultsToShow = "لا توجد نتائج لعرضها.";
  readonly totalLikes = "إجمالي الإعجابات";
  readonly totalViews = "إجمالي المشاهدات";
  readonly unblock = "إلغاء الحظر";
  readonly updatePhoto = "تحديث الصورة";
  readonly updateSettings = "تحديث الإعدادات";
  readonly uploadNewPhotos = "صورة الملف الشخصي";
  readonly userBlocked = "تم حظر المستخدم";
  readonly userHasBeenReportedSuccessfully = "تم الإبلاغ عن المستخدم بنجاح";
  readonly username = "اسم المستخدم";
  readonly version = "الإصدار";
  readonly welcome = "وصل تطبيق المواعدة الذي طال انتظاره!";
  readonly welcomeSmallMessage = "ليس من الضروري أن تكون المواعدة صعبة.";
  readonly workStatus = "الحالة الوظيفية";
  readonly yes = "نعم";
  readonly yesDelete = "نعم، احذف";
  readonly youCanAcceptOrDenyUserMessageRequest = "يمكنك قبول طلب المراسلة من المستخدم أو رفضه.";
  readonly youHaveAlreadyDeclinedUserMessageRequest = "لقد رفضت بالفعل طلب المراسلة من المستخدم";
  readonly youWantToDeleteThisImage = "هل تريد حذف هذه الصورة؟";
  /**
   * Gives two possible causes in one text, the daily limit or no users left, so it can be shown
   * without knowing which of them applies.
   */
  readonly yourDailyLimitForEncountersMayExceedOrThereAre =
    "ربما تجاوزت حدك اليومي من اللقاءات أو لا يوجد مستخدمون لعرضهم.";
  readonly yourEmailAddress = "عنوان بريدك الإلكتروني";

  // Accessibility labels.
  readonly back = "رجوع";
  readonly openNavigationMenu = "فتح قائمة التنقل";
  readonly closeNavigationMenu = "إغلاق قائمة التنقل";
  readonly zoomIn = "تكبير";
  readonly zoomOut = "تصغير";
  readonly premium = "مميز";
  readonly imageNotAvailable = "الصورة غير متاحة";
  readonly showProfilePhoto = "عرض صورة الملف الشخصي";
  readonly changeProfilePhoto = "تغيير صورة الملف الشخصي";

  // Profiles: the like controls and the gallery's buttons.
  readonly likeMember = "إعجاب";
  readonly dislikeMember = "عدم إعجاب";
  readonly addAPhoto = "إضافة صورة";
  readonly deletePhoto = "حذف الصورة";

  readonly encounterDislike = "لا يعجبني";
  readonly encounterSkip = "تخطي";
  readonly encounterLike = "يعجبني";
  readonly viewProfile = "عرض الملف الشخصي";

  // Our own labels: names of controls and pictures, the pickers' texts, the restart notice.
  readonly attachAPicture = "إرفاق صورة";
  readonly gifs = "صور GIF";
  readonly emoji = "الرموز التعبيرية";
  readonly hideEmoji = "إخفاء الرموز التعبيرية";
  readonly stickers = "الملصقات";
  readonly closeTheStickers = "إغلاق الملصقات";
  stickerNamed(title: string): string {
    return "ملصق " + title;
  }
  readonly deleteMessage = "حذف الرسالة";
  readonly notSentSendAgain = "لم تُرسل. أعد الإرسال";
  readonly sendingPicture = "جارٍ إرسال الصورة";
  /**
   * The separator is the Arabic comma "،", not the Latin one. The time is appended as already
   * formatted text, so "10:30" gives "صورة، 10:30"; no locale formatting happens here.
   */
  pictureSentAt(time: string): string {
    return "صورة، " + time;
  }
  /**
   * Arabic expresses "picture of" by placing the two nouns side by side, so a space is all that
   * links them and no preposition is missing.
   */
  pictureOf(name: string): string {
    return "صورة " + name;
  }
  readonly moreOptions = "المزيد من الخيارات";
  readonly videoCall = "مكالمة فيديو";
  readonly audioCall = "مكالمة صوتية";
  readonly recent = "الأخيرة";
  readonly smileys = "الوجوه";
  readonly people = "الأشخاص";
  readonly animals = "الحيوانات";
  readonly food = "الطعام";
  readonly activities = "الأنشطة";
  readonly travel = "السفر";
  readonly objects = "الأشياء";
  readonly symbols = "الرموز";
  readonly flags = "الأعلام";
  readonly backspace = "حذف للخلف";
  readonly searchGiphy = "البحث في GIPHY";
  readonly close = "إغلاق";
  readonly giphyCannotBeReached = "تعذّر الوصول إلى GIPHY.";
  /**
   * Uses the singular "صورة" for one item, where gifs above has the plural "صور". The id is shown
   * as it is, so "abc" gives "صورة GIF abc".
   */
  gifNamed(id: string): string {
    return "صورة GIF " + id;
  }
  readonly call = "اتصال";
  readonly acceptCall = "قبول المكالمة";
  readonly endCall = "إنهاء المكالمة";
  readonly muteMicrophone = "كتم الميكروفون";
  readonly unmuteMicrophone = "إلغاء كتم الميكروفون";
  readonly turnCameraOff = "إيقاف الكاميرا";
  readonly turnCameraOn = "تشغيل الكاميرا";
  readonly online = "متصل";
  readonly idle = "خامل";
  readonly away = "بعيد";
  readonly offline = "غير متصل";
  readonly verified = "موثّق";
  readonly photo = "صورة";
  readonly uploading = "جارٍ الرفع";
  /**
   * Ends in the single ellipsis character, unlike loading, which has a space and three full stops.
   * Code or tests that compare these texts must use the exact form.
   */
  readonly connecting = "جارٍ الاتصال…";
  giftFrom(name: string): string {
    return "هدية: من " + name;
  }
  readonly filters = "عوامل التصفية";
  /**
   * Putting the label before the number avoids Arabic's plural agreement, which changes the noun
   * with the count. 3 gives "المحدد: 3" and 0 gives "المحدد: 0"; string joining writes the number
   * in plain decimal form with Western digits.
   */
  countSelected(count: number): string {
    return "المحدد: " + count;
  }
  /**
   * The direction is spelled out in the value as right to left, which is what suits Arabic. When
   * this class is copied for another language, this text needs a check of direction as well as a
   * translation.
   */
  readonly restartTheAppToShowItInItsDirection = "أعد تشغيل التطبيق ليظهر من اليمين إلى اليسار.";
}
