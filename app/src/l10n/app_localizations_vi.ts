/*
 * Supplies the app's Vietnamese texts as one concrete subclass of AppLocalizations. Fixed texts
 * are readonly fields, filled in when an instance is constructed; texts with a variable part are
 * methods that join their argument to a fixed phrase at each call. The constructor hands "vi" to
 * the base class, which keeps it as localeName. Nothing changes after construction and no method
 * depends on another, so members can be read in any order and one instance can serve many readers.
 */
import { AppLocalizations } from "./catalogue";

/**
 * Member names must match the base class exactly. A misspelt one would count as an extra member
 * and leave the abstract one unimplemented, so the class would not compile.
 */
export class AppLocalizationsVi extends AppLocalizations {
  /**
   * The base constructor runs before the field initialisers below, so localeName is set first.
   * Code added to the base constructor could not read these texts: they are still undefined at
   * that point.
   */
  constructor() {
    super("vi");
  }

  readonly aboutMe = "Giới thiệu bản thân";
  readonly aboutUs = "Về chúng tôi";
  readonly abuseReport = "Báo cáo lạm dụng";
  readonly accountCreatedSuccessfully = "Tạo tài khoản thành công";
  readonly activateYourNewEmailAddress = "Kích hoạt địa chỉ email mới của bạn";
  readonly alert = "Thông báo";
  readonly all = "Tất cả";
  readonly allContentIncludingPhotosAndOtherDataWillBePermanently =
    "Toàn bộ nội dung, bao gồm ảnh và các dữ liệu khác, sẽ bị xóa vĩnh viễn!";
  /**
   * The key stops at "To", but the value is the complete message and expects nothing appended. It
   * says "your email address" without quoting the address itself.
   */
  readonly almostFinishedYouNeedToConfirmYourEmailAddressTo =
    "Sắp xong rồi... Bạn cần xác nhận địa chỉ email của mình. Để hoàn tất quá trình kích hoạt, vui lòng nhấp vào liên kết trong email chúng tôi vừa gửi cho bạn.";
  /**
   * The spaces on both sides are part of the value: "A" + and + "B" gives "A và B". Trimming them
   * would run the words together.
   */
  readonly and = " và ";
  readonly apply = "Áp dụng";
  readonly areYouSure = "Bạn có chắc chắn không?";
  readonly basic = "Cơ bản";
  readonly basicInformation = "Thông tin cơ bản";
  readonly birthday = "Ngày sinh";
  readonly block = "Chặn";
  readonly cancel = "Hủy";
  readonly changeEmail = "Đổi email";
  readonly changePassword = "Đổi mật khẩu";
  readonly confirmNewPassword = "Xác nhận mật khẩu mới";
  readonly confirmPassword = "Xác nhận mật khẩu";
  readonly countryPhoneCode = "Mã điện thoại quốc gia";
  readonly currentEmail = "Email hiện tại";
  readonly deleteAccount = "Xóa tài khoản";
  readonly deleteAllChatHistory = "Xóa toàn bộ lịch sử trò chuyện";
  readonly displayMobileNumber = "Hiển thị số điện thoại";
  /**
   * The unit appears in the brackets exactly as passed: "km" gives "Khoảng cách từ vị trí của tôi
   * (km)". An empty unit would leave "()".
   */
  distanceFromMyLocationDistanceUnit(distanceUnit: string): string {
    return "Khoảng cách từ vị trí của tôi (" + distanceUnit + ")";
  }
  /**
   * Says "this user" rather than a name, which is why it is a plain field and not a method taking
   * one.
   */
  readonly doYouWantToDeleteAllTheChatMessageOf =
    "Bạn có muốn xóa tất cả tin nhắn trò chuyện với người dùng này không?";
  readonly education = "Học vấn";
  readonly email = "Email";
  readonly emailOrUsername = "Email hoặc tên người dùng";
  readonly emailOtp = "Mã OTP qua email";
  readonly encounter = "Gặp gỡ";
  readonly endOfResult = "hết kết quả";
  readonly error = "lỗi ...";
  /**
   * Unlike the field error, this carries a detail: "timeout" gives "Lỗi: timeout". The detail is
   * not translated here, so an English message stays English after the Vietnamese prefix.
   */
  errorError(error: string): string {
    return "Lỗi: " + error;
  }
  readonly find = "Tìm kiếm";
  readonly firstName = "Tên";
  readonly forgotPassword = "Quên mật khẩu?";
  readonly gender = "Giới tính";
  readonly gift = "Quà tặng";
  readonly goBack = "Quay lại";
  readonly goHome = "VỀ TRANG CHỦ";
  readonly goToLoginNow = "Đăng nhập ngay";
  /**
   * Ends in a space because it opens a longer sentence. Followed by termsConditions, and, and
   * privacyPolicy it reads "Tôi chấp nhận tất cả điều khoản & điều kiện và chính sách quyền riêng
   * tư"; those two start in lower case to fit mid-sentence.
   */
  readonly iAcceptAllThe = "Tôi chấp nhận tất cả ";
  readonly language = "Ngôn ngữ";
  readonly lastName = "Họ";
  readonly letsGo = "Bắt đầu thôi";
  readonly loading = "đang tải ...";
  readonly loadingMessages = "đang tải tin nhắn ...";
  readonly location = "Vị trí";
  readonly login = "Đăng nhập";
  readonly lookingFor = "Đang tìm kiếm";
  readonly maximumAge = "Tuổi tối đa";
  readonly maximumHeight = "Chiều cao tối đa";
  readonly menuBlockedUsers = "Người dùng đã chặn";
  /**
   * The menu entry has its own key even though its text equals changeEmail. Rewording one leaves
   * the other as it was, so edit both if they should stay alike; the same goes for
   * menuChangePassword.
   */
  readonly menuChangeEmail = "Đổi email";
  readonly menuChangePassword = "Đổi mật khẩu";
  readonly menuFeaturedUsers = "Người dùng nổi bật";
  readonly menuLogout = "Đăng xuất";
  readonly menuMutualLikes = "Thích lẫn nhau";
  readonly menuMyDislikes = "Lượt không thích của tôi";
  readonly menuMyLikes = "Lượt thích của tôi";
  readonly menuRandomUsers = "Người dùng ngẫu nhiên";
  readonly menuSettings = "Cài đặt";
  readonly menuVisitors = "Người ghé thăm";
  readonly menuWhoLikesMe = "Ai đã thích tôi";
  readonly messenger = "Tin nhắn";
  readonly minimumAge = "Tuổi tối thiểu";
  readonly minimumHeight = "Chiều cao tối thiểu";
  readonly mobileNumber = "Số điện thoại";
  readonly myPhotos = "Ảnh của tôi";
  readonly myProfile = "Hồ sơ của tôi";
  readonly myProfileUpdate = "Cập nhật hồ sơ của tôi";
  /**
   * Same word as firstName. The keys stay separate because other languages tell them apart, as
   * Chinese does with 姓名 and 名字.
   */
  readonly name = "Tên";
  readonly newEmail = "Email mới";
  readonly newPassword = "Mật khẩu mới";
  readonly no = "Không";
  readonly noResultFound = "không tìm thấy kết quả";
  /**
   * Shares its text with alert, while Chinese uses two different words, so the two keys cannot be
   * merged.
   */
  readonly notifications = "Thông báo";
  readonly ok = "OK";
  readonly password = "Mật khẩu";
  readonly personal = "Cá nhân";
  readonly preferredLanguage = "Ngôn ngữ ưa thích";
  readonly privacyPolicy = "chính sách quyền riêng tư";
  readonly privately = "Riêng tư";
  readonly profileCoverPhoto = "Ảnh bìa hồ sơ";
  readonly profilePhoto = "Ảnh hồ sơ";
  readonly reason = "Lý do";
  readonly register = "Đăng ký";
  readonly relationshipStatus = "Tình trạng mối quan hệ";
  readonly report = "Báo cáo";
  readonly reportAbuse = "Báo cáo lạm dụng";
  readonly reportUser = "Báo cáo người dùng";
  readonly requestDenied = "Yêu cầu bị từ chối";
  readonly selectCountryCode = "Chọn mã quốc gia";
  readonly selectLanguage = "Chọn ngôn ngữ";
  readonly send = "Gửi";
  readonly sendAGift = "Gửi quà tặng";
  readonly sendEmailOtp = "Gửi mã OTP qua email";
  /**
   * The name closes the phrase: "Lan" gives "Gửi quà tặng đến Lan".
   */
  sendGiftToLocalUserProfileItemName(name: string): string {
    return "Gửi quà tặng đến " + name;
  }
  readonly showGiftsNotifications = "Hiển thị thông báo quà tặng";
  readonly showLikesNotifications = "Hiển thị thông báo lượt thích";
  readonly showLoginNotificationsForYourLikedUsers =
    "Hiển thị thông báo đăng nhập của những người bạn đã thích";
  readonly showMessagesNotifications = "Hiển thị thông báo tin nhắn";
  readonly showVisitorNotifications = "Hiển thị thông báo lượt ghé thăm";
  readonly signIn = "Đăng nhập";
  readonly submit = "Gửi";
  readonly termsConditions = "điều khoản & điều kiện";
  readonly thereAreNoResultsToShow = "Không có kết quả nào để hiển thị.";
  readonly totalLikes = "Tổng lượt thích";
  readonly totalViews = "Tổng lượt xem";
  readonly unblock = "Bỏ chặn";
  readonly updatePhoto = "Cập nhật ảnh";
  readonly updateSettings = "Cập nhật cài đặt";
  readonly uploadNewPhotos = "Ảnh hồ sơ";
  readonly userBlocked = "Đã chặn người dùng";
  readonly userHasBeenReportedSuccessfully = "Đã báo cáo người dùng thành công";
  readonly username = "Tên người dùng";
  readonly version = "Phiên bản";
  readonly welcome = "Ứng dụng hẹn hò được mong đợi nhất đã có mặt!";
  readonly welcomeSmallMessage = "Hẹn hò không cần phải khó khăn.";
  readonly workStatus = "Tình trạng công việc";
  readonly yes = "Có";
  readonly yesDelete = "Có, xóa";
  readonly youCanAcceptOrDenyUserMessageRequest =
    "Bạn có thể chấp nhận hoặc từ chối yêu cầu nhắn tin của người dùng.";
  readonly youHaveAlreadyDeclinedUserMessageRequest =
    "Bạn đã từ chối yêu cầu nhắn tin của người dùng";
  readonly youWantToDeleteThisImage = "Bạn có muốn xóa ảnh này không?";
  readonly yourDailyLimitForEncountersMayExceedOrThereAre =
    "Có thể bạn đã vượt quá giới hạn gặp gỡ hằng ngày hoặc không có người dùng nào để hiển thị.";
  readonly yourEmailAddress = "Địa chỉ email của bạn";

  // Accessibility labels.
  readonly back = "Quay lại";
  readonly openNavigationMenu = "Mở menu điều hướng";
  readonly closeNavigationMenu = "Đóng menu điều hướng";
  readonly zoomIn = "Phóng to";
  readonly zoomOut = "Thu nhỏ";
  readonly premium = "Cao cấp";
  readonly imageNotAvailable = "Hình ảnh không khả dụng";
  readonly showProfilePhoto = "Xem ảnh hồ sơ";
  readonly changeProfilePhoto = "Đổi ảnh hồ sơ";

  // Profiles: the like controls and the gallery's buttons.
  readonly likeMember = "Thích";
  readonly dislikeMember = "Không thích";
  readonly addAPhoto = "Thêm ảnh";
  readonly deletePhoto = "Xóa ảnh";

  /**
   * The encounter texts repeat the words of likeMember and dislikeMember under keys of their own,
   * so either set can be reworded alone.
   */
  readonly encounterDislike = "Không thích";
  readonly encounterSkip = "Bỏ qua";
  readonly encounterLike = "Thích";
  readonly viewProfile = "Xem hồ sơ";

  // Our own labels: names of controls and pictures, the pickers' texts, the restart notice.
  readonly attachAPicture = "Đính kèm ảnh";
  readonly gifs = "GIF";
  readonly emoji = "Biểu tượng cảm xúc";
  readonly hideEmoji = "Ẩn biểu tượng cảm xúc";
  readonly stickers = "Nhãn dán";
  readonly closeTheStickers = "Đóng nhãn dán";
  /**
   * The noun comes first and the title follows unchanged: "Mèo" gives "Nhãn dán Mèo".
   */
  stickerNamed(title: string): string {
    return "Nhãn dán " + title;
  }
  readonly deleteMessage = "Xóa tin nhắn";
  readonly notSentSendAgain = "Chưa gửi. Gửi lại";
  readonly sendingPicture = "Đang gửi ảnh";
  /**
   * Takes the time as finished text and does no formatting: "10:30" gives "Ảnh, 10:30".
   */
  pictureSentAt(time: string): string {
    return "Ảnh, " + time;
  }
  /**
   * Vietnamese puts the owner after the noun, so "Lan" gives "Ảnh của Lan".
   */
  pictureOf(name: string): string {
    return "Ảnh của " + name;
  }
  readonly moreOptions = "Tùy chọn khác";
  readonly videoCall = "Gọi video";
  readonly audioCall = "Gọi thoại";
  readonly recent = "Gần đây";
  readonly smileys = "Mặt cười";
  readonly people = "Con người";
  readonly animals = "Động vật";
  readonly food = "Đồ ăn";
  readonly activities = "Hoạt động";
  readonly travel = "Du lịch";
  readonly objects = "Đồ vật";
  readonly symbols = "Ký hiệu";
  readonly flags = "Cờ";
  readonly backspace = "Xóa lùi";
  readonly searchGiphy = "Tìm trên GIPHY";
  readonly close = "Đóng";
  readonly giphyCannotBeReached = "Không thể kết nối GIPHY.";
  gifNamed(id: string): string {
    return "GIF " + id;
  }
  readonly call = "Gọi";
  readonly acceptCall = "Nhận cuộc gọi";
  readonly endCall = "Kết thúc cuộc gọi";
  /**
   * Names what pressing the control does, not the present state: this text belongs to a live
   * microphone, and unmuteMicrophone to a muted one. The camera pair below works the same way.
   */
  readonly muteMicrophone = "Tắt micrô";
  readonly unmuteMicrophone = "Bật micrô";
  readonly turnCameraOff = "Tắt camera";
  readonly turnCameraOn = "Bật camera";
  readonly online = "Trực tuyến";
  readonly idle = "Không hoạt động";
  readonly away = "Vắng mặt";
  readonly offline = "Ngoại tuyến";
  readonly verified = "Đã xác minh";
  readonly photo = "Ảnh";
  readonly uploading = "Đang tải lên";
  readonly connecting = "Đang kết nối…";
  giftFrom(name: string): string {
    return "Quà tặng: từ " + name;
  }
  readonly filters = "Bộ lọc";
  /**
   * The number is joined as plain digits, without grouping: 3 gives "Đã chọn 3" and 1200 gives "Đã
   * chọn 1200". No plural form is needed, and zero gets no wording of its own.
   */
  countSelected(count: number): string {
    return "Đã chọn " + count;
  }
  /**
   * Spells out "from left to right", the direction Vietnamese is written in. A catalogue for a
   * right-to-left language has to name the opposite direction here.
   */
  readonly restartTheAppToShowItInItsDirection =
    "Khởi động lại ứng dụng để hiển thị từ trái sang phải.";
}
