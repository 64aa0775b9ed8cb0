/*
 * Supplies the interface texts of the app in Russian. Fixed texts are instance fields, filled in
 * when the object is constructed; texts with a changing part are methods that join their argument
 * to a Russian phrase at each call. Nothing is looked up, stored or changed afterwards, so once an
 * instance exists its members can be read in any order.
 */
import { AppLocalizations } from "./catalogue";

/**
 * The Swedish, Tamil and Turkish classes carry the same member names and parameters, so a screen
 * can change language without changing the calls it makes. Renaming or dropping a member here
 * breaks that match.
 */
export class AppLocalizationsRu extends AppLocalizations {
  constructor() {
    // Hands the language code to the base class. The field initialisers below run after this call
    // returns, so code in the base constructor cannot yet see the Russian texts.
    super("ru");
  }

  readonly aboutMe = "Обо мне";
  readonly aboutUs = "О нас";
  readonly abuseReport = "Жалоба на нарушение";
  readonly accountCreatedSuccessfully = "Аккаунт успешно создан";
  readonly activateYourNewEmailAddress = "Активируйте новый адрес эл. почты";
  readonly alert = "Внимание";
  readonly all = "Все";
  readonly allContentIncludingPhotosAndOtherDataWillBePermanently =
    "Все материалы, включая фотографии и другие данные, будут удалены безвозвратно!";
  /**
   * Speaks of a letter that has just been sent, so it fits the moment after the mail has gone out
   * and not before.
   */
  readonly almostFinishedYouNeedToConfirmYourEmailAddressTo =
    "Почти готово... Вам нужно подтвердить адрес эл. почты. Чтобы завершить активацию, перейдите по ссылке в письме, которое мы только что вам отправили.";
  /**
   * The spaces on both sides are part of the text: it is a joining word, and without them its
   * neighbours would run together.
   */
  readonly and = " и ";
  readonly apply = "Применить";
  readonly areYouSure = "Вы уверены?";
  readonly basic = "Основное";
  readonly basicInformation = "Основная информация";
  readonly birthday = "Дата рождения";
  readonly block = "Заблокировать";
  readonly cancel = "Отмена";
  readonly changeEmail = "Изменить эл. почту";
  readonly changePassword = "Изменить пароль";
  readonly confirmNewPassword = "Подтвердите новый пароль";
  readonly confirmPassword = "Подтвердите пароль";
  readonly countryPhoneCode = "Телефонный код страны";
  readonly currentEmail = "Текущая эл. почта";
  readonly deleteAccount = "Удалить аккаунт";
  readonly deleteAllChatHistory = "Удалить всю историю чата";
  readonly displayMobileNumber = "Показывать номер телефона";
  /**
   * The unit is inserted as passed and is not translated: "км" gives "Расстояние от моего
   * местоположения (км)", while an empty string leaves "()".
   */
  distanceFromMyLocationDistanceUnit(distanceUnit: string): string {
    return "Расстояние от моего местоположения (" + distanceUnit + ")";
  }
  /**
   * A complete question that says "this user", although the key ends as if a name should follow.
   * Appending a name would break the sentence.
   */
  readonly doYouWantToDeleteAllTheChatMessageOf =
    "Удалить все сообщения чата с этим пользователем?";
  readonly education = "Образование";
  readonly email = "Эл. почта";
  readonly emailOrUsername = "Эл. почта или имя пользователя";
  /**
   * Worded as "code from the letter", which spares the reader the abbreviation in the key;
   * sendEmailOtp speaks of the same code.
   */
  readonly emailOtp = "Код из письма";
  readonly encounter = "Знакомства";
  readonly endOfResult = "конец списка";
  readonly error = "ошибка ...";
  /**
   * Used where there is a detail to show; the plain error field has none. The detail is appended
   * untranslated, so an English message stays English after the Russian prefix.
   */
  errorError(error: string): string {
    return "Ошибка: " + error;
  }
  readonly find = "Поиск";
  readonly firstName = "Имя";
  readonly forgotPassword = "Забыли пароль?";
  readonly gender = "Пол";
  readonly gift = "Подарок";
  readonly goBack = "Назад";
  /**
   * The capitals are in the text itself, so it appears this way without any styling.
   */
  readonly goHome = "НА ГЛАВНУЮ";
  readonly goToLoginNow = "Перейти ко входу";
  /**
   * Ends in a space so that a link text can follow directly. With termsConditions, and, and
   * privacyPolicy it reads "Я принимаю все условия использования и политику конфиденциальности".
   * The order matters, because "все" agrees with the plural "условия".
   */
  readonly iAcceptAllThe = "Я принимаю все ";
  readonly language = "Язык";
  readonly lastName = "Фамилия";
  readonly letsGo = "Поехали";
  readonly loading = "загрузка ...";
  readonly loadingMessages = "загрузка сообщений ...";
  readonly location = "Местоположение";
  /**
   * A verb, "log in", whereas signIn is the noun "Вход". They are not interchangeable on a button
   * and a heading.
   */
  readonly login = "Войти";
  readonly lookingFor = "Ищу";
  readonly maximumAge = "Максимальный возраст";
  readonly maximumHeight = "Максимальный рост";
  readonly menuBlockedUsers = "Заблокированные";
  /**
   * Repeats the text of changeEmail as a separate literal, so a new wording has to be made in both
   * places; the same holds for the password pair.
   */
  readonly menuChangeEmail = "Изменить эл. почту";
  readonly menuChangePassword = "Изменить пароль";
  readonly menuFeaturedUsers = "Рекомендуемые";
  readonly menuLogout = "Выйти";
  readonly menuMutualLikes = "Взаимные симпатии";
  readonly menuMyDislikes = "Мои дизлайки";
  readonly menuMyLikes = "Мои лайки";
  readonly menuRandomUsers = "Случайные пользователи";
  readonly menuSettings = "Настройки";
  readonly menuVisitors = "Гости";
  readonly menuWhoLikesMe = "Кому я нравлюсь";
  readonly messenger = "Сообщения";
  readonly minimumAge = "Минимальный возраст";
  readonly minimumHeight = "Минимальный рост";
  readonly mobileNumber = "Номер телефона";
  readonly myPhotos = "Мои фото";
  readonly myProfile = "Мой профиль";
  readonly myProfileUpdate = "Редактирование профиля";
  /**
   * Same word as firstName, since "Имя" covers both meanings in Russian.
   */
  readonly name = "Имя";
  readonly newEmail = "Новая эл. почта";
  readonly newPassword = "Новый пароль";
  readonly no = "Нет";
  readonly noResultFound = "ничего не найдено";
  readonly notifications = "Уведомления";
  readonly ok = "OK";
  readonly password = "Пароль";
  readonly personal = "Личное";
  readonly preferredLanguage = "Предпочитаемый язык";
  /**
   * Stands in the accusative and in lower case because it is the object of "принимаю" inside a
   * sentence. As a heading of its own it would need "Политика конфиденциальности".
   */
  readonly privacyPolicy = "политику конфиденциальности";
  readonly privately = "Приватно";
  readonly profileCoverPhoto = "Обложка профиля";
  readonly profilePhoto = "Фото профиля";
  readonly reason = "Причина";
  readonly register = "Регистрация";
  readonly relationshipStatus = "Семейное положение";
  readonly report = "Отправить жалобу";
  readonly reportAbuse = "Сообщить о нарушении";
  readonly reportUser = "Пожаловаться на пользователя";
  readonly requestDenied = "Запрос отклонён";
  readonly selectCountryCode = "Выберите код страны";
  readonly selectLanguage = "Выберите язык";
  readonly send = "Отправить";
  readonly sendAGift = "Отправить подарок";
  readonly sendEmailOtp = "Отправить код на почту";
  /**
   * The word "пользователю" carries the dative ending, so the name can stay exactly as given and
   * needs no declension.
   */
  sendGiftToLocalUserProfileItemName(name: string): string {
    return "Отправить подарок пользователю " + name;
  }
  readonly showGiftsNotifications = "Показывать уведомления о подарках";
  readonly showLikesNotifications = "Показывать уведомления о лайках";
  readonly showLoginNotificationsForYourLikedUsers =
    "Показывать уведомления о входе понравившихся вам пользователей";
  readonly showMessagesNotifications = "Показывать уведомления о сообщениях";
  readonly showVisitorNotifications = "Показывать уведомления о гостях";
  readonly signIn = "Вход";
  readonly submit = "Подтвердить";
  readonly termsConditions = "условия использования";
  readonly thereAreNoResultsToShow = "Нет результатов для отображения.";
  readonly totalLikes = "Всего лайков";
  readonly totalViews = "Всего просмотров";
  readonly unblock = "Разблокировать";
  readonly updatePhoto = "Обновить фото";
  readonly updateSettings = "Обновить настройки";
  /**
   * Reads "profile photo", the same text as profilePhoto, so the key does not tell what the user
   * sees.
   */
  readonly uploadNewPhotos = "Фото профиля";
  readonly userBlocked = "Пользователь заблокирован";
  readonly userHasBeenReportedSuccessfully = "Жалоба на пользователя отправлена";
  readonly username = "Имя пользователя";
  readonly version = "Версия";
  readonly welcome = "Самое долгожданное приложение для знакомств уже здесь!";
  readonly welcomeSmallMessage = "Знакомства не должны быть сложными.";
  readonly workStatus = "Занятость";
  readonly yes = "Да";
  readonly yesDelete = "Да, удалить";
  readonly youCanAcceptOrDenyUserMessageRequest =
    "Вы можете принять или отклонить запрос пользователя на переписку.";
  readonly youHaveAlreadyDeclinedUserMessageRequest =
    "Вы уже отклонили запрос пользователя на переписку";
  readonly youWantToDeleteThisImage = "Удалить это изображение?";
  /**
   * Covers two causes in one message, a used-up daily limit or nobody left to show, so it can be
   * displayed without knowing which one applies.
   */
  readonly yourDailyLimitForEncountersMayExceedOrThereAre =
    "Возможно, вы превысили дневной лимит знакомств или сейчас нет пользователей для показа.";
  readonly yourEmailAddress = "Ваш адрес эл. почты";

  // Accessibility labels.
  readonly back = "Назад";
  readonly openNavigationMenu = "Открыть меню навигации";
  readonly closeNavigationMenu = "Закрыть меню навигации";
  readonly zoomIn = "Увеличить";
  readonly zoomOut = "Уменьшить";
  readonly premium = "Премиум";
  readonly imageNotAvailable = "Изображение недоступно";
  readonly showProfilePhoto = "Показать фото профиля";
  readonly changeProfilePhoto = "Изменить фото профиля";

  // Profiles: the like controls and the gallery's buttons.
  readonly likeMember = "Нравится";
  readonly dislikeMember = "Не нравится";
  readonly addAPhoto = "Добавить фото";
  readonly deletePhoto = "Удалить фото";

  /**
   * The encounter texts are separate from likeMember and dislikeMember even where the words agree,
   * so each set can be reworded without touching the other.
   */
  readonly encounterDislike = "Не нравится";
  readonly encounterSkip = "Пропустить";
  readonly encounterLike = "Нравится";
  readonly viewProfile = "Открыть профиль";

  // Our own labels: names of controls and pictures, the pickers' texts, the restart notice.
  readonly attachAPicture = "Прикрепить изображение";
  readonly gifs = "GIF";
  readonly emoji = "Эмодзи";
  readonly hideEmoji = "Скрыть эмодзи";
  readonly stickers = "Стикеры";
  readonly closeTheStickers = "Закрыть стикеры";
  stickerNamed(title: string): string {
    return "Стикер " + title;
  }
  readonly deleteMessage = "Удалить сообщение";
  readonly notSentSendAgain = "Не отправлено. Отправить снова";
  readonly sendingPicture = "Отправка изображения";
  /**
   * Expects a time that is already formatted: "14:05" gives "Изображение, 14:05".
   */
  pictureSentAt(time: string): string {
    return "Изображение, " + time;
  }
  /**
   * The colon keeps the name out of the grammar of the phrase; "фото" followed directly by a name
   * would call for the genitive.
   */
  pictureOf(name: string): string {
    return "Фото: " + name;
  }
  readonly moreOptions = "Другие параметры";
  readonly videoCall = "Видеозвонок";
  readonly audioCall = "Аудиозвонок";
  readonly recent = "Недавние";
  readonly smileys = "Смайлики";
  readonly people = "Люди";
  readonly animals = "Животные";
  readonly food = "Еда";
  readonly activities = "Занятия";
  readonly travel = "Путешествия";
  readonly objects = "Предметы";
  readonly symbols = "Символы";
  readonly flags = "Флаги";
  /**
   * Names the action, "delete a character", and not the key. Here "символ" means a typed
   * character, while symbols uses the word for a group of pictures.
   */
  readonly backspace = "Удалить символ";
  readonly searchGiphy = "Поиск в GIPHY";
  readonly close = "Закрыть";
  readonly giphyCannotBeReached = "GIPHY недоступен.";
  gifNamed(id: string): string {
    return "GIF " + id;
  }
  readonly call = "Позвонить";
  readonly acceptCall = "Принять звонок";
  readonly endCall = "Завершить звонок";
  /**
   * This label and the three after it name what pressing does, not the present state: a live
   * microphone goes with "Выключить микрофон".
   */
  readonly muteMicrophone = "Выключить микрофон";
  readonly unmuteMicrophone = "Включить микрофон";
  readonly turnCameraOff = "Выключить камеру";
  readonly turnCameraOn = "Включить камеру";
  readonly online = "В сети";
  readonly idle = "Неактивен";
  /**
   * Masculine form, like "Неактивен" and "Подтверждён"; the text takes no argument from which a
   * gender could be chosen.
   */
  readonly away = "Отошёл";
  readonly offline = "Не в сети";
  readonly verified = "Подтверждён";
  readonly photo = "Фото";
  readonly uploading = "Загрузка";
  readonly connecting = "Подключение…";
  giftFrom(name: string): string {
    return "Подарок: от " + name;
  }
  readonly filters = "Фильтры";
  /**
   * Putting the number after a colon avoids Russian plural forms: 1, 3 and 5 give "Выбрано: 1",
   * "Выбрано: 3" and "Выбрано: 5", and 0 works the same way.
   */
  countSelected(count: number): string {
    return "Выбрано: " + count;
  }
  /**
   * Names the direction outright, left to right, because Russian is written that way. A
   * translation for a right-to-left language has to say the opposite.
   */
  readonly restartTheAppToShowItInItsDirection =
    "Перезапустите приложение, чтобы оно отображалось слева направо.";
}
