/*
 * Provides the German wording of the interface as a concrete AppLocalizations. Fields keep the
 * fixed texts, and methods insert a caller's value into a German phrase by plain string joining,
 * so the same argument gives the same text each time. The user is addressed informally with "du"
 * throughout the sentences that speak to them. Capitals, spaces and punctuation are stored in the
 * values themselves and reach the caller exactly as written.
 */
import { AppLocalizations } from "./catalogue";

export class AppLocalizationsDe extends AppLocalizations {
  /**
   * The tag is handed over before the texts are set: field initialisers of a subclass run after
   * super() comes back. A base constructor that touched them would see undefined.
   */
  constructor() {
    super("de");
  }

  readonly aboutMe = "Über mich";
  readonly aboutUs = "Über uns";
  readonly abuseReport = "Missbrauchsmeldung";
  readonly accountCreatedSuccessfully = "Konto erfolgreich erstellt";
  /**
   * Uses the informal imperative and "deine". New texts that speak to the user should keep this
   * form, since a single "Sie" would stand out beside the others.
   */
  readonly activateYourNewEmailAddress = "Aktiviere deine neue E-Mail-Adresse";
  readonly alert = "Hinweis";
  readonly all = "Alle";
  readonly allContentIncludingPhotosAndOtherDataWillBePermanently =
    "Alle Inhalte, einschließlich Fotos und anderer Daten, werden dauerhaft gelöscht!";
  /**
   * Kept as one literal so that the formality and sentence order stay consistent through the whole
   * notice. It mentions the link in the email but has no place for inserting one.
   */
  readonly almostFinishedYouNeedToConfirmYourEmailAddressTo =
    "Fast geschafft... Du musst deine E-Mail-Adresse bestätigen. Um die Aktivierung abzuschließen, klicke bitte auf den Link in der E-Mail, die wir dir gerade geschickt haben.";
  /**
   * The surrounding spaces are part of the joining word: termsConditions, this value and
   * privacyPolicy in a row give "Nutzungsbedingungen und Datenschutzrichtlinien".
   */
  readonly and = " und ";
  readonly apply = "Anwenden";
  readonly areYouSure = "Bist du sicher?";
  readonly basic = "Allgemein";
  readonly basicInformation = "Grundinformationen";
  readonly birthday = "Geburtsdatum";
  readonly block = "Blockieren";
  readonly cancel = "Abbrechen";
  readonly changeEmail = "E-Mail ändern";
  readonly changePassword = "Passwort ändern";
  readonly confirmNewPassword = "Neues Passwort bestätigen";
  readonly confirmPassword = "Passwort bestätigen";
  readonly countryPhoneCode = "Ländervorwahl";
  readonly currentEmail = "Aktuelle E-Mail";
  readonly deleteAccount = "Konto löschen";
  readonly deleteAllChatHistory = "Gesamten Chatverlauf löschen";
  readonly displayMobileNumber = "Handynummer anzeigen";
  /**
   * Wraps the bare unit in brackets, so pass "km" and not "(km)". The result is "Entfernung von
   * meinem Standort (km)", a caption without the distance value.
   */
  distanceFromMyLocationDistanceUnit(distanceUnit: string): string {
    return "Entfernung von meinem Standort (" + distanceUnit + ")";
  }
  readonly doYouWantToDeleteAllTheChatMessageOf =
    "Möchtest du alle Chatnachrichten dieses Nutzers löschen?";
  readonly education = "Ausbildung";
  readonly email = "E-Mail";
  readonly emailOrUsername = "E-Mail oder Benutzername";
  readonly emailOtp = "Code aus der E-Mail";
  readonly encounter = "Begegnungen";
  /**
   * Starts in lower case, as loading and noResultFound do, because it is a phrase and not a
   * sentence. Code that needs a capital at the start has to account for that.
   */
  readonly endOfResult = "keine weiteren Ergebnisse";
  readonly error = "Fehler ...";
  /**
   * Adds the label in front of a message that is used as given: "timeout" gives "Fehler: timeout".
   * The plain error field serves where no message is at hand.
   */
  errorError(error: string): string {
    return "Fehler: " + error;
  }
  readonly find = "Suchen";
  readonly firstName = "Vorname";
  readonly forgotPassword = "Passwort vergessen?";
  readonly gender = "Geschlecht";
  readonly gift = "Geschenk";
  readonly goBack = "Zurück";
  /**
   * The capitals are in the value, not applied by styling, so this text shows in capitals wherever
   * it is used, unlike goBack above.
   */
  readonly goHome = "ZUR STARTSEITE";
  readonly goToLoginNow = "Jetzt anmelden";
  /**
   * Ends in the article "die" plus a space, so the text that follows must be a noun that takes
   * "die". Both termsConditions and privacyPolicy are plurals and fit, giving for instance "Ich
   * akzeptiere die Nutzungsbedingungen". Rewording either to a masculine or neuter noun would
   * break the sentence.
   */
  readonly iAcceptAllThe = "Ich akzeptiere die ";
  readonly language = "Sprache";
  readonly lastName = "Nachname";
  readonly letsGo = "Los geht's";
  readonly loading = "wird geladen ...";
  readonly loadingMessages = "Nachrichten werden geladen ...";
  readonly location = "Standort";
  readonly login = "Anmelden";
  readonly lookingFor = "Auf der Suche nach";
  readonly maximumAge = "Höchstalter";
  readonly maximumHeight = "Maximale Größe";
  readonly menuBlockedUsers = "Blockierte Nutzer";
  /**
   * Duplicates changeEmail on purpose of the menu having its own key; reword both together, and
   * likewise menuChangePassword with changePassword.
   */
  readonly menuChangeEmail = "E-Mail ändern";
  readonly menuChangePassword = "Passwort ändern";
  readonly menuFeaturedUsers = "Empfohlene Nutzer";
  readonly menuLogout = "Abmelden";
  readonly menuMutualLikes = "Gegenseitige Likes";
  readonly menuMyDislikes = "Meine Dislikes";
  readonly menuMyLikes = "Meine Likes";
  readonly menuRandomUsers = "Zufällige Nutzer";
  readonly menuSettings = "Einstellungen";
  readonly menuVisitors = "Besucher";
  readonly menuWhoLikesMe = "Wer mich mag";
  readonly messenger = "Nachrichten";
  readonly minimumAge = "Mindestalter";
  readonly minimumHeight = "Minimale Größe";
  readonly mobileNumber = "Handynummer";
  readonly myPhotos = "Meine Fotos";
  readonly myProfile = "Mein Profil";
  readonly myProfileUpdate = "Profil bearbeiten";
  readonly name = "Name";
  readonly newEmail = "Neue E-Mail";
  readonly newPassword = "Neues Passwort";
  readonly no = "Nein";
  readonly noResultFound = "keine Ergebnisse gefunden";
  readonly notifications = "Benachrichtigungen";
  readonly ok = "OK";
  readonly password = "Passwort";
  readonly personal = "Persönlich";
  readonly preferredLanguage = "Bevorzugte Sprache";
  readonly privacyPolicy = "Datenschutzrichtlinien";
  readonly privately = "Privat";
  readonly profileCoverPhoto = "Titelbild";
  readonly profilePhoto = "Profilbild";
  readonly reason = "Grund";
  readonly register = "Registrieren";
  readonly relationshipStatus = "Beziehungsstatus";
  readonly report = "Melden";
  readonly reportAbuse = "Missbrauch melden";
  readonly reportUser = "Nutzer melden";
  readonly requestDenied = "Anfrage abgelehnt";
  readonly selectCountryCode = "Ländervorwahl wählen";
  readonly selectLanguage = "Sprache wählen";
  readonly send = "Senden";
  readonly sendAGift = "Geschenk senden";
  readonly sendEmailOtp = "Code per E-Mail senden";
  /**
   * Placing the name after "an" means it needs no ending: "Sam" gives "Geschenk senden an Sam".
   * The more usual order with the verb last would need text on both sides of the name.
   */
  sendGiftToLocalUserProfileItemName(name: string): string {
    return "Geschenk senden an " + name;
  }
  readonly showGiftsNotifications = "Benachrichtigungen für Geschenke anzeigen";
  readonly showLikesNotifications = "Benachrichtigungen für Likes anzeigen";
  readonly showLoginNotificationsForYourLikedUsers =
    "Login-Benachrichtigungen für Nutzer anzeigen, die du geliked hast";
  readonly showMessagesNotifications = "Benachrichtigungen für Nachrichten anzeigen";
  readonly showVisitorNotifications = "Benachrichtigungen für Besucher anzeigen";
  /**
   * A noun, while login is the verb "Anmelden". The two keys differ in grammar, so swapping them
   * changes a heading-like text into an action or the reverse.
   */
  readonly signIn = "Anmeldung";
  readonly submit = "Absenden";
  readonly termsConditions = "Nutzungsbedingungen";
  readonly thereAreNoResultsToShow = "Keine Ergebnisse vorhanden.";
  readonly totalLikes = "Likes gesamt";
  readonly totalViews = "Aufrufe gesamt";
  readonly unblock = "Entsperren";
  readonly updatePhoto = "Foto aktualisieren";
  readonly updateSettings = "Einstellungen speichern";
  readonly uploadNewPhotos = "Profilbild";
  readonly userBlocked = "Nutzer blockiert";
  readonly userHasBeenReportedSuccessfully = "Der Nutzer wurde erfolgreich gemeldet";
  readonly username = "Benutzername";
  readonly version = "Version";
  readonly welcome = "Die lang ersehnte Dating-App ist da!";
  readonly welcomeSmallMessage = "Dating muss nicht schwer sein.";
  readonly workStatus = "Beschäftigung";
  readonly yes = "Ja";
  readonly yesDelete = "Ja, löschen";
  readonly youCanAcceptOrDenyUserMessageRequest =
    "Du kannst die Nachrichtenanfrage des Nutzers annehmen oder ablehnen.";
  readonly youHaveAlreadyDeclinedUserMessageRequest =
    "Du hast die Nachrichtenanfrage des Nutzers bereits abgelehnt";
  readonly youWantToDeleteThisImage = "Möchtest du dieses Bild löschen?";
  /**
   * Says the limit is "possibly" reached or that there are no users, so it stays correct in both
   * cases without the caller choosing between two messages.
   */
  readonly yourDailyLimitForEncountersMayExceedOrThereAre =
    "Dein Tageslimit für Begegnungen ist möglicherweise erreicht oder es gibt keine Nutzer zum Anzeigen.";
  readonly yourEmailAddress = "Deine E-Mail-Adresse";

  // Accessibility labels.
  readonly back = "Zurück";
  readonly openNavigationMenu = "Navigationsmenü öffnen";
  readonly closeNavigationMenu = "Navigationsmenü schließen";
  readonly zoomIn = "Vergrößern";
  readonly zoomOut = "Verkleinern";
  readonly premium = "Premium";
  readonly imageNotAvailable = "Bild nicht verfügbar";
  readonly showProfilePhoto = "Profilfoto anzeigen";
  readonly changeProfilePhoto = "Profilfoto ändern";

  // Profiles: the like controls and the gallery's buttons.
  readonly likeMember = "Gefällt mir";
  readonly dislikeMember = "Gefällt mir nicht";
  readonly addAPhoto = "Foto hinzufügen";
  readonly deletePhoto = "Foto löschen";

  /**
   * Identical to dislikeMember, just as encounterLike is to likeMember. Looking up a key by its
   * German text would be ambiguous, so refer to these by key.
   */
  readonly encounterDislike = "Gefällt mir nicht";
  readonly encounterSkip = "Überspringen";
  readonly encounterLike = "Gefällt mir";
  readonly viewProfile = "Profil ansehen";

  // Our own labels: names of controls and pictures, the pickers' texts, the restart notice.
  readonly attachAPicture = "Bild anhängen";
  readonly gifs = "GIFs";
  readonly emoji = "Emoji";
  readonly hideEmoji = "Emoji ausblenden";
  readonly stickers = "Sticker";
  readonly closeTheStickers = "Sticker schließen";
  /**
   * German needs no linking word between the noun and a title, so "Hallo" gives "Sticker Hallo".
   * Any quotation marks would have to come with the title.
   */
  stickerNamed(title: string): string {
    return "Sticker " + title;
  }
  readonly deleteMessage = "Nachricht löschen";
  readonly notSentSendAgain = "Nicht gesendet. Erneut senden";
  readonly sendingPicture = "Bild wird gesendet";
  /**
   * The time is text prepared by the caller; "10:30" gives "Bild, 10:30". Neither a time zone nor
   * a clock format is applied at this point.
   */
  pictureSentAt(time: string): string {
    return "Bild, " + time;
  }
  /**
   * "von" avoids the genitive, which would change the name's ending: "Sam" gives "Bild von Sam"
   * with the name intact, even for names ending in s.
   */
  pictureOf(name: string): string {
    return "Bild von " + name;
  }
  readonly moreOptions = "Weitere Optionen";
  readonly videoCall = "Videoanruf";
  readonly audioCall = "Sprachanruf";
  readonly recent = "Zuletzt";
  readonly smileys = "Smileys";
  readonly people = "Menschen";
  readonly animals = "Tiere";
  readonly food = "Essen";
  readonly activities = "Aktivitäten";
  readonly travel = "Reisen";
  readonly objects = "Objekte";
  readonly symbols = "Symbole";
  readonly flags = "Flaggen";
  readonly backspace = "Rücktaste";
  readonly searchGiphy = "GIPHY durchsuchen";
  readonly close = "Schließen";
  readonly giphyCannotBeReached = "GIPHY ist nicht erreichbar.";
  /**
   * The singular form for one item, against the plural "GIFs" in the gifs field. The id is
   * appended unchanged after a space.
   */
  gifNamed(id: string): string {
    return "GIF " + id;
  }
  readonly call = "Anrufen";
  readonly acceptCall = "Anruf annehmen";
  readonly endCall = "Anruf beenden";
  readonly muteMicrophone = "Mikrofon stummschalten";
  readonly unmuteMicrophone = "Mikrofon einschalten";
  readonly turnCameraOff = "Kamera ausschalten";
  readonly turnCameraOn = "Kamera einschalten";
  readonly online = "Online";
  readonly idle = "Inaktiv";
  readonly away = "Abwesend";
  readonly offline = "Offline";
  readonly verified = "Verifiziert";
  readonly photo = "Foto";
  readonly uploading = "Wird hochgeladen";
  readonly connecting = "Verbindung wird hergestellt…";
  /**
   * The colon separates the kind of item from its sender, so "Sam" gives "Geschenk: von Sam". As
   * with pictureOf, "von" lets the name stay unchanged.
   */
  giftFrom(name: string): string {
    return "Geschenk: von " + name;
  }
  readonly filters = "Filter";
  /**
   * The leading space inside the literal separates the number from the word: 3 gives "3
   * ausgewählt". The participle has the same form for 0, 1 or many, so the count needs no singular
   * case. Large numbers get no thousands separator.
   */
  countSelected(count: number): string {
    return count + " ausgewählt";
  }
  /**
   * "sie" refers to the app, which is feminine in German, and the direction named is left to
   * right. If the noun is replaced, the pronoun has to be checked too.
   */
  readonly restartTheAppToShowItInItsDirection =
    "Starte die App neu, damit sie von links nach rechts angezeigt wird.";
}
