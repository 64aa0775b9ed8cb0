/*
 * Supplies the interface texts of the app in Swedish. Plain labels and messages are set as fields
 * during construction, and phrases that need a name, time, unit or number are built by small
 * methods when asked for. The methods read no fields and keep no state, so equal arguments give
 * equal texts. Some fields are sentence fragments meant to be joined, and their spaces and word
 * forms matter.
 */
import { AppLocalizations } from "./catalogue";

/**
 * Members are matched by name with those of the Russian, Tamil and Turkish classes. A new text
 * therefore belongs in each of them under the same key, with the same parameters if it is a
 * method.
 */
export class AppLocalizationsSv extends AppLocalizations {
  constructor() {
    // "sv" is the code of the language, not of the country, which would be "se". The call must
    // come first: the fields get their values right after it returns.
    super("sv");
  }

  readonly aboutMe = "Om mig";
  readonly aboutUs = "Om oss";
  readonly abuseReport = "Anmälan om missbruk";
  readonly accountCreatedSuccessfully = "Kontot har skapats";
  readonly activateYourNewEmailAddress = "Aktivera din nya e-postadress";
  readonly alert = "Varning";
  readonly all = "Alla";
  readonly allContentIncludingPhotosAndOtherDataWillBePermanently =
    "Allt innehåll, inklusive foton och andra uppgifter, kommer att raderas permanent!";
  /**
   * Three sentences in one string: progress, what is needed, and what to do. It refers to a mail
   * already sent, so the sending has to come before it.
   */
  readonly almostFinishedYouNeedToConfirmYourEmailAddressTo =
    "Nästan klart... Du behöver bekräfta din e-postadress. Klicka på länken i mejlet som vi just skickade till dig för att slutföra aktiveringen.";
  /**
   * Keep the space at each end; the word is placed between two other texts, and neither
   * termsConditions nor privacyPolicy brings a space of its own.
   */
  readonly and = " och ";
  readonly apply = "Använd";
  readonly areYouSure = "Är du säker?";
  readonly basic = "Grundläggande";
  readonly basicInformation = "Grundläggande information";
  readonly birthday = "Födelsedatum";
  readonly block = "Blockera";
  readonly cancel = "Avbryt";
  readonly changeEmail = "Ändra e-post";
  readonly changePassword = "Ändra lösenord";
  readonly confirmNewPassword = "Bekräfta nytt lösenord";
  readonly confirmPassword = "Bekräfta lösenord";
  readonly countryPhoneCode = "Landsnummer";
  readonly currentEmail = "Nuvarande e-post";
  readonly deleteAccount = "Radera konto";
  readonly deleteAllChatHistory = "Radera all chatthistorik";
  readonly displayMobileNumber = "Visa mobilnummer";
  /**
   * Adds the brackets itself, so pass the bare unit: "km" gives "Avstånd från min plats (km)".
   */
  distanceFromMyLocationDistanceUnit(distanceUnit: string): string {
    return "Avstånd från min plats (" + distanceUnit + ")";
  }
  /**
   * Already complete with "den här användaren", so no user name is to be added after it.
   */
  readonly doYouWantToDeleteAllTheChatMessageOf =
    "Vill du radera alla chattmeddelanden med den här användaren?";
  readonly education = "Utbildning";
  readonly email = "E-post";
  readonly emailOrUsername = "E-post eller användarnamn";
  /**
   * Spelled out as a one-time code by e-mail; sendEmailOtp uses the same term, and the two should
   * stay alike so that users recognise the code they asked for.
   */
  readonly emailOtp = "Engångskod via e-post";
  readonly encounter = "Möten";
  readonly endOfResult = "slut på resultaten";
  readonly error = "fel ...";
  /**
   * Only the prefix is Swedish; the argument follows as it comes. An empty one leaves "Fel: " with
   * nothing after the colon, and the field error is the text for that case.
   */
  errorError(error: string): string {
    return "Fel: " + error;
  }
  readonly find = "Sök";
  readonly firstName = "Förnamn";
  readonly forgotPassword = "Glömt lösenordet?";
  readonly gender = "Kön";
  /**
   * "Present" is the Swedish word here. The English "gift" must not be carried over, as in Swedish
   * it means "married" or "poison".
   */
  readonly gift = "Present";
  readonly goBack = "Gå tillbaka";
  readonly goHome = "TILL STARTSIDAN";
  readonly goToLoginNow = "Gå till inloggningen nu";
  /**
   * The key speaks of "all", but the Swedish does without it: followed by the two link texts it
   * reads "Jag godkänner användarvillkoren och integritetspolicyn". The closing space separates it
   * from the first link.
   */
  readonly iAcceptAllThe = "Jag godkänner ";
  readonly language = "Språk";
  readonly lastName = "Efternamn";
  readonly letsGo = "Nu kör vi";
  readonly loading = "laddar ...";
  readonly loadingMessages = "laddar meddelanden ...";
  readonly location = "Plats";
  readonly login = "Logga in";
  readonly lookingFor = "Söker";
  readonly maximumAge = "Högsta ålder";
  /**
   * "Längd" is the usual word for how tall a person is, so this is body height although the word
   * also means length.
   */
  readonly maximumHeight = "Högsta längd";
  readonly menuBlockedUsers = "Blockerade användare";
  /**
   * A literal of its own with the same words as changeEmail; editing one leaves the other as it
   * was.
   */
  readonly menuChangeEmail = "Ändra e-post";
  readonly menuChangePassword = "Ändra lösenord";
  readonly menuFeaturedUsers = "Utvalda användare";
  readonly menuLogout = "Logga ut";
  readonly menuMutualLikes = "Ömsesidiga gillanden";
  readonly menuMyDislikes = "Mina ogillanden";
  readonly menuMyLikes = "Mina gillanden";
  readonly menuRandomUsers = "Slumpmässiga användare";
  readonly menuSettings = "Inställningar";
  readonly menuVisitors = "Besökare";
  readonly menuWhoLikesMe = "Vilka har gillat mig";
  readonly messenger = "Meddelanden";
  readonly minimumAge = "Lägsta ålder";
  readonly minimumHeight = "Lägsta längd";
  readonly mobileNumber = "Mobilnummer";
  readonly myPhotos = "Mina foton";
  readonly myProfile = "Min profil";
  readonly myProfileUpdate = "Uppdatera min profil";
  readonly name = "Namn";
  readonly newEmail = "Ny e-post";
  readonly newPassword = "Nytt lösenord";
  readonly no = "Nej";
  readonly noResultFound = "inga resultat hittades";
  readonly notifications = "Aviseringar";
  readonly ok = "OK";
  readonly password = "Lösenord";
  readonly personal = "Personligt";
  readonly preferredLanguage = "Föredraget språk";
  /**
   * Definite form and lower case, since it continues a sentence begun by iAcceptAllThe;
   * termsConditions follows the same pattern.
   */
  readonly privacyPolicy = "integritetspolicyn";
  readonly privately = "Privat";
  readonly profileCoverPhoto = "Profilens omslagsbild";
  readonly profilePhoto = "Profilbild";
  readonly reason = "Anledning";
  readonly register = "Registrera dig";
  readonly relationshipStatus = "Relationsstatus";
  readonly report = "Anmäl";
  readonly reportAbuse = "Anmäl missbruk";
  readonly reportUser = "Anmäl användare";
  readonly requestDenied = "Förfrågan nekad";
  readonly selectCountryCode = "Välj landsnummer";
  readonly selectLanguage = "Välj språk";
  readonly send = "Skicka";
  readonly sendAGift = "Skicka en present";
  readonly sendEmailOtp = "Skicka engångskod via e-post";
  /**
   * "Till" works with an unchanged name, so "Anna" gives "Skicka present till Anna".
   */
  sendGiftToLocalUserProfileItemName(name: string): string {
    return "Skicka present till " + name;
  }
  readonly showGiftsNotifications = "Visa aviseringar om presenter";
  readonly showLikesNotifications = "Visa aviseringar om gillanden";
  readonly showLoginNotificationsForYourLikedUsers =
    "Visa inloggningsaviseringar för användare du gillar";
  readonly showMessagesNotifications = "Visa aviseringar om meddelanden";
  readonly showVisitorNotifications = "Visa aviseringar om besökare";
  /**
   * Identical to login in Swedish, though other languages tell the two apart, as Russian does with
   * "Вход" and "Войти". Both keys are needed for that reason.
   */
  readonly signIn = "Logga in";
  readonly submit = "Skicka in";
  readonly termsConditions = "användarvillkoren";
  readonly thereAreNoResultsToShow = "Det finns inga resultat att visa.";
  readonly totalLikes = "Totalt antal gillanden";
  readonly totalViews = "Totalt antal visningar";
  readonly unblock = "Avblockera";
  readonly updatePhoto = "Uppdatera foto";
  readonly updateSettings = "Uppdatera inställningar";
  /**
   * Shows "profile picture", exactly as profilePhoto does; go by the text and not the key when
   * choosing a label.
   */
  readonly uploadNewPhotos = "Profilbild";
  readonly userBlocked = "Användaren har blockerats";
  readonly userHasBeenReportedSuccessfully = "Användaren har anmälts";
  readonly username = "Användarnamn";
  readonly version = "Version";
  readonly welcome = "Den mest efterlängtade dejtingappen är här!";
  readonly welcomeSmallMessage = "Dejting behöver inte vara svårt.";
  readonly workStatus = "Sysselsättning";
  readonly yes = "Ja";
  readonly yesDelete = "Ja, radera";
  readonly youCanAcceptOrDenyUserMessageRequest =
    "Du kan godkänna eller neka användarens meddelandeförfrågan.";
  readonly youHaveAlreadyDeclinedUserMessageRequest =
    "Du har redan nekat användarens meddelandeförfrågan";
  readonly youWantToDeleteThisImage = "Vill du radera den här bilden?";
  /**
   * Worded as a possibility, "kan ha", because the message serves both a reached limit and an
   * empty list of users.
   */
  readonly yourDailyLimitForEncountersMayExceedOrThereAre =
    "Din dagliga gräns för möten kan ha överskridits, eller så finns det inga användare att visa.";
  readonly yourEmailAddress = "Din e-postadress";

  // Accessibility labels.
  readonly back = "Tillbaka";
  readonly openNavigationMenu = "Öppna navigeringsmenyn";
  readonly closeNavigationMenu = "Stäng navigeringsmenyn";
  readonly zoomIn = "Zooma in";
  readonly zoomOut = "Zooma ut";
  readonly premium = "Premium";
  readonly imageNotAvailable = "Bilden är inte tillgänglig";
  readonly showProfilePhoto = "Visa profilbilden";
  readonly changeProfilePhoto = "Byt profilbild";

  // Profiles: the like controls and the gallery's buttons.
  readonly likeMember = "Gilla";
  readonly dislikeMember = "Ogilla";
  readonly addAPhoto = "Lägg till ett foto";
  readonly deletePhoto = "Ta bort fotot";

  /**
   * Phrased as a statement, "do not like", where dislikeMember has the verb "Ogilla". The two keys
   * hold different texts, so one cannot stand in for the other.
   */
  readonly encounterDislike = "Gillar inte";
  readonly encounterSkip = "Hoppa över";
  readonly encounterLike = "Gilla";
  readonly viewProfile = "Visa profil";

  // Our own labels: names of controls and pictures, the pickers' texts, the restart notice.
  readonly attachAPicture = "Bifoga en bild";
  /**
   * Swedish joins endings to abbreviations with a colon, so the colon belongs to the plural and is
   * not a stray character.
   */
  readonly gifs = "GIF:ar";
  readonly emoji = "Emoji";
  readonly hideEmoji = "Dölj emoji";
  readonly stickers = "Klistermärken";
  readonly closeTheStickers = "Stäng klistermärkena";
  /**
   * The title follows the noun with no quotation marks; an empty title leaves "Klistermärke " with
   * its closing space.
   */
  stickerNamed(title: string): string {
    return "Klistermärke " + title;
  }
  readonly deleteMessage = "Radera meddelande";
  readonly notSentSendAgain = "Inte skickat. Skicka igen";
  readonly sendingPicture = "Skickar bild";
  /**
   * The time is taken as ready-made text, and no formatting is done here: "14:05" gives "Bild,
   * 14:05".
   */
  pictureSentAt(time: string): string {
    return "Bild, " + time;
  }
  /**
   * The preposition "på" carries the relation, so no genitive -s has to be added to the name:
   * "Anna" gives "Bild på Anna".
   */
  pictureOf(name: string): string {
    return "Bild på " + name;
  }
  readonly moreOptions = "Fler alternativ";
  readonly videoCall = "Videosamtal";
  readonly audioCall = "Röstsamtal";
  readonly recent = "Senaste";
  readonly smileys = "Smileys";
  readonly people = "Personer";
  readonly animals = "Djur";
  readonly food = "Mat";
  readonly activities = "Aktiviteter";
  readonly travel = "Resor";
  readonly objects = "Föremål";
  readonly symbols = "Symboler";
  readonly flags = "Flaggor";
  readonly backspace = "Backsteg";
  readonly searchGiphy = "Sök på GIPHY";
  readonly close = "Stäng";
  readonly giphyCannotBeReached = "GIPHY kan inte nås.";
  gifNamed(id: string): string {
    return "GIF " + id;
  }
  readonly call = "Ring";
  readonly acceptCall = "Svara";
  readonly endCall = "Avsluta samtal";
  /**
   * "Stäng av" and "slå på" form the pair for both microphone and camera. Each text tells what
   * will happen on pressing, so it must be chosen as the opposite of the current state.
   */
  readonly muteMicrophone = "Stäng av mikrofonen";
  readonly unmuteMicrophone = "Slå på mikrofonen";
  readonly turnCameraOff = "Stäng av kameran";
  readonly turnCameraOn = "Slå på kameran";
  readonly online = "Online";
  readonly idle = "Inaktiv";
  readonly away = "Borta";
  readonly offline = "Offline";
  readonly verified = "Verifierad";
  readonly photo = "Foto";
  readonly uploading = "Laddar upp";
  /**
   * Ends in the single ellipsis character, whereas loading ends in a space and three dots. A
   * comparison with "..." would not match this text.
   */
  readonly connecting = "Ansluter…";
  giftFrom(name: string): string {
    return "Present: från " + name;
  }
  readonly filters = "Filter";
  /**
   * The number is turned into text by the joining: 3 gives "Valda: 3". It gets no digit grouping,
   * so 1200 appears as "Valda: 1200".
   */
  countSelected(count: number): string {
    return "Valda: " + count;
  }
  /**
   * Says "from left to right" in words, since that is how Swedish is laid out. The direction is
   * fixed text and is not worked out from the language code.
   */
  readonly restartTheAppToShowItInItsDirection =
    "Starta om appen för att visa den från vänster till höger.";
}
