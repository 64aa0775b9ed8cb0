/*
 * Supplies the Spanish texts under the same member names as the English class, so a screen written
 * against the shared base type can show either language. Fixed texts are fields; texts with a
 * runtime value are methods that place the argument where Spanish grammar wants it, which is not
 * always where English has it. Construction passes "es" to the base class and then sets the
 * fields, after which the object holds nothing that changes. When a key is added or a method's
 * parameters change in one language, the others need the matching change.
 */
import { AppLocalizations } from "./catalogue";

export class AppLocalizationsEs extends AppLocalizations {
  constructor() {
    // The code "es" goes to the base class before any text below exists, since derived fields are
    // set after super returns. It identifies this object's language and has to agree with the
    // texts that follow.
    super("es");
  }

  readonly aboutMe = "Sobre mí";
  readonly aboutUs = "Sobre nosotros";
  readonly abuseReport = "Denuncia de abuso";
  readonly accountCreatedSuccessfully = "Cuenta creada con éxito";
  /**
   * The user is addressed with the familiar "tú" forms here, as in "haz clic", "¿Quieres
   * eliminar...?" and "Reinicia". New sentences should keep that form, while button labels such as
   * "Cancelar" use the infinitive.
   */
  readonly activateYourNewEmailAddress = "Activa tu nuevo correo electrónico";
  readonly alert = "Alerta";
  readonly all = "Todos";
  readonly allContentIncludingPhotosAndOtherDataWillBePermanently =
    "¡Todo el contenido, incluidas las fotos y otros datos, se eliminará de forma permanente!";
  readonly almostFinishedYouNeedToConfirmYourEmailAddressTo =
    "Casi listo... Tienes que confirmar tu correo electrónico. Para completar la activación, haz clic en el enlace del correo que te acabamos de enviar.";
  /**
   * Carries its own spaces for joining. "y" suits the piece that can follow it in the consent
   * sentence, "políticas de privacidad"; Spanish changes it to "e" before a word that starts with
   * an i sound, so a new wording there may need this key changed as well.
   */
  readonly and = " y ";
  readonly apply = "Aplicar";
  readonly areYouSure = "¿Estás seguro?";
  /**
   * Translated as "General", not as the adjective used in basicInformation, because the label
   * stands alone with no noun to describe.
   */
  readonly basic = "General";
  readonly basicInformation = "Información básica";
  readonly birthday = "Fecha de nacimiento";
  readonly block = "Bloquear";
  readonly cancel = "Cancelar";
  readonly changeEmail = "Cambiar correo electrónico";
  readonly changePassword = "Cambiar contraseña";
  readonly confirmNewPassword = "Confirmar nueva contraseña";
  readonly confirmPassword = "Confirmar contraseña";
  readonly countryPhoneCode = "Prefijo telefónico";
  readonly currentEmail = "Correo electrónico actual";
  readonly deleteAccount = "Eliminar cuenta";
  readonly deleteAllChatHistory = "Eliminar todo el historial del chat";
  readonly displayMobileNumber = "Mostrar número de móvil";
  /**
   * The unit is copied between the brackets untranslated: "km" gives "Distancia desde mi ubicación
   * (km)".
   */
  distanceFromMyLocationDistanceUnit(distanceUnit: string): string {
    return "Distancia desde mi ubicación (" + distanceUnit + ")";
  }
  readonly doYouWantToDeleteAllTheChatMessageOf =
    "¿Quieres eliminar todos los mensajes del chat de este usuario?";
  readonly education = "Estudios";
  readonly email = "Correo electrónico";
  readonly emailOrUsername = "Correo electrónico o nombre de usuario";
  /**
   * Speaks of a code received by mail and leaves out the abbreviation that the English text uses.
   * sendEmailOtp says "código" too, so the button and the field refer to the same thing by the
   * same word.
   */
  readonly emailOtp = "Código recibido por correo";
  readonly encounter = "Encuentros";
  readonly endOfResult = "fin de los resultados";
  readonly error = "error ...";
  /**
   * Puts the received message after the prefix without translating it, so an English detail shows
   * up as English inside the Spanish interface.
   */
  errorError(error: string): string {
    return "Error: " + error;
  }
  readonly find = "Buscar";
  /**
   * The same word as the text of name. Spanish tells the two apart by context, so a form that
   * showed both labels together would need a longer wording for one of them.
   */
  readonly firstName = "Nombre";
  readonly forgotPassword = "¿Olvidaste tu contraseña?";
  readonly gender = "Género";
  readonly gift = "Regalo";
  readonly goBack = "Volver";
  readonly goHome = "VOLVER AL INICIO";
  readonly goToLoginNow = "Iniciar sesión ahora";
  /**
   * "todas las" is feminine plural and has to agree with what follows. termsConditions
   * ("condiciones de uso") and privacyPolicy ("políticas de privacidad") are both feminine plural,
   * which gives "Acepto todas las condiciones de uso y políticas de privacidad". Changing either
   * to a masculine or singular noun breaks the sentence, and the trailing space must stay.
   */
  readonly iAcceptAllThe = "Acepto todas las ";
  readonly language = "Idioma";
  readonly lastName = "Apellidos";
  readonly letsGo = "¡Vamos!";
  readonly loading = "cargando ...";
  readonly loadingMessages = "cargando mensajes ...";
  readonly location = "Ubicación";
  readonly login = "Entrar";
  readonly lookingFor = "En busca de";
  readonly maximumAge = "Edad máxima";
  readonly maximumHeight = "Altura máxima";
  readonly menuBlockedUsers = "Usuarios bloqueados";
  readonly menuChangeEmail = "Cambiar correo electrónico";
  readonly menuChangePassword = "Cambiar contraseña";
  readonly menuFeaturedUsers = "Usuarios destacados";
  readonly menuLogout = "Cerrar sesión";
  readonly menuMutualLikes = "Me gusta mutuos";
  /**
   * The menu speaks of discards while the buttons say "No me gusta", so the two can't be matched
   * by their text. The likes keep the phrase "me gusta" in both the menu and the buttons.
   */
  readonly menuMyDislikes = "Mis descartes";
  readonly menuMyLikes = "Mis me gusta";
  readonly menuRandomUsers = "Usuarios aleatorios";
  readonly menuSettings = "Ajustes";
  readonly menuVisitors = "Visitantes";
  readonly menuWhoLikesMe = "A quién le gusto";
  readonly messenger = "Mensajes";
  readonly minimumAge = "Edad mínima";
  readonly minimumHeight = "Altura mínima";
  readonly mobileNumber = "Número de móvil";
  readonly myPhotos = "Mis fotos";
  readonly myProfile = "Mi perfil";
  readonly myProfileUpdate = "Editar mi perfil";
  readonly name = "Nombre";
  readonly newEmail = "Nuevo correo electrónico";
  readonly newPassword = "Nueva contraseña";
  readonly no = "No";
  readonly noResultFound = "no se encontraron resultados";
  readonly notifications = "Notificaciones";
  readonly ok = "Aceptar";
  readonly password = "Contraseña";
  readonly personal = "Personal";
  readonly preferredLanguage = "Idioma preferido";
  readonly privacyPolicy = "políticas de privacidad";
  readonly privately = "En privado";
  readonly profileCoverPhoto = "Foto de portada";
  readonly profilePhoto = "Foto de perfil";
  readonly reason = "Motivo";
  readonly register = "Registrarse";
  readonly relationshipStatus = "Situación sentimental";
  readonly report = "Denunciar";
  readonly reportAbuse = "Denunciar abuso";
  readonly reportUser = "Denunciar usuario";
  readonly requestDenied = "Solicitud rechazada";
  readonly selectCountryCode = "Selecciona el prefijo";
  readonly selectLanguage = "Selecciona el idioma";
  readonly send = "Enviar";
  readonly sendAGift = "Enviar un regalo";
  readonly sendEmailOtp = "Enviar código por correo";
  /**
   * The name ends the sentence after the preposition "a", so it needs no article or change of
   * form.
   */
  sendGiftToLocalUserProfileItemName(name: string): string {
    return "Enviar Regalo a " + name;
  }
  readonly showGiftsNotifications = "Mostrar notificaciones de regalos";
  readonly showLikesNotifications = "Mostrar notificaciones de me gusta";
  readonly showLoginNotificationsForYourLikedUsers =
    "Mostrar notificaciones de conexión de los usuarios que te gustan";
  readonly showMessagesNotifications = "Mostrar notificaciones de mensajes";
  readonly showVisitorNotifications = "Mostrar notificaciones de visitas";
  readonly signIn = "Iniciar sesión";
  /**
   * Identical to the text of send. Automated checks that look for a button by its visible Spanish
   * text can't distinguish the two keys.
   */
  readonly submit = "Enviar";
  readonly termsConditions = "condiciones de uso";
  readonly thereAreNoResultsToShow = "No hay resultados para mostrar.";
  readonly totalLikes = "Total de me gusta";
  readonly totalViews = "Total de visitas";
  readonly unblock = "Desbloquear";
  readonly updatePhoto = "Actualizar foto";
  readonly updateSettings = "Guardar ajustes";
  readonly uploadNewPhotos = "Foto de perfil";
  readonly userBlocked = "Usuario bloqueado";
  readonly userHasBeenReportedSuccessfully = "El usuario ha sido denunciado correctamente";
  readonly username = "Nombre de usuario";
  readonly version = "Versión";
  readonly welcome = "¡Ya está aquí la app de citas más esperada!";
  readonly welcomeSmallMessage = "Tener citas no tiene por qué ser difícil.";
  readonly workStatus = "Situación laboral";
  readonly yes = "Sí";
  readonly yesDelete = "Sí, eliminar";
  readonly youCanAcceptOrDenyUserMessageRequest =
    "Puedes aceptar o rechazar la solicitud de mensaje del usuario.";
  readonly youHaveAlreadyDeclinedUserMessageRequest =
    "Ya has rechazado la solicitud de mensaje del usuario";
  readonly youWantToDeleteThisImage = "¿Quieres eliminar esta imagen?";
  /**
   * Worded as a possibility because it covers two causes, a used-up daily limit and a lack of
   * users.
   */
  readonly yourDailyLimitForEncountersMayExceedOrThereAre =
    "Es posible que hayas superado tu límite diario de encuentros o que no haya usuarios para mostrar.";
  readonly yourEmailAddress = "Tu correo electrónico";

  // Accessibility labels.
  readonly back = "Atrás";
  readonly openNavigationMenu = "Abrir el menú de navegación";
  readonly closeNavigationMenu = "Cerrar el menú de navegación";
  readonly zoomIn = "Acercar";
  readonly zoomOut = "Alejar";
  readonly premium = "Premium";
  readonly imageNotAvailable = "Imagen no disponible";
  readonly showProfilePhoto = "Ver la foto de perfil";
  readonly changeProfilePhoto = "Cambiar la foto de perfil";

  // Profiles: the like controls and the gallery's buttons.
  readonly likeMember = "Me gusta";
  readonly dislikeMember = "No me gusta";
  readonly addAPhoto = "Añadir una foto";
  readonly deletePhoto = "Eliminar foto";

  /**
   * Kept apart from dislikeMember although the wording is the same, so either place can be changed
   * without the other.
   */
  readonly encounterDislike = "No me gusta";
  readonly encounterSkip = "Saltar";
  readonly encounterLike = "Me gusta";
  readonly viewProfile = "Ver perfil";

  // Our own labels: names of controls and pictures, the pickers' texts, the restart notice.
  readonly attachAPicture = "Adjuntar una imagen";
  readonly gifs = "GIFs";
  readonly emoji = "Emoji";
  readonly hideEmoji = "Ocultar emoji";
  readonly stickers = "Stickers";
  readonly closeTheStickers = "Cerrar los stickers";
  /**
   * Uses the singular of the word shown by stickers. If that term is ever translated differently,
   * this prefix and closeTheStickers have to follow so that the picker and its items still match.
   */
  stickerNamed(title: string): string {
    return "Sticker " + title;
  }
  readonly deleteMessage = "Eliminar mensaje";
  readonly notSentSendAgain = "No enviado. Enviar de nuevo";
  readonly sendingPicture = "Enviando imagen";
  pictureSentAt(time: string): string {
    return "Imagen, " + time;
  }
  /**
   * Says "Foto" for the picture of a person, while pictureSentAt and sendingPicture say "imagen"
   * for a picture in a message. The difference helps someone who hears the labels tell the two
   * kinds apart.
   */
  pictureOf(name: string): string {
    return "Foto de " + name;
  }
  readonly moreOptions = "Más opciones";
  readonly videoCall = "Videollamada";
  readonly audioCall = "Llamada de voz";
  readonly recent = "Recientes";
  readonly smileys = "Caritas";
  readonly people = "Personas";
  readonly animals = "Animales";
  readonly food = "Comida";
  readonly activities = "Actividades";
  readonly travel = "Viajes";
  readonly objects = "Objetos";
  readonly symbols = "Símbolos";
  readonly flags = "Banderas";
  readonly backspace = "Retroceso";
  readonly searchGiphy = "Buscar en GIPHY";
  readonly close = "Cerrar";
  readonly giphyCannotBeReached = "No se puede acceder a GIPHY.";
  gifNamed(id: string): string {
    return "GIF " + id;
  }
  readonly call = "Llamar";
  readonly acceptCall = "Aceptar llamada";
  readonly endCall = "Finalizar llamada";
  /**
   * Describes what pressing the control does next, so it belongs to a microphone that is on.
   * Swapping it with unmuteMicrophone would announce the opposite of what happens.
   */
  readonly muteMicrophone = "Silenciar micrófono";
  readonly unmuteMicrophone = "Activar micrófono";
  readonly turnCameraOff = "Apagar cámara";
  readonly turnCameraOn = "Encender cámara";
  readonly online = "En línea";
  readonly idle = "Inactivo";
  readonly away = "Ausente";
  readonly offline = "Desconectado";
  readonly verified = "Verificado";
  readonly photo = "Foto";
  readonly uploading = "Subiendo";
  readonly connecting = "Conectando…";
  /**
   * The colon separates the kind of item from the sender, so the name follows "de" directly: "Eva"
   * gives "Regalo: de Eva".
   */
  giftFrom(name: string): string {
    return "Regalo: de " + name;
  }
  readonly filters = "Filtros";
  /**
   * Puts the number last, unlike English. After a colon the participle acts as a heading, so
   * "Seleccionados: 1" and "Seleccionados: 7" both work without choosing between singular and
   * plural.
   */
  countSelected(count: number): string {
    return "Seleccionados: " + count;
  }
  /**
   * Names the direction in words, left to right, because that is how Spanish runs. The sentence
   * takes no argument, so it can't serve for a language with another direction.
   */
  readonly restartTheAppToShowItInItsDirection =
    "Reinicia la aplicación para mostrarla de izquierda a derecha.";
}
