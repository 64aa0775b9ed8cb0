/*
 * Supplies the Norwegian wording of the app's interface, written in Bokmål and handed to the base
 * class under the code "no". Constant texts are instance fields set during construction, and the
 * methods build the texts that need a name, time, unit, error detail, title, id or number. Each
 * method is a single concatenation that depends on its argument alone, so there is no shared state
 * and no required order of calls. Several values are pieces of a longer sentence, and their letter
 * case, grammatical form and outer spaces are chosen to fit together.
 */
import { AppLocalizations } from "./catalogue";

/**
 * The keys match those of the Marathi and Portuguese catalogues one for one. Keep the spelling of
 * a key when changing its text, since the key is what the catalogues have in common.
 */
export class AppLocalizationsNo extends AppLocalizations {
  /**
   * super has to come first: the language code reaches the base class before the fields below
   * receive their values. Code in the base constructor that read one of these texts would
   * therefore run too early.
   */
  constructor() {
    super("no");
  }

  readonly aboutMe = "Om meg";
  readonly aboutUs = "Om oss";
  readonly abuseReport = "Rapport om misbruk";
  readonly accountCreatedSuccessfully = "Kontoen er opprettet";
  readonly activateYourNewEmailAddress = "Aktiver den nye e-postadressen din";
  readonly alert = "Varsel";
  readonly all = "Alle";
  readonly allContentIncludingPhotosAndOtherDataWillBePermanently =
    "Alt innhold, inkludert bilder og andre data, blir slettet permanent!";
  readonly almostFinishedYouNeedToConfirmYourEmailAddressTo =
    "Nesten ferdig... Du må bekrefte e-postadressen din. For å fullføre aktiveringen, klikk på lenken i e-posten vi nettopp sendte deg.";
  /**
   * Joins two texts and brings its own space on each side. Without them "brukervilkårene" and
   * "personvernerklæringen" would run into the word between them.
   */
  readonly and = " og ";
  readonly apply = "Bruk";
  readonly areYouSure = "Er du sikker?";
  readonly basic = "Generelt";
  readonly basicInformation = "Grunnleggende informasjon";
  readonly birthday = "Fødselsdato";
  readonly block = "Blokker";
  readonly cancel = "Avbryt";
  readonly changeEmail = "Endre e-post";
  readonly changePassword = "Endre passord";
  readonly confirmNewPassword = "Bekreft nytt passord";
  readonly confirmPassword = "Bekreft passord";
  readonly countryPhoneCode = "Landskode";
  readonly currentEmail = "Nåværende e-post";
  readonly deleteAccount = "Slett konto";
  readonly deleteAllChatHistory = "Slett hele chatloggen";
  readonly displayMobileNumber = "Vis mobilnummer";
  /**
   * Wraps the unit in brackets without changing it, so "km" gives "Avstand fra min posisjon (km)".
   * The caller chooses the unit and its spelling.
   */
  distanceFromMyLocationDistanceUnit(distanceUnit: string): string {
    return "Avstand fra min posisjon (" + distanceUnit + ")";
  }
  /**
   * Stands as a whole question. "denne brukeren" takes the place of a name, so a name added at the
   * end would break the sentence.
   */
  readonly doYouWantToDeleteAllTheChatMessageOf =
    "Vil du slette alle chatmeldingene fra denne brukeren?";
  readonly education = "Utdanning";
  readonly email = "E-post";
  readonly emailOrUsername = "E-post eller brukernavn";
  readonly emailOtp = "Engangskode fra e-post";
  readonly encounter = "Møter";
  /**
   * Starts with a small letter, as do error, loading, loadingMessages and noResultFound. The case
   * is part of the value, so a place that needs a capital has to change it or use another text.
   */
  readonly endOfResult = "ikke flere resultater";
  readonly error = "feil ...";
  /**
   * Combines a fixed prefix with a detail that is not translated here: "timeout" gives "Feil:
   * timeout". An empty detail leaves the colon and its trailing space.
   */
  errorError(error: string): string {
    return "Feil: " + error;
  }
  readonly find = "Søk";
  readonly firstName = "Fornavn";
  readonly forgotPassword = "Glemt passordet?";
  readonly gender = "Kjønn";
  readonly gift = "Gave";
  readonly goBack = "Tilbake";
  /**
   * The capitals are stored in the text itself, unlike goBack just above. Styling that only leaves
   * case alone will therefore still show it in capitals.
   */
  readonly goHome = "TIL STARTSIDEN";
  readonly goToLoginNow = "Logg inn nå";
  /**
   * Opens a sentence that other fields complete, so the trailing space is needed. With
   * termsConditions, and and privacyPolicy it reads "Jeg godtar brukervilkårene og
   * personvernerklæringen".
   */
  readonly iAcceptAllThe = "Jeg godtar ";
  readonly language = "Språk";
  readonly lastName = "Etternavn";
  readonly letsGo = "Kom i gang";
  readonly loading = "laster ...";
  readonly loadingMessages = "laster meldinger ...";
  readonly location = "Posisjon";
  readonly login = "Logg inn";
  readonly lookingFor = "Ser etter";
  readonly maximumAge = "Maksimumsalder";
  readonly maximumHeight = "Maksimumshøyde";
  readonly menuBlockedUsers = "Blokkerte brukere";
  /**
   * Repeats the wording of changeEmail, and the next field that of changePassword. Each key keeps
   * its own copy, so a change of wording has to be made in both places if they should stay alike.
   */
  readonly menuChangeEmail = "Endre e-post";
  readonly menuChangePassword = "Endre passord";
  readonly menuFeaturedUsers = "Utvalgte brukere";
  readonly menuLogout = "Logg ut";
  readonly menuMutualLikes = "Gjensidige likes";
  readonly menuMyDislikes = "Mine avvisninger";
  readonly menuMyLikes = "Mine likes";
  readonly menuRandomUsers = "Tilfeldige brukere";
  readonly menuSettings = "Innstillinger";
  readonly menuVisitors = "Besøkende";
  readonly menuWhoLikesMe = "Hvem som liker meg";
  readonly messenger = "Meldinger";
  readonly minimumAge = "Minimumsalder";
  readonly minimumHeight = "Minimumshøyde";
  readonly mobileNumber = "Mobilnummer";
  readonly myPhotos = "Mine bilder";
  readonly myProfile = "Min profil";
  readonly myProfileUpdate = "Rediger profilen min";
  readonly name = "Navn";
  readonly newEmail = "Ny e-post";
  readonly newPassword = "Nytt passord";
  readonly no = "Nei";
  readonly noResultFound = "fant ingen resultater";
  readonly notifications = "Varsler";
  readonly ok = "OK";
  readonly password = "Passord";
  readonly personal = "Personlig";
  readonly preferredLanguage = "Foretrukket språk";
  /**
   * Small first letter and definite form, because it fits in the middle of the sentence begun by
   * iAcceptAllThe. termsConditions follows the same pattern, and a capitalised or indefinite form
   * would read wrongly there.
   */
  readonly privacyPolicy = "personvernerklæringen";
  readonly privately = "Privat";
  readonly profileCoverPhoto = "Forsidebilde";
  readonly profilePhoto = "Profilbilde";
  readonly reason = "Årsak";
  readonly register = "Registrer deg";
  readonly relationshipStatus = "Sivilstatus";
  readonly report = "Rapporter";
  /**
   * An imperative for the action, while abuseReport, "Rapport om misbruk", is the noun for what
   * gets filed.
   */
  readonly reportAbuse = "Rapporter misbruk";
  readonly reportUser = "Rapporter bruker";
  readonly requestDenied = "Forespørsel avslått";
  readonly selectCountryCode = "Velg landskode";
  readonly selectLanguage = "Velg språk";
  readonly send = "Send";
  readonly sendAGift = "Send en gave";
  readonly sendEmailOtp = "Send engangskode på e-post";
  /**
   * Norwegian puts "til" before the receiver, so the name can simply be appended: "Kari" gives
   * "Send gave til Kari". The space after "til" is in the literal.
   */
  sendGiftToLocalUserProfileItemName(name: string): string {
    return "Send gave til " + name;
  }
  readonly showGiftsNotifications = "Vis varsler om gaver";
  readonly showLikesNotifications = "Vis varsler om likes";
  readonly showLoginNotificationsForYourLikedUsers =
    "Vis innloggingsvarsler for brukere du har likt";
  readonly showMessagesNotifications = "Vis varsler om meldinger";
  readonly showVisitorNotifications = "Vis varsler om besøk";
  readonly signIn = "Innlogging";
  readonly submit = "Send inn";
  readonly termsConditions = "brukervilkårene";
  readonly thereAreNoResultsToShow = "Ingen resultater å vise.";
  readonly totalLikes = "Totalt antall likes";
  readonly totalViews = "Totalt antall visninger";
  readonly unblock = "Opphev blokkering";
  readonly updatePhoto = "Oppdater bilde";
  readonly updateSettings = "Lagre innstillinger";
  readonly uploadNewPhotos = "Profilbilde";
  readonly userBlocked = "Brukeren er blokkert";
  readonly userHasBeenReportedSuccessfully = "Brukeren er rapportert";
  readonly username = "Brukernavn";
  readonly version = "Versjon";
  readonly welcome = "Den etterlengtede datingappen er her!";
  readonly welcomeSmallMessage = "Dating trenger ikke være vanskelig.";
  readonly workStatus = "Arbeidssituasjon";
  readonly yes = "Ja";
  readonly yesDelete = "Ja, slett";
  readonly youCanAcceptOrDenyUserMessageRequest =
    "Du kan godta eller avslå brukerens meldingsforespørsel.";
  readonly youHaveAlreadyDeclinedUserMessageRequest =
    "Du har allerede avslått brukerens meldingsforespørsel";
  readonly youWantToDeleteThisImage = "Vil du slette dette bildet?";
  /**
   * Leaves open which of two causes applies: the daily limit may be reached, or there is nobody to
   * show. "møter" echoes the encounter label, which helps users connect the message to that
   * feature.
   */
  readonly yourDailyLimitForEncountersMayExceedOrThereAre =
    "Den daglige grensen din for møter kan være nådd, eller det finnes ingen brukere å vise.";
  readonly yourEmailAddress = "E-postadressen din";

  // Accessibility labels.
  readonly back = "Tilbake";
  readonly openNavigationMenu = "Åpne navigasjonsmenyen";
  readonly closeNavigationMenu = "Lukk navigasjonsmenyen";
  readonly zoomIn = "Zoom inn";
  readonly zoomOut = "Zoom ut";
  readonly premium = "Premium";
  readonly imageNotAvailable = "Bildet er ikke tilgjengelig";
  readonly showProfilePhoto = "Vis profilbildet";
  readonly changeProfilePhoto = "Endre profilbildet";

  // Profiles: the like controls and the gallery's buttons.
  readonly likeMember = "Liker";
  readonly dislikeMember = "Liker ikke";
  readonly addAPhoto = "Legg til et bilde";
  readonly deletePhoto = "Slett bildet";

  /**
   * Same words as dislikeMember, and encounterLike matches likeMember. The pairs are stored
   * separately, so the encounter buttons can be reworded without touching the profile controls.
   */
  readonly encounterDislike = "Liker ikke";
  readonly encounterSkip = "Hopp over";
  readonly encounterLike = "Liker";
  readonly viewProfile = "Se profil";

  // Our own labels: names of controls and pictures, the pickers' texts, the restart notice.
  readonly attachAPicture = "Legg ved et bilde";
  readonly gifs = "GIF-er";
  readonly emoji = "Emoji";
  readonly hideEmoji = "Skjul emoji";
  readonly stickers = "Klistremerker";
  readonly closeTheStickers = "Lukk klistremerkene";
  /**
   * Appends the title after the singular noun, while the stickers field holds the plural. "Hei"
   * gives "Klistremerke Hei".
   */
  stickerNamed(title: string): string {
    return "Klistremerke " + title;
  }
  readonly deleteMessage = "Slett melding";
  /**
   * Two short sentences, the state first and then what can be done about it. Dropping either one
   * loses half of the message.
   */
  readonly notSentSendAgain = "Ikke sendt. Send på nytt";
  readonly sendingPicture = "Sender bilde";
  /**
   * Takes a time that has already been turned into text, since nothing is formatted here: "10:45"
   * gives "Bilde, 10:45".
   */
  pictureSentAt(time: string): string {
    return "Bilde, " + time;
  }
  /**
   * Using "av" before the name avoids a possessive ending, so names that end in s need no special
   * case: "Jonas" gives "Bilde av Jonas".
   */
  pictureOf(name: string): string {
    return "Bilde av " + name;
  }
  readonly moreOptions = "Flere valg";
  readonly videoCall = "Videosamtale";
  readonly audioCall = "Lydsamtale";
  readonly recent = "Nylige";
  readonly smileys = "Smilefjes";
  readonly people = "Personer";
  readonly animals = "Dyr";
  readonly food = "Mat";
  readonly activities = "Aktiviteter";
  readonly travel = "Reise";
  readonly objects = "Objekter";
  readonly symbols = "Symboler";
  readonly flags = "Flagg";
  readonly backspace = "Tilbaketast";
  readonly searchGiphy = "Søk i GIPHY";
  readonly close = "Lukk";
  readonly giphyCannotBeReached = "GIPHY kan ikke nås.";
  /**
   * The id is shown as given, so "42" gives "GIF 42". It serves as a name for the picture and is
   * not looked up here.
   */
  gifNamed(id: string): string {
    return "GIF " + id;
  }
  readonly call = "Ring";
  readonly acceptCall = "Godta samtale";
  readonly endCall = "Avslutt samtale";
  /**
   * Worded as switching off, with the same "Slå av" and "Slå på" pair as the camera texts. The
   * noun alone separates the two sets, so it cannot be shortened away.
   */
  readonly muteMicrophone = "Slå av mikrofonen";
  readonly unmuteMicrophone = "Slå på mikrofonen";
  readonly turnCameraOff = "Slå av kameraet";
  readonly turnCameraOn = "Slå på kameraet";
  readonly online = "Pålogget";
  readonly idle = "Inaktiv";
  readonly away = "Borte";
  readonly offline = "Frakoblet";
  readonly verified = "Verifisert";
  readonly photo = "Bilde";
  readonly uploading = "Laster opp";
  /**
   * Uses the one-character ellipsis, whereas loading ends in a space and three separate full
   * stops.
   */
  readonly connecting = "Kobler til…";
  /**
   * The colon sets the label apart from the giver: "Kari" gives "Gave: fra Kari". The name comes
   * last and needs no ending.
   */
  giftFrom(name: string): string {
    return "Gave: fra " + name;
  }
  readonly filters = "Filtre";
  /**
   * Placing the number after a colon keeps one wording for every amount: 1 gives "Valgt: 1" and 12
   * gives "Valgt: 12". No plural rule is applied, and zero gives "Valgt: 0".
   */
  countSelected(count: number): string {
    return "Valgt: " + count;
  }
  /**
   * Spells out left to right because Norwegian is written that way. The direction is fixed in the
   * sentence and is not worked out from a setting.
   */
  readonly restartTheAppToShowItInItsDirection =
    "Start appen på nytt for å vise den fra venstre mot høyre.";
}
