/*
 * Supplies the interface texts of the app in Turkish. Constant wording sits in fields that are
 * filled at construction, and wording around a value is put together by methods on demand. Turkish
 * attaches endings to nouns and keeps the verb last, which is why some methods begin with their
 * argument and some fragments use a colon to stay out of the grammar. All of it is plain data and
 * string joining, with no state that changes later.
 */
import { AppLocalizations } from "./catalogue";

/**
 * Keys and parameter types agree with the Russian, Swedish and Tamil classes. When a method
 * changes its parameters here, the other three have to change too, or callers can no longer treat
 * the languages alike.
 */
export class AppLocalizationsTr extends AppLocalizations {
  constructor() {
    // Passes the language code "tr" upwards before any text is set, as a derived class may not
    // touch its own fields until this call is done.
    super("tr");
  }

  readonly aboutMe = "Hakkımda";
  readonly aboutUs = "Hakkımızda";
  readonly abuseReport = "Kötüye kullanım bildirimi";
  readonly accountCreatedSuccessfully = "Hesap Başarıyla Oluşturuldu";
  readonly activateYourNewEmailAddress = "Yeni e-posta adresini etkinleştir";
  readonly alert = "Uyarı";
  readonly all = "Tümü";
  readonly allContentIncludingPhotosAndOtherDataWillBePermanently =
    "Fotoğraflar ve diğer veriler dahil tüm içerik kalıcı olarak silinecek!";
  readonly almostFinishedYouNeedToConfirmYourEmailAddressTo =
    "Neredeyse bitti... E-posta adresini onaylaman gerekiyor. Etkinleştirme işlemini tamamlamak için az önce sana gönderdiğimiz e-postadaki bağlantıya tıkla.";
  /**
   * Keep the surrounding spaces: between termsConditions and privacyPolicy it yields "kullanım
   * koşulları ve gizlilik politikası".
   */
  readonly and = " ve ";
  readonly apply = "Uygula";
  /**
   * Uses the informal singular "you", in line with "E-posta adresin" and "Şifreni mi unuttun?".
   * Keep to that form when rewording messages of this kind.
   */
  readonly areYouSure = "Emin misin?";
  readonly basic = "Temel";
  readonly basicInformation = "Temel Bilgiler";
  readonly birthday = "Doğum Tarihi";
  readonly block = "Engelle";
  readonly cancel = "İptal";
  readonly changeEmail = "E-postayı Değiştir";
  readonly changePassword = "Şifreyi Değiştir";
  readonly confirmNewPassword = "Yeni Şifreyi Onayla";
  readonly confirmPassword = "Şifreyi Onayla";
  readonly countryPhoneCode = "Ülke Telefon Kodu";
  readonly currentEmail = "Mevcut E-posta";
  readonly deleteAccount = "Hesabı Sil";
  readonly deleteAllChatHistory = "Tüm Sohbet Geçmişini Sil";
  readonly displayMobileNumber = "Cep Telefonu Numarasını Göster";
  /**
   * Wraps the given unit in brackets, so "km" gives "Konumumdan Mesafe (km)". The unit takes no
   * ending and can be any short text.
   */
  distanceFromMyLocationDistanceUnit(distanceUnit: string): string {
    return "Konumumdan Mesafe (" + distanceUnit + ")";
  }
  /**
   * Complete as it stands: "bu kullanıcıyla" already means "with this user", so nothing is to be
   * joined to it.
   */
  readonly doYouWantToDeleteAllTheChatMessageOf =
    "Bu kullanıcıyla olan tüm sohbet mesajlarını silmek istiyor musun?";
  readonly education = "Eğitim";
  readonly email = "E-posta";
  readonly emailOrUsername = "E-posta veya Kullanıcı Adı";
  /**
   * Says "verification code" and not "one-time code"; sendEmailOtp repeats the term, so change
   * them together.
   */
  readonly emailOtp = "E-posta Doğrulama Kodu";
  readonly encounter = "Karşılaşmalar";
  readonly endOfResult = "başka sonuç yok";
  readonly error = "hata ...";
  /**
   * Joins a fixed prefix to whatever text is passed, with no shortening or translation, so a long
   * technical message would be shown in full.
   */
  errorError(error: string): string {
    return "Hata: " + error;
  }
  readonly find = "Bul";
  readonly firstName = "Ad";
  readonly forgotPassword = "Şifreni mi unuttun?";
  readonly gender = "Cinsiyet";
  readonly gift = "Hediye";
  readonly goBack = "Geri dön";
  /**
   * Stored in capitals. Upper-casing Turkish text in code needs toLocaleUpperCase("tr"), because
   * plain toUpperCase turns "i" into "I" where Turkish requires "İ".
   */
  readonly goHome = "ANA SAYFAYA DÖN";
  readonly goToLoginNow = "Şimdi giriş yap";
  readonly iAcceptAllThe = "Şunların tümünü kabul ediyorum: ";
  readonly language = "Dil";
  readonly lastName = "Soyad";
  readonly letsGo = "Hadi Başlayalım";
  readonly loading = "yükleniyor ...";
  readonly loadingMessages = "mesajlar yükleniyor ...";
  readonly location = "Konum";
  readonly login = "Giriş Yap";
  readonly lookingFor = "Aradığım";
  readonly maximumAge = "Maksimum Yaş";
  /**
   * "Boy" is the Turkish word for a person's height, not the English noun.
   */
  readonly maximumHeight = "Maksimum Boy";
  readonly menuBlockedUsers = "Engellenen Kullanıcılar";
  /**
   * Holds its own copy of the words in changeEmail, and menuChangePassword does the same for
   * changePassword, so a correction has to be made twice.
   */
  readonly menuChangeEmail = "E-postayı Değiştir";
  readonly menuChangePassword = "Şifreyi Değiştir";
  readonly menuFeaturedUsers = "Öne Çıkan Kullanıcılar";
  readonly menuLogout = "Çıkış Yap";
  readonly menuMutualLikes = "Karşılıklı Beğeniler";
  readonly menuMyDislikes = "Beğenmediklerim";
  readonly menuMyLikes = "Beğendiklerim";
  readonly menuRandomUsers = "Rastgele Kullanıcılar";
  readonly menuSettings = "Ayarlar";
  readonly menuVisitors = "Ziyaretçiler";
  readonly menuWhoLikesMe = "Beni Beğenenler";
  readonly messenger = "Mesajlar";
  readonly minimumAge = "Minimum Yaş";
  readonly minimumHeight = "Minimum Boy";
  readonly mobileNumber = "Cep Telefonu Numarası";
  readonly myPhotos = "Fotoğraflarım";
  readonly myProfile = "Profilim";
  readonly myProfileUpdate = "Profilimi Güncelle";
  readonly name = "Ad";
  readonly newEmail = "Yeni E-posta";
  readonly newPassword = "Yeni Şifre";
  readonly no = "Hayır";
  readonly noResultFound = "sonuç bulunamadı";
  readonly notifications = "Bildirimler";
  readonly ok = "Tamam";
  readonly password = "Şifre";
  readonly personal = "Kişisel";
  readonly preferredLanguage = "Tercih Edilen Dil";
  /**
   * Lower case because it stands in the middle of the consent sentence; used alone as a title it
   * would need capitals.
   */
  readonly privacyPolicy = "gizlilik politikası";
  readonly privately = "Özel olarak";
  readonly profileCoverPhoto = "Profil Kapak Fotoğrafı";
  readonly profilePhoto = "Profil Fotoğrafı";
  readonly reason = "Neden";
  readonly register = "Kayıt Ol";
  readonly relationshipStatus = "İlişki Durumu";
  readonly report = "Bildir";
  readonly reportAbuse = "Kötüye Kullanımı Bildir";
  readonly reportUser = "Kullanıcıyı Bildir";
  readonly requestDenied = "İstek Reddedildi";
  readonly selectCountryCode = "Ülke Kodunu Seç";
  readonly selectLanguage = "Dil Seç";
  readonly send = "Gönder";
  readonly sendAGift = "Hediye Gönder";
  readonly sendEmailOtp = "E-posta Doğrulama Kodu Gönder";
  sendGiftToLocalUserProfileItemName(name: string): string {
    return name + "'e Hediye Gönder";
  }
  readonly showGiftsNotifications = "Hediye Bildirimlerini Göster";
  readonly showLikesNotifications = "Beğeni Bildirimlerini Göster";
  readonly showLoginNotificationsForYourLikedUsers =
    "Beğendiğin Kullanıcıların Giriş Bildirimlerini Göster";
  readonly showMessagesNotifications = "Mesaj Bildirimlerini Göster";
  readonly showVisitorNotifications = "Ziyaretçi Bildirimlerini Göster";
  readonly signIn = "Giriş";
  /**
   * Has the same word as send. The keys stay apart because other languages differ, such as Swedish
   * with "Skicka in" and "Skicka".
   */
  readonly submit = "Gönder";
  readonly termsConditions = "kullanım koşulları";
  readonly thereAreNoResultsToShow = "Gösterilecek sonuç yok.";
  readonly totalLikes = "Toplam Beğeni";
  readonly totalViews = "Toplam Görüntülenme";
  readonly unblock = "Engeli Kaldır";
  readonly updatePhoto = "Fotoğrafı Güncelle";
  readonly updateSettings = "Ayarları Güncelle";
  /**
   * Equal to profilePhoto, so the user reads "profile photo" and no mention of uploading.
   */
  readonly uploadNewPhotos = "Profil Fotoğrafı";
  readonly userBlocked = "Kullanıcı engellendi";
  readonly userHasBeenReportedSuccessfully = "Kullanıcı başarıyla bildirildi";
  readonly username = "Kullanıcı Adı";
  readonly version = "Sürüm";
  readonly welcome = "En çok beklenen flört uygulaması burada!";
  readonly welcomeSmallMessage = "Flört etmek zor olmak zorunda değil.";
  readonly workStatus = "Çalışma Durumu";
  readonly yes = "Evet";
  readonly yesDelete = "Evet, sil";
  readonly youCanAcceptOrDenyUserMessageRequest =
    "Kullanıcının mesaj isteğini kabul edebilir veya reddedebilirsin.";
  readonly youHaveAlreadyDeclinedUserMessageRequest = "Kullanıcının mesaj isteğini zaten reddettin";
  readonly youWantToDeleteThisImage = "Bu resmi silmek istiyor musun?";
  /**
   * Says the limit "may" have been passed or that nobody is left to show, which stays true
   * whichever of the two has happened.
   */
  readonly yourDailyLimitForEncountersMayExceedOrThereAre =
    "Günlük karşılaşma sınırını aşmış olabilirsin ya da gösterilecek kullanıcı yok.";
  readonly yourEmailAddress = "E-posta adresin";

  // Accessibility labels.
  readonly back = "Geri";
  readonly openNavigationMenu = "Gezinme menüsünü aç";
  readonly closeNavigationMenu = "Gezinme menüsünü kapat";
  readonly zoomIn = "Yakınlaştır";
  readonly zoomOut = "Uzaklaştır";
  readonly premium = "Premium";
  readonly imageNotAvailable = "Görsel kullanılamıyor";
  readonly showProfilePhoto = "Profil fotoğrafını göster";
  readonly changeProfilePhoto = "Profil fotoğrafını değiştir";

  // Profiles: the like controls and the gallery's buttons.
  readonly likeMember = "Beğen";
  readonly dislikeMember = "Beğenme";
  readonly addAPhoto = "Fotoğraf ekle";
  readonly deletePhoto = "Fotoğrafı sil";

  /**
   * Same words as the member controls above, but kept under separate keys since Swedish and Tamil
   * word the two sets differently.
   */
  readonly encounterDislike = "Beğenme";
  readonly encounterSkip = "Geç";
  readonly encounterLike = "Beğen";
  readonly viewProfile = "Profili gör";

  // Our own labels: names of controls and pictures, the pickers' texts, the restart notice.
  readonly attachAPicture = "Resim ekle";
  /**
   * The apostrophe separates an abbreviation from its Turkish ending and is ordinary text inside
   * the double quotes.
   */
  readonly gifs = "GIF'ler";
  readonly emoji = "Emoji";
  readonly hideEmoji = "Emojiyi gizle";
  readonly stickers = "Çıkartmalar";
  readonly closeTheStickers = "Çıkartmaları kapat";
  /**
   * Appends the title unchanged after the noun and a space; the caller supplies a title that is
   * ready for display.
   */
  stickerNamed(title: string): string {
    return "Çıkartma " + title;
  }
  readonly deleteMessage = "Mesajı sil";
  readonly notSentSendAgain = "Gönderilmedi. Yeniden gönder";
  readonly sendingPicture = "Resim gönderiliyor";
  /**
   * Only the comma and space are added, so "14:05" gives "Resim, 14:05".
   */
  pictureSentAt(time: string): string {
    return "Resim, " + time;
  }
  /**
   * The name comes first and receives no ending: "Deniz" gives "Deniz fotoğrafı". The space before
   * the noun is part of the literal.
   */
  pictureOf(name: string): string {
    return name + " fotoğrafı";
  }
  readonly moreOptions = "Diğer seçenekler";
  readonly videoCall = "Görüntülü arama";
  readonly audioCall = "Sesli arama";
  readonly recent = "Son kullanılanlar";
  readonly smileys = "İfadeler";
  readonly people = "İnsanlar";
  readonly animals = "Hayvanlar";
  readonly food = "Yiyecek";
  readonly activities = "Etkinlikler";
  readonly travel = "Seyahat";
  readonly objects = "Nesneler";
  readonly symbols = "Semboller";
  readonly flags = "Bayraklar";
  readonly backspace = "Geri sil";
  readonly searchGiphy = "GIPHY'de ara";
  readonly close = "Kapat";
  /**
   * The ending after the apostrophe is chosen for the way this name is pronounced, so replacing
   * the name means choosing the ending again, here and in searchGiphy.
   */
  readonly giphyCannotBeReached = "GIPHY'ye ulaşılamıyor.";
  gifNamed(id: string): string {
    return "GIF " + id;
  }
  /**
   * "Ara" here means "call"; in searchGiphy the same word means "search". A blanket replacement of
   * one would damage the other.
   */
  readonly call = "Ara";
  readonly acceptCall = "Aramayı kabul et";
  readonly endCall = "Aramayı bitir";
  /**
   * "Kapat" and "aç" give the action offered, for the microphone and the camera alike, so the
   * label for a device that is on is the one with "kapat".
   */
  readonly muteMicrophone = "Mikrofonu kapat";
  readonly unmuteMicrophone = "Mikrofonu aç";
  readonly turnCameraOff = "Kamerayı kapat";
  readonly turnCameraOn = "Kamerayı aç";
  readonly online = "Çevrimiçi";
  readonly idle = "Boşta";
  readonly away = "Uzakta";
  readonly offline = "Çevrimdışı";
  readonly verified = "Doğrulanmış";
  readonly photo = "Fotoğraf";
  readonly uploading = "Yükleniyor";
  readonly connecting = "Bağlanıyor…";
  /**
   * Puts the name between the noun and "tarafından", meaning "by", which must follow it: "Deniz"
   * gives "Hediye: Deniz tarafından".
   */
  giftFrom(name: string): string {
    return "Hediye: " + name + " tarafından";
  }
  readonly filters = "Filtreler";
  /**
   * One form serves every number, as "seçili" does not change with the count: 1 gives "1 seçili"
   * and 5 gives "5 seçili".
   */
  countSelected(count: number): string {
    return count + " seçili";
  }
  /**
   * Left to right is written into the sentence because Turkish runs that way; the text does not
   * follow the layout currently on screen.
   */
  readonly restartTheAppToShowItInItsDirection =
    "Soldan sağa göstermek için uygulamayı yeniden başlatın.";
}
