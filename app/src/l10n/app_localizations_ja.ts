/*
 * Supplies the Japanese wording of the app's interface: string fields for constant texts and
 * one-argument methods for texts with a value inside. The constructor passes "ja" to the base
 * class, and the fields receive their texts once that call returns. The methods only concatenate
 * and use no field, so they hold no state between calls. Where Japanese grammar needs a particle
 * after a name, the method puts the name first and the literal after it.
 */
import { AppLocalizations } from "./catalogue";

export class AppLocalizationsJa extends AppLocalizations {
  constructor() {
    // Must run before the object's fields are initialised, so the Japanese texts are not yet
    // readable from within the base constructor.
    super("ja");
  }

  readonly aboutMe = "自己紹介";
  readonly aboutUs = "私たちについて";
  readonly abuseReport = "迷惑行為の通報";
  readonly accountCreatedSuccessfully = "アカウントが作成されました";
  readonly activateYourNewEmailAddress = "新しいメールアドレスを有効にしてください";
  readonly alert = "お知らせ";
  readonly all = "すべて";
  readonly allContentIncludingPhotosAndOtherDataWillBePermanently =
    "写真やその他のデータを含むすべてのコンテンツが完全に削除されます！";
  readonly almostFinishedYouNeedToConfirmYourEmailAddressTo =
    "あと少しです... メールアドレスの確認が必要です。有効化を完了するには、先ほどお送りしたメールに記載されているリンクをクリックしてください。";
  /**
   * Keeps a space on each side, although Japanese normally runs words together. Phrases joined
   * with it are thus visibly separated, and trimming it would change how the joined text looks.
   */
  readonly and = " と ";
  readonly apply = "適用";
  readonly areYouSure = "よろしいですか？";
  readonly basic = "基本";
  readonly basicInformation = "基本情報";
  readonly birthday = "生年月日";
  readonly block = "ブロック";
  readonly cancel = "キャンセル";
  readonly changeEmail = "メールアドレスを変更";
  readonly changePassword = "パスワードを変更";
  /**
   * Marks the repeat entry with "（確認）" ("confirmation") after the same words as newPassword.
   * confirmPassword is built from password in the same way, so the paired fields should be
   * reworded together.
   */
  readonly confirmNewPassword = "新しいパスワード（確認）";
  readonly confirmPassword = "パスワード（確認）";
  readonly countryPhoneCode = "国番号";
  readonly currentEmail = "現在のメールアドレス";
  readonly deleteAccount = "アカウントを削除";
  readonly deleteAllChatHistory = "チャット履歴をすべて削除";
  readonly displayMobileNumber = "携帯電話番号を表示";
  /**
   * Wraps the unit in half-width brackets preceded by a space, so "km" gives "私の位置からの距離 (km)". The
   * unit is not translated.
   */
  distanceFromMyLocationDistanceUnit(distanceUnit: string): string {
    return "私の位置からの距離 (" + distanceUnit + ")";
  }
  readonly doYouWantToDeleteAllTheChatMessageOf =
    "このユーザーとのチャットメッセージをすべて削除しますか？";
  readonly education = "学歴";
  readonly email = "メールアドレス";
  readonly emailOrUsername = "メールアドレスまたはユーザー名";
  readonly emailOtp = "メール認証コード";
  readonly encounter = "出会い";
  readonly endOfResult = "結果は以上です";
  readonly error = "エラー ...";
  /**
   * Puts the Japanese label before the caller's message: "timeout" gives "エラー: timeout". Any
   * translation of the message must happen before the call.
   */
  errorError(error: string): string {
    return "エラー: " + error;
  }
  readonly find = "探す";
  readonly firstName = "名";
  readonly forgotPassword = "パスワードをお忘れですか？";
  readonly gender = "性別";
  readonly gift = "ギフト";
  readonly goBack = "戻る";
  readonly goHome = "ホームへ";
  readonly goToLoginNow = "ログイン画面へ";
  readonly iAcceptAllThe = "次のすべてに同意します: ";
  readonly language = "言語";
  readonly lastName = "姓";
  readonly letsGo = "始めましょう";
  readonly loading = "読み込み中 ...";
  readonly loadingMessages = "メッセージを読み込み中 ...";
  /**
   * Means place of residence, not current position. The distance text uses "位置" for position, so
   * the two words should not be swapped.
   */
  readonly location = "居住地";
  readonly login = "ログイン";
  readonly lookingFor = "探している相手";
  readonly maximumAge = "最高年齢";
  readonly maximumHeight = "最高身長";
  readonly menuBlockedUsers = "ブロックしたユーザー";
  readonly menuChangeEmail = "メールアドレスを変更";
  readonly menuChangePassword = "パスワードを変更";
  readonly menuFeaturedUsers = "注目のユーザー";
  readonly menuLogout = "ログアウト";
  readonly menuMutualLikes = "相互いいね";
  readonly menuMyDislikes = "興味なしにした人";
  readonly menuMyLikes = "いいねした人";
  readonly menuRandomUsers = "ランダムユーザー";
  readonly menuSettings = "設定";
  /**
   * Literally "footprints", the term for visits to a profile. showVisitorNotifications uses the
   * same word, so a change here should be carried over there.
   */
  readonly menuVisitors = "足あと";
  readonly menuWhoLikesMe = "いいねしてくれた人";
  readonly messenger = "メッセージ";
  readonly minimumAge = "最低年齢";
  readonly minimumHeight = "最低身長";
  readonly mobileNumber = "携帯電話番号";
  readonly myPhotos = "マイフォト";
  readonly myProfile = "マイプロフィール";
  readonly myProfileUpdate = "プロフィール編集";
  readonly name = "名前";
  readonly newEmail = "新しいメールアドレス";
  readonly newPassword = "新しいパスワード";
  readonly no = "いいえ";
  readonly noResultFound = "結果が見つかりません";
  readonly notifications = "通知";
  readonly ok = "OK";
  readonly password = "パスワード";
  readonly personal = "詳細";
  readonly preferredLanguage = "使用言語";
  readonly privacyPolicy = "プライバシーポリシー";
  readonly privately = "非公開で";
  readonly profileCoverPhoto = "プロフィールカバー写真";
  readonly profilePhoto = "プロフィール写真";
  readonly reason = "理由";
  readonly register = "新規登録";
  readonly relationshipStatus = "交際状況";
  readonly report = "通報する";
  readonly reportAbuse = "迷惑行為を通報";
  readonly reportUser = "ユーザーを通報";
  readonly requestDenied = "リクエストが拒否されました";
  readonly selectCountryCode = "国番号を選択";
  readonly selectLanguage = "言語を選択";
  readonly send = "送信";
  readonly sendAGift = "ギフトを送る";
  readonly sendEmailOtp = "メール認証コードを送信";
  /**
   * The particle "に" marks the recipient and has to follow the name: "Yuki" gives "Yuki にギフトを送る".
   * No honorific is added; one would have to be part of the argument.
   */
  sendGiftToLocalUserProfileItemName(name: string): string {
    return name + " にギフトを送る";
  }
  readonly showGiftsNotifications = "ギフトの通知を表示";
  readonly showLikesNotifications = "いいねの通知を表示";
  readonly showLoginNotificationsForYourLikedUsers = "いいねしたユーザーのログイン通知を表示";
  readonly showMessagesNotifications = "メッセージの通知を表示";
  readonly showVisitorNotifications = "足あとの通知を表示";
  /**
   * Identical to login, as submit is to send. Each key has its own literal, so they can diverge
   * without affecting each other.
   */
  readonly signIn = "ログイン";
  readonly submit = "送信";
  readonly termsConditions = "利用規約";
  readonly thereAreNoResultsToShow = "表示する結果はありません。";
  readonly totalLikes = "いいね数";
  readonly totalViews = "閲覧数";
  readonly unblock = "ブロック解除";
  readonly updatePhoto = "写真を更新";
  readonly updateSettings = "設定を更新";
  readonly uploadNewPhotos = "プロフィール写真";
  readonly userBlocked = "ユーザーをブロックしました";
  readonly userHasBeenReportedSuccessfully = "ユーザーを通報しました";
  readonly username = "ユーザー名";
  readonly version = "バージョン";
  readonly welcome = "待望のマッチングアプリがついに登場！";
  readonly welcomeSmallMessage = "出会いはもっと気軽でいい。";
  readonly workStatus = "就業状況";
  readonly yes = "はい";
  readonly yesDelete = "はい、削除します";
  readonly youCanAcceptOrDenyUserMessageRequest =
    "ユーザーからのメッセージリクエストを承認または拒否できます。";
  readonly youHaveAlreadyDeclinedUserMessageRequest =
    "このユーザーのメッセージリクエストはすでに拒否しています";
  readonly youWantToDeleteThisImage = "この画像を削除しますか？";
  readonly yourDailyLimitForEncountersMayExceedOrThereAre =
    "1日の出会いの上限に達したか、表示できるユーザーがいない可能性があります。";
  readonly yourEmailAddress = "あなたのメールアドレス";

  // Accessibility labels.
  readonly back = "戻る";
  readonly openNavigationMenu = "ナビゲーションメニューを開く";
  readonly closeNavigationMenu = "ナビゲーションメニューを閉じる";
  readonly zoomIn = "拡大";
  readonly zoomOut = "縮小";
  readonly premium = "プレミアム";
  readonly imageNotAvailable = "画像を表示できません";
  readonly showProfilePhoto = "プロフィール写真を表示";
  readonly changeProfilePhoto = "プロフィール写真を変更";

  // Profiles: the like controls and the gallery's buttons.
  readonly likeMember = "いいね";
  /**
   * Same text as encounterDislike, with likeMember and encounterLike forming the matching pair.
   * Edit both members of a pair to keep the terms uniform.
   */
  readonly dislikeMember = "よくないね";
  readonly addAPhoto = "写真を追加";
  readonly deletePhoto = "写真を削除";

  readonly encounterDislike = "よくないね";
  readonly encounterSkip = "スキップ";
  readonly encounterLike = "いいね";
  readonly viewProfile = "プロフィールを見る";

  // Our own labels: names of controls and pictures, the pickers' texts, the restart notice.
  readonly attachAPicture = "画像を添付";
  readonly gifs = "GIF";
  readonly emoji = "絵文字";
  readonly hideEmoji = "絵文字を隠す";
  readonly stickers = "ステッカー";
  readonly closeTheStickers = "ステッカーを閉じる";
  /**
   * Joins the title after the noun and a space: "Cat" gives "ステッカー Cat".
   */
  stickerNamed(title: string): string {
    return "ステッカー " + title;
  }
  readonly deleteMessage = "メッセージを削除";
  readonly notSentSendAgain = "未送信。再送信";
  readonly sendingPicture = "画像を送信中";
  /**
   * The Japanese comma "、" separates the parts without a following space, so "10:30" gives
   * "画像、10:30". The time is expected ready for display.
   */
  pictureSentAt(time: string): string {
    return "画像、" + time;
  }
  /**
   * The possessive "の" comes after the owner, so "Yuki" gives "Yuki の写真". With an empty name the
   * text would begin with a space and a particle.
   */
  pictureOf(name: string): string {
    return name + " の写真";
  }
  readonly moreOptions = "その他のオプション";
  readonly videoCall = "ビデオ通話";
  readonly audioCall = "音声通話";
  readonly recent = "最近";
  readonly smileys = "スマイリー";
  readonly people = "人物";
  readonly animals = "動物";
  readonly food = "食べ物";
  readonly activities = "アクティビティ";
  readonly travel = "旅行";
  readonly objects = "物";
  readonly symbols = "記号";
  readonly flags = "旗";
  readonly backspace = "バックスペース";
  readonly searchGiphy = "GIPHYを検索";
  readonly close = "閉じる";
  readonly giphyCannotBeReached = "GIPHYに接続できません。";
  gifNamed(id: string): string {
    return "GIF " + id;
  }
  readonly call = "発信";
  readonly acceptCall = "通話に応答";
  readonly endCall = "通話を終了";
  /**
   * Names the action, not the state: it suits a live microphone, and unmuteMicrophone suits a
   * muted one.
   */
  readonly muteMicrophone = "マイクをミュート";
  readonly unmuteMicrophone = "マイクのミュートを解除";
  readonly turnCameraOff = "カメラをオフ";
  readonly turnCameraOn = "カメラをオン";
  readonly online = "オンライン";
  readonly idle = "アイドル";
  readonly away = "離席中";
  readonly offline = "オフライン";
  readonly verified = "認証済み";
  readonly photo = "写真";
  readonly uploading = "アップロード中";
  readonly connecting = "接続中…";
  /**
   * Encloses the name between the label and "から" ("from"), so "Yuki" gives "ギフト: Yuki から".
   */
  giftFrom(name: string): string {
    return "ギフト: " + name + " から";
  }
  readonly filters = "フィルター";
  /**
   * The counter "件" follows the number and does not vary with it: 1 gives "1 件選択", 3 gives "3
   * 件選択". Hence no plural branch is needed, and zero passes through as "0 件選択".
   */
  countSelected(count: number): string {
    return count + " 件選択";
  }
  /**
   * States the direction outright as left to right, so the sentence is complete and takes no
   * argument.
   */
  readonly restartTheAppToShowItInItsDirection =
    "左から右に表示するには、アプリを再起動してください。";
}
