/*
 * Supplies the Italian wording of the app's interface, with constant texts as string fields and
 * texts that depend on a value as small methods. Construction passes "it" to the base class and
 * then fills the fields; after that the object is only read. Each method builds its result by
 * concatenating its single argument with Italian literals, touching no field, so repeated calls
 * with the same argument give the same string. Names, titles and messages are inserted untouched,
 * which leaves formatting and empty values to the caller.
 */
import { AppLocalizations } from "./catalogue";

export class AppLocalizationsIt extends AppLocalizations {
  constructor() {
    // This call has to come before the fields can exist: their initialisers run when it returns.
    // Until then only the methods are available on the new object, so the base constructor cannot
    // read the Italian texts.
    super("it");
  }

  readonly aboutMe = "Su di me";
  readonly aboutUs = "Chi siamo";
  readonly abuseReport = "Segnalazione di abuso";
  readonly accountCreatedSuccessfully = "Account creato con successo";
  readonly activateYourNewEmailAddress = "Attiva il tuo nuovo indirizzo email";
  readonly alert = "Avviso";
  readonly all = "Tutti";
  readonly allContentIncludingPhotosAndOtherDataWillBePermanently =
    "Tutti i contenuti, incluse le foto e gli altri dati, verranno eliminati definitivamente!";
  /**
   * The text sits in double quotes, so the apostrophe of "l'attivazione" needs no escape. Italian
   * elisions are frequent here, and switching such literals to single quotes would end them early.
   */
  readonly almostFinishedYouNeedToConfirmYourEmailAddressTo =
    "Quasi fatto... Devi confermare il tuo indirizzo email. Per completare l'attivazione, clicca sul link nell'email che ti abbiamo appena inviato.";
  /**
   * Serves as a joiner with its spaces built in: "condizioni d'uso" + " e " + "norme sulla
   * privacy" reads correctly without further spacing.
   */
  readonly and = " e ";
  readonly apply = "Applica";
  readonly areYouSure = "Sei sicuro?";
  readonly basic = "Generale";
  readonly basicInformation = "Informazioni di base";
  readonly birthday = "Data di nascita";
  readonly block = "Blocca";
  readonly cancel = "Annulla";
  readonly changeEmail = "Cambia email";
  readonly changePassword = "Cambia password";
  readonly confirmNewPassword = "Conferma nuova password";
  readonly confirmPassword = "Conferma password";
  readonly countryPhoneCode = "Prefisso internazionale";
  readonly currentEmail = "Email attuale";
  readonly deleteAccount = "Elimina account";
  readonly deleteAllChatHistory = "Elimina tutta la cronologia chat";
  readonly displayMobileNumber = "Mostra numero di cellulare";
  /**
   * The unit is the only variable part and lands inside the brackets, so "km" gives "Distanza
   * dalla mia posizione (km)". No conversion or translation of the unit takes place.
   */
  distanceFromMyLocationDistanceUnit(distanceUnit: string): string {
    return "Distanza dalla mia posizione (" + distanceUnit + ")";
  }
  readonly doYouWantToDeleteAllTheChatMessageOf =
    "Vuoi eliminare tutti i messaggi della chat di questo utente?";
  readonly education = "Istruzione";
  readonly email = "Email";
  readonly emailOrUsername = "Email o nome utente";
  /**
   * Worded as a code received by email, and sendEmailOtp uses the same word "codice". Keep the two
   * in step so that the code asked for is recognisably the one that was sent.
   */
  readonly emailOtp = "Codice ricevuto via email";
  readonly encounter = "Incontri";
  readonly endOfResult = "fine dei risultati";
  readonly error = "errore ...";
  /**
   * Adds a capitalised prefix and a colon to a message supplied by the caller, so "timeout" gives
   * "Errore: timeout". An empty message leaves just the prefix and its trailing space.
   */
  errorError(error: string): string {
    return "Errore: " + error;
  }
  readonly find = "Cerca";
  /**
   * Reads the same as the field name, since Italian uses "Nome" for both a first name and a name
   * in general. Beside lastName, "Cognome", it is understood as the first name.
   */
  readonly firstName = "Nome";
  readonly forgotPassword = "Password dimenticata?";
  readonly gender = "Genere";
  readonly gift = "Regalo";
  readonly goBack = "Indietro";
  readonly goHome = "TORNA ALLA HOME";
  readonly goToLoginNow = "Accedi ora";
  /**
   * Left open on purpose of grammar: "tutte le" is feminine plural and needs a feminine plural
   * noun next, which termsConditions and privacyPolicy both provide. The trailing space lets such
   * a noun follow directly.
   */
  readonly iAcceptAllThe = "Accetto tutte le ";
  readonly language = "Lingua";
  readonly lastName = "Cognome";
  readonly letsGo = "Iniziamo";
  readonly loading = "caricamento ...";
  readonly loadingMessages = "caricamento messaggi ...";
  readonly location = "Posizione";
  readonly login = "Accedi";
  readonly lookingFor = "In cerca di";
  readonly maximumAge = "Età massima";
  readonly maximumHeight = "Altezza massima";
  readonly menuBlockedUsers = "Utenti bloccati";
  readonly menuChangeEmail = "Cambia email";
  readonly menuChangePassword = "Cambia password";
  readonly menuFeaturedUsers = "Utenti in evidenza";
  readonly menuLogout = "Esci";
  readonly menuMutualLikes = "Like reciproci";
  readonly menuMyDislikes = "Profili scartati";
  readonly menuMyLikes = "I miei like";
  readonly menuRandomUsers = "Utenti casuali";
  readonly menuSettings = "Impostazioni";
  readonly menuVisitors = "Visitatori";
  readonly menuWhoLikesMe = "Chi mi ha messo like";
  readonly messenger = "Messaggi";
  readonly minimumAge = "Età minima";
  readonly minimumHeight = "Altezza minima";
  readonly mobileNumber = "Numero di cellulare";
  readonly myPhotos = "Le mie foto";
  readonly myProfile = "Il mio profilo";
  readonly myProfileUpdate = "Modifica il mio profilo";
  readonly name = "Nome";
  readonly newEmail = "Nuova email";
  readonly newPassword = "Nuova password";
  readonly no = "No";
  readonly noResultFound = "nessun risultato trovato";
  readonly notifications = "Notifiche";
  readonly ok = "OK";
  readonly password = "Password";
  readonly personal = "Personale";
  readonly preferredLanguage = "Lingua preferita";
  /**
   * Starts in lower case, as termsConditions does, so that it can stand inside a sentence, for
   * instance after iAcceptAllThe. Used alone as a heading it would appear uncapitalised.
   */
  readonly privacyPolicy = "norme sulla privacy";
  readonly privately = "In privato";
  readonly profileCoverPhoto = "Foto di copertina";
  readonly profilePhoto = "Foto profilo";
  readonly reason = "Motivo";
  readonly register = "Registrati";
  readonly relationshipStatus = "Situazione sentimentale";
  readonly report = "Segnala";
  readonly reportAbuse = "Segnala abuso";
  readonly reportUser = "Segnala utente";
  readonly requestDenied = "Richiesta rifiutata";
  readonly selectCountryCode = "Seleziona il prefisso";
  readonly selectLanguage = "Seleziona la lingua";
  readonly send = "Invia";
  readonly sendAGift = "Invia un regalo";
  readonly sendEmailOtp = "Invia codice via email";
  /**
   * Italian places the recipient last, so the name is simply appended: "Anna" gives "Invia Regalo
   * a Anna". The preposition stays "a" whatever letter the name begins with.
   */
  sendGiftToLocalUserProfileItemName(name: string): string {
    return "Invia Regalo a " + name;
  }
  readonly showGiftsNotifications = "Mostra notifiche dei regali";
  readonly showLikesNotifications = "Mostra notifiche dei like";
  readonly showLoginNotificationsForYourLikedUsers =
    "Mostra notifiche di accesso degli utenti a cui hai messo like";
  readonly showMessagesNotifications = "Mostra notifiche dei messaggi";
  readonly showVisitorNotifications = "Mostra notifiche delle visite";
  /**
   * A noun ("access"), whereas login is the imperative "Accedi". The two keys are therefore not
   * interchangeable in tone, even though both concern signing in.
   */
  readonly signIn = "Accesso";
  /**
   * Shares "Invia" with send. The keys remain distinct, so a form's button and a message's button
   * can be reworded separately.
   */
  readonly submit = "Invia";
  readonly termsConditions = "condizioni d'uso";
  readonly thereAreNoResultsToShow = "Nessun risultato da mostrare.";
  readonly totalLikes = "Like totali";
  readonly totalViews = "Visualizzazioni totali";
  readonly unblock = "Sblocca";
  readonly updatePhoto = "Aggiorna foto";
  readonly updateSettings = "Salva impostazioni";
  readonly uploadNewPhotos = "Foto profilo";
  readonly userBlocked = "Utente bloccato";
  readonly userHasBeenReportedSuccessfully = "L'utente è stato segnalato con successo";
  readonly username = "Nome utente";
  readonly version = "Versione";
  readonly welcome = "L'app di incontri più attesa è arrivata!";
  readonly welcomeSmallMessage = "Incontrare qualcuno non deve essere difficile.";
  readonly workStatus = "Situazione lavorativa";
  readonly yes = "Sì";
  readonly yesDelete = "Sì, elimina";
  readonly youCanAcceptOrDenyUserMessageRequest =
    "Puoi accettare o rifiutare la richiesta di messaggio dell'utente.";
  readonly youHaveAlreadyDeclinedUserMessageRequest =
    "Hai già rifiutato la richiesta di messaggio dell'utente";
  readonly youWantToDeleteThisImage = "Vuoi eliminare questa immagine?";
  readonly yourDailyLimitForEncountersMayExceedOrThereAre =
    "Potresti aver superato il limite giornaliero di incontri oppure non ci sono utenti da mostrare.";
  readonly yourEmailAddress = "Il tuo indirizzo email";

  // Accessibility labels.
  readonly back = "Indietro";
  readonly openNavigationMenu = "Apri il menu di navigazione";
  readonly closeNavigationMenu = "Chiudi il menu di navigazione";
  readonly zoomIn = "Ingrandisci";
  readonly zoomOut = "Riduci";
  readonly premium = "Premium";
  readonly imageNotAvailable = "Immagine non disponibile";
  readonly showProfilePhoto = "Mostra la foto del profilo";
  readonly changeProfilePhoto = "Cambia la foto del profilo";

  // Profiles: the like controls and the gallery's buttons.
  readonly likeMember = "Mi piace";
  /**
   * Matches encounterDislike word for word, and likeMember matches encounterLike. Nothing links
   * the literals, so a new wording has to be entered in both places.
   */
  readonly dislikeMember = "Non mi piace";
  readonly addAPhoto = "Aggiungi una foto";
  readonly deletePhoto = "Elimina foto";

  readonly encounterDislike = "Non mi piace";
  readonly encounterSkip = "Salta";
  readonly encounterLike = "Mi piace";
  readonly viewProfile = "Vedi profilo";

  // Our own labels: names of controls and pictures, the pickers' texts, the restart notice.
  readonly attachAPicture = "Allega un'immagine";
  readonly gifs = "GIF";
  readonly emoji = "Emoji";
  readonly hideEmoji = "Nascondi emoji";
  readonly stickers = "Adesivi";
  readonly closeTheStickers = "Chiudi gli adesivi";
  /**
   * Uses the singular "Adesivo" because it names one sticker, while the field stickers holds the
   * plural: "Cat" gives "Adesivo Cat".
   */
  stickerNamed(title: string): string {
    return "Adesivo " + title;
  }
  readonly deleteMessage = "Elimina messaggio";
  readonly notSentSendAgain = "Non inviato. Invia di nuovo";
  readonly sendingPicture = "Invio dell'immagine";
  /**
   * The time is appended as received, so it should already be in display form: "10:30" gives
   * "Immagine, 10:30".
   */
  pictureSentAt(time: string): string {
    return "Immagine, " + time;
  }
  /**
   * Here the owner follows the noun, giving "Foto di Anna" for "Anna". "Foto" is the same in
   * singular and plural, so the phrase does not tell how many pictures there are.
   */
  pictureOf(name: string): string {
    return "Foto di " + name;
  }
  readonly moreOptions = "Altre opzioni";
  readonly videoCall = "Videochiamata";
  readonly audioCall = "Chiamata vocale";
  readonly recent = "Recenti";
  readonly smileys = "Faccine";
  readonly people = "Persone";
  readonly animals = "Animali";
  readonly food = "Cibo";
  readonly activities = "Attività";
  readonly travel = "Viaggi";
  readonly objects = "Oggetti";
  readonly symbols = "Simboli";
  readonly flags = "Bandiere";
  readonly backspace = "Backspace";
  readonly searchGiphy = "Cerca su GIPHY";
  readonly close = "Chiudi";
  readonly giphyCannotBeReached = "GIPHY non è raggiungibile.";
  /**
   * The id is joined on as a string and not looked up, so "abc" gives "GIF abc". Distinct ids give
   * distinct labels.
   */
  gifNamed(id: string): string {
    return "GIF " + id;
  }
  readonly call = "Chiama";
  readonly acceptCall = "Accetta chiamata";
  readonly endCall = "Termina chiamata";
  readonly muteMicrophone = "Disattiva microfono";
  /**
   * The prefix "Ri-" marks switching the microphone back on, the reverse of muteMicrophone. Both
   * describe the action offered, not the current state.
   */
  readonly unmuteMicrophone = "Riattiva microfono";
  readonly turnCameraOff = "Disattiva fotocamera";
  readonly turnCameraOn = "Attiva fotocamera";
  readonly online = "Online";
  readonly idle = "Inattivo";
  readonly away = "Assente";
  readonly offline = "Offline";
  readonly verified = "Verificato";
  readonly photo = "Foto";
  readonly uploading = "Caricamento";
  readonly connecting = "Connessione in corso…";
  /**
   * The colon splits the label from its source, so "Anna" gives "Regalo: da Anna".
   */
  giftFrom(name: string): string {
    return "Regalo: da " + name;
  }
  readonly filters = "Filtri";
  /**
   * Placing the number after a plural label avoids agreement with it: 1 gives "Selezionati: 1" and
   * 3 gives "Selezionati: 3", where "1 selezionati" would be ungrammatical.
   */
  countSelected(count: number): string {
    return "Selezionati: " + count;
  }
  /**
   * The "-la" in "mostrarla" is a feminine pronoun, fitting "lingua". A rewording around a
   * masculine noun would have to change it to "-lo".
   */
  readonly restartTheAppToShowItInItsDirection =
    "Riavvia l'app per mostrarla da sinistra a destra.";
}
