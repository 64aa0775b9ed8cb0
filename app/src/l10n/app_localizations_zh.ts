/*
 * Supplies the app's Chinese texts, in Simplified characters, as a concrete subclass of
 * AppLocalizations. Code that holds the base type reads fixed texts as fields and calls methods
 * for those with a variable part, without knowing which language it has. Each method builds its
 * result from its argument alone, so there is no shared changing state and no required order of
 * calls. Word order and punctuation are settled here, which lets a name stand at the start, middle
 * or end of a phrase.
 */
import { AppLocalizations } from "./catalogue";

export class AppLocalizationsZh extends AppLocalizations {
  /**
   * The code is plain "zh", with no script or region, so localeName alone does not tell that the
   * texts are in Simplified characters.
   */
  constructor() {
    super("zh");
  }

  readonly aboutMe = "关于我";
  readonly aboutUs = "关于我们";
  readonly abuseReport = "违规举报";
  readonly accountCreatedSuccessfully = "账户创建成功";
  readonly activateYourNewEmailAddress = "激活你的新邮箱地址";
  readonly alert = "提示";
  readonly all = "全部";
  readonly allContentIncludingPhotosAndOtherDataWillBePermanently =
    "包括照片和其他数据在内的所有内容都将被永久删除！";
  readonly almostFinishedYouNeedToConfirmYourEmailAddressTo =
    "快完成了... 你需要确认你的邮箱地址。请点击我们刚刚发送给你的邮件中的链接，以完成激活。";
  /**
   * Keeps a space on each side, although Chinese prose normally has none between words, so the
   * texts joined around it stay visibly apart.
   */
  readonly and = " 和 ";
  readonly apply = "应用";
  readonly areYouSure = "你确定吗？";
  readonly basic = "基本";
  readonly basicInformation = "基本信息";
  readonly birthday = "生日";
  readonly block = "拉黑";
  readonly cancel = "取消";
  readonly changeEmail = "修改邮箱";
  readonly changePassword = "修改密码";
  readonly confirmNewPassword = "确认新密码";
  readonly confirmPassword = "确认密码";
  readonly countryPhoneCode = "国家电话区号";
  readonly currentEmail = "当前邮箱";
  readonly deleteAccount = "删除账户";
  readonly deleteAllChatHistory = "删除所有聊天记录";
  readonly displayMobileNumber = "显示手机号码";
  /**
   * Uses ordinary half-width brackets with a space before them: "km" gives "距离我的位置 (km)".
   */
  distanceFromMyLocationDistanceUnit(distanceUnit: string): string {
    return "距离我的位置 (" + distanceUnit + ")";
  }
  readonly doYouWantToDeleteAllTheChatMessageOf = "要删除与该用户的所有聊天消息吗？";
  readonly education = "教育程度";
  readonly email = "邮箱";
  readonly emailOrUsername = "邮箱或用户名";
  readonly emailOtp = "邮箱验证码";
  readonly encounter = "邂逅";
  readonly endOfResult = "没有更多结果了";
  readonly error = "错误 ...";
  /**
   * The detail follows a half-width colon and a space, unchanged: "timeout" gives "错误: timeout".
   */
  errorError(error: string): string {
    return "错误: " + error;
  }
  readonly find = "查找";
  readonly firstName = "名字";
  readonly forgotPassword = "忘记密码？";
  readonly gender = "性别";
  readonly gift = "礼物";
  readonly goBack = "返回";
  readonly goHome = "返回首页";
  readonly goToLoginNow = "立即登录";
  readonly iAcceptAllThe = "我已阅读并同意 ";
  readonly language = "语言";
  readonly lastName = "姓氏";
  readonly letsGo = "开始吧";
  readonly loading = "加载中 ...";
  readonly loadingMessages = "正在加载消息 ...";
  readonly location = "位置";
  readonly login = "登录";
  readonly lookingFor = "寻找";
  readonly maximumAge = "最大年龄";
  readonly maximumHeight = "最高身高";
  readonly menuBlockedUsers = "黑名单";
  readonly menuChangeEmail = "修改邮箱";
  readonly menuChangePassword = "修改密码";
  readonly menuFeaturedUsers = "精选用户";
  readonly menuLogout = "退出登录";
  readonly menuMutualLikes = "互相喜欢";
  readonly menuMyDislikes = "我不喜欢的";
  readonly menuMyLikes = "我喜欢的";
  readonly menuRandomUsers = "随机用户";
  readonly menuSettings = "设置";
  readonly menuVisitors = "访客";
  readonly menuWhoLikesMe = "谁喜欢我";
  readonly messenger = "消息";
  readonly minimumAge = "最小年龄";
  readonly minimumHeight = "最低身高";
  readonly mobileNumber = "手机号码";
  readonly myPhotos = "我的照片";
  readonly myProfile = "我的资料";
  readonly myProfileUpdate = "更新我的资料";
  /**
   * The full name, as opposed to firstName (名字, the given name) and lastName (姓氏, the family
   * name).
   */
  readonly name = "姓名";
  readonly newEmail = "新邮箱";
  readonly newPassword = "新密码";
  readonly no = "否";
  readonly noResultFound = "未找到结果";
  readonly notifications = "通知";
  readonly ok = "确定";
  readonly password = "密码";
  readonly personal = "个人";
  readonly preferredLanguage = "首选语言";
  readonly privacyPolicy = "隐私政策";
  readonly privately = "私密";
  readonly profileCoverPhoto = "资料封面照片";
  readonly profilePhoto = "头像";
  readonly reason = "原因";
  readonly register = "注册";
  readonly relationshipStatus = "感情状况";
  readonly report = "举报";
  readonly reportAbuse = "举报违规";
  readonly reportUser = "举报用户";
  readonly requestDenied = "请求已被拒绝";
  readonly selectCountryCode = "选择国家区号";
  readonly selectLanguage = "选择语言";
  readonly send = "发送";
  readonly sendAGift = "送礼物";
  readonly sendEmailOtp = "发送邮箱验证码";
  /**
   * The name sits inside the phrase: "Lan" gives "向 Lan 发送礼物". A fixed prefix with the name added
   * by the caller could not express this, because the verb comes after the recipient.
   */
  sendGiftToLocalUserProfileItemName(name: string): string {
    return "向 " + name + " 发送礼物";
  }
  readonly showGiftsNotifications = "显示礼物通知";
  readonly showLikesNotifications = "显示喜欢通知";
  readonly showLoginNotificationsForYourLikedUsers = "显示你喜欢的用户的登录通知";
  readonly showMessagesNotifications = "显示消息通知";
  readonly showVisitorNotifications = "显示访客通知";
  readonly signIn = "登录";
  readonly submit = "提交";
  readonly termsConditions = "服务条款";
  readonly thereAreNoResultsToShow = "暂无可显示的结果。";
  readonly totalLikes = "喜欢总数";
  readonly totalViews = "总浏览量";
  readonly unblock = "取消拉黑";
  readonly updatePhoto = "更新照片";
  readonly updateSettings = "更新设置";
  readonly uploadNewPhotos = "头像";
  readonly userBlocked = "已拉黑该用户";
  readonly userHasBeenReportedSuccessfully = "已成功举报该用户";
  readonly username = "用户名";
  readonly version = "版本";
  readonly welcome = "万众期待的交友应用来了！";
  readonly welcomeSmallMessage = "交友不必那么难。";
  readonly workStatus = "工作状况";
  readonly yes = "是";
  readonly yesDelete = "是的，删除";
  readonly youCanAcceptOrDenyUserMessageRequest = "你可以接受或拒绝该用户的消息请求。";
  readonly youHaveAlreadyDeclinedUserMessageRequest = "你已经拒绝了该用户的消息请求";
  readonly youWantToDeleteThisImage = "要删除这张图片吗？";
  readonly yourDailyLimitForEncountersMayExceedOrThereAre =
    "你可能已超出每日邂逅次数上限，或者暂时没有可显示的用户。";
  readonly yourEmailAddress = "你的邮箱地址";

  // Accessibility labels.
  readonly back = "返回";
  readonly openNavigationMenu = "打开导航菜单";
  readonly closeNavigationMenu = "关闭导航菜单";
  readonly zoomIn = "放大";
  readonly zoomOut = "缩小";
  readonly premium = "高级会员";
  readonly imageNotAvailable = "图片不可用";
  readonly showProfilePhoto = "查看头像";
  readonly changeProfilePhoto = "更换头像";

  // Profiles: the like controls and the gallery's buttons.
  readonly likeMember = "喜欢";
  readonly dislikeMember = "不喜欢";
  readonly addAPhoto = "添加照片";
  readonly deletePhoto = "删除照片";

  /**
   * Same words as dislikeMember, and encounterLike matches likeMember. They are separate literals,
   * so a change to one does not reach the other.
   */
  readonly encounterDislike = "不喜欢";
  readonly encounterSkip = "跳过";
  readonly encounterLike = "喜欢";
  readonly viewProfile = "查看资料";

  // Our own labels: names of controls and pictures, the pickers' texts, the restart notice.
  readonly attachAPicture = "附加图片";
  readonly gifs = "GIF 动图";
  readonly emoji = "表情符号";
  readonly hideEmoji = "隐藏表情符号";
  readonly stickers = "贴纸";
  readonly closeTheStickers = "关闭贴纸";
  /**
   * The space keeps the title apart from the noun: "Cat" gives "贴纸 Cat". An empty title would
   * leave that space at the end.
   */
  stickerNamed(title: string): string {
    return "贴纸 " + title;
  }
  readonly deleteMessage = "删除消息";
  readonly notSentSendAgain = "未发送。重新发送";
  readonly sendingPicture = "正在发送图片";
  /**
   * The full-width comma brings its own spacing, so no space follows it: "10:30" gives "图片，10:30".
   */
  pictureSentAt(time: string): string {
    return "图片，" + time;
  }
  /**
   * The owner comes first in Chinese, the reverse of the Vietnamese order: "Lan" gives "Lan 的照片".
   */
  pictureOf(name: string): string {
    return name + " 的照片";
  }
  readonly moreOptions = "更多选项";
  readonly videoCall = "视频通话";
  readonly audioCall = "语音通话";
  readonly recent = "最近";
  readonly smileys = "笑脸";
  readonly people = "人物";
  readonly animals = "动物";
  readonly food = "食物";
  readonly activities = "活动";
  readonly travel = "旅行";
  readonly objects = "物品";
  readonly symbols = "符号";
  readonly flags = "旗帜";
  readonly backspace = "退格";
  readonly searchGiphy = "搜索 GIPHY";
  readonly close = "关闭";
  readonly giphyCannotBeReached = "无法连接 GIPHY。";
  /**
   * Repeats the wording of gifs as its own literal, so rewording that label means changing this
   * prefix too. The id is shown as passed: "42" gives "GIF 动图 42".
   */
  gifNamed(id: string): string {
    return "GIF 动图 " + id;
  }
  readonly call = "呼叫";
  readonly acceptCall = "接听来电";
  readonly endCall = "结束通话";
  readonly muteMicrophone = "麦克风静音";
  readonly unmuteMicrophone = "取消麦克风静音";
  readonly turnCameraOff = "关闭摄像头";
  readonly turnCameraOn = "打开摄像头";
  readonly online = "在线";
  readonly idle = "空闲";
  readonly away = "离开";
  readonly offline = "离线";
  readonly verified = "已认证";
  readonly photo = "照片";
  readonly uploading = "正在上传";
  readonly connecting = "正在连接…";
  /**
   * The full-width colon needs no space after it, but the name gets one before it: "Lan" gives
   * "礼物：来自 Lan".
   */
  giftFrom(name: string): string {
    return "礼物：来自 " + name;
  }
  readonly filters = "筛选";
  /**
   * Chinese needs a measure word after a number, so the count is enclosed on both sides: 3 gives
   * "已选 3 项". The same wording serves for 0 and 1.
   */
  countSelected(count: number): string {
    return "已选 " + count + " 项";
  }
  /**
   * Names left to right outright, since that is how this language is laid out; the text is fixed
   * and does not look at the current layout.
   */
  readonly restartTheAppToShowItInItsDirection = "请重启应用，以从左到右显示。";
}
