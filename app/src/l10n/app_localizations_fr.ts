/*
 * Supplies the French texts for the interface, with fixed wordings as fields and variable ones as
 * methods under the names the English class uses. The class passes "fr" to its base class, sets
 * its texts once, and from then on simply answers reads and calls. Each method builds a new string
 * from its argument alone, with no lookup and no formatting. Spacing inside the strings matters,
 * both where pieces are joined and where French puts a space before a punctuation mark.
 */
import { AppLocalizations } from "./catalogue";

export class AppLocalizationsFr extends AppLocalizations {
  constructor() {
    // Runs before the fields below are set, as the language requires for a derived class. The base
    // constructor can rely on the code "fr" it receives, but not on any of the French texts.
    super("fr");
  }

  readonly aboutMe = "À propos de moi";
  readonly aboutUs = "À propos de nous";
  /**
   * The double quotes let French apostrophes stand unescaped. Rewriting such a string with single
   * quotes would end it at "d'" and fail to compile.
   */
  readonly abuseReport = "Signalement d'abus";
  readonly accountCreatedSuccessfully = "Compte créé avec succès";
  /**
   * Addresses the reader as "tu", like the confirmation and deletion messages nearby.
   */
  readonly activateYourNewEmailAddress = "Active ta nouvelle adresse e-mail";
  readonly alert = "Alerte";
  readonly all = "Tous";
  /**
   * French sets a space before "!" and "?", so the one before the final mark is part of the
   * correct text and should survive any clean-up of whitespace.
   */
  readonly allContentIncludingPhotosAndOtherDataWillBePermanently =
    "Tout le contenu, y compris les photos et les autres données, sera définitivement supprimé !";
  readonly almostFinishedYouNeedToConfirmYourEmailAddressTo =
    "Presque terminé... Tu dois confirmer ton adresse e-mail. Pour finaliser l'activation, clique sur le lien dans l'e-mail que nous venons de t'envoyer.";
  /**
   * Joins two pieces of a sentence and so brings a space on each side. Without them "générales"
   * and "règles" would be glued to it.
   */
  readonly and = " et ";
  readonly apply = "Appliquer";
  /**
   * The bracketed ending covers both a male and a female reader, because the text has no argument
   * that would let it choose a form.
   */
  readonly areYouSure = "Tu es sûr(e) ?";
  readonly basic = "Général";
  readonly basicInformation = "Informations de base";
  readonly birthday = "Date de naissance";
  readonly block = "Bloquer";
  readonly cancel = "Annuler";
  readonly changeEmail = "Modifier l'e-mail";
  readonly changePassword = "Modifier le mot de passe";
  readonly confirmNewPassword = "Confirmer le nouveau mot de passe";
  readonly confirmPassword = "Confirmer le mot de passe";
  readonly countryPhoneCode = "Indicatif du pays";
  readonly currentEmail = "E-mail actuel";
  readonly deleteAccount = "Supprimer le compte";
  readonly deleteAllChatHistory = "Supprimer tout l'historique de la discussion";
  readonly displayMobileNumber = "Afficher le numéro de mobile";
  /**
   * The unit is inserted as given and is not converted or translated: "km" gives "Distance de mon
   * emplacement (km)".
   */
  distanceFromMyLocationDistanceUnit(distanceUnit: string): string {
    return "Distance de mon emplacement (" + distanceUnit + ")";
  }
  readonly doYouWantToDeleteAllTheChatMessageOf =
    "Veux-tu supprimer tous les messages de discussion de cet utilisateur ?";
  readonly education = "Études";
  readonly email = "E-mail";
  readonly emailOrUsername = "E-mail ou nom d'utilisateur";
  /**
   * Refers to the code by what the user sees, a code received by e-mail. sendEmailOtp uses the
   * same noun, and the two should be reworded together.
   */
  readonly emailOtp = "Code reçu par e-mail";
  readonly encounter = "Rencontres";
  readonly endOfResult = "fin des résultats";
  readonly error = "erreur ...";
  errorError(error: string): string {
    return "Erreur: " + error;
  }
  readonly find = "Rechercher";
  readonly firstName = "Prénom";
  readonly forgotPassword = "Mot de passe oublié ?";
  readonly gender = "Genre";
  readonly gift = "Cadeau";
  readonly goBack = "Retour";
  readonly goHome = "RETOUR À L'ACCUEIL";
  readonly goToLoginNow = "Se connecter maintenant";
  /**
   * The article "toutes les" is feminine plural and fits both continuations: "J'accepte toutes les
   * conditions générales et règles de confidentialité". A replacement for termsConditions or
   * privacyPolicy must keep that gender and number, or this opening has to change with it.
   */
  readonly iAcceptAllThe = "J'accepte toutes les ";
  readonly language = "Langue";
  /**
   * The same word as the text of name, since "Nom" can mean the family name or a name in general.
   * Next to firstName ("Prénom") it is read as the family name.
   */
  readonly lastName = "Nom";
  readonly letsGo = "C'est parti";
  readonly loading = "chargement ...";
  readonly loadingMessages = "chargement des messages ...";
  readonly location = "Localisation";
  readonly login = "Se connecter";
  readonly lookingFor = "À la recherche de";
  readonly maximumAge = "Âge maximum";
  readonly maximumHeight = "Taille maximum";
  readonly menuBlockedUsers = "Utilisateurs bloqués";
  readonly menuChangeEmail = "Modifier l'e-mail";
  readonly menuChangePassword = "Modifier le mot de passe";
  readonly menuFeaturedUsers = "Utilisateurs en vedette";
  readonly menuLogout = "Déconnexion";
  readonly menuMutualLikes = "Likes mutuels";
  /**
   * The menu calls these refusals, while the buttons say "Je n'aime pas". Likes differ in the same
   * way, with "Mes likes" in the menu and "J'aime" on the button, so a wording can't be searched
   * for in one place and assumed in the other.
   */
  readonly menuMyDislikes = "Mes refus";
  readonly menuMyLikes = "Mes likes";
  readonly menuRandomUsers = "Utilisateurs au hasard";
  readonly menuSettings = "Paramètres";
  readonly menuVisitors = "Visiteurs";
  readonly menuWhoLikesMe = "Qui m'a liké";
  readonly messenger = "Messagerie";
  readonly minimumAge = "Âge minimum";
  readonly minimumHeight = "Taille minimum";
  readonly mobileNumber = "Numéro de mobile";
  readonly myPhotos = "Mes photos";
  readonly myProfile = "Mon profil";
  readonly myProfileUpdate = "Modifier mon profil";
  readonly name = "Nom";
  readonly newEmail = "Nouvel e-mail";
  readonly newPassword = "Nouveau mot de passe";
  readonly no = "Non";
  readonly noResultFound = "aucun résultat trouvé";
  readonly notifications = "Notifications";
  readonly ok = "OK";
  readonly password = "Mot de passe";
  readonly personal = "Personnel";
  readonly preferredLanguage = "Langue préférée";
  readonly privacyPolicy = "règles de confidentialité";
  readonly privately = "En privé";
  readonly profileCoverPhoto = "Photo de couverture";
  readonly profilePhoto = "Photo de profil";
  readonly reason = "Motif";
  readonly register = "S'inscrire";
  readonly relationshipStatus = "Situation amoureuse";
  readonly report = "Signaler";
  readonly reportAbuse = "Signaler un abus";
  readonly reportUser = "Signaler l'utilisateur";
  readonly requestDenied = "Demande refusée";
  readonly selectCountryCode = "Choisir l'indicatif du pays";
  readonly selectLanguage = "Choisir la langue";
  readonly send = "Envoyer";
  readonly sendAGift = "Envoyer un cadeau";
  readonly sendEmailOtp = "Envoyer le code par e-mail";
  /**
   * Appends the name after "à", which keeps its form before a vowel: "Inès" gives "Envoyer un
   * cadeau à Inès".
   */
  sendGiftToLocalUserProfileItemName(name: string): string {
    return "Envoyer un cadeau à " + name;
  }
  readonly showGiftsNotifications = "Afficher les notifications de cadeaux";
  readonly showLikesNotifications = "Afficher les notifications de likes";
  readonly showLoginNotificationsForYourLikedUsers =
    "Afficher les notifications de connexion des utilisateurs que tu as likés";
  readonly showMessagesNotifications = "Afficher les notifications de messages";
  readonly showVisitorNotifications = "Afficher les notifications de visites";
  readonly signIn = "Connexion";
  /**
   * Differs from send ("Envoyer"), so confirming a form and sending something read as two separate
   * actions here, whereas the Spanish texts use one word for both.
   */
  readonly submit = "Valider";
  readonly termsConditions = "conditions générales";
  readonly thereAreNoResultsToShow = "Aucun résultat à afficher.";
  readonly totalLikes = "Total des likes";
  readonly totalViews = "Total des vues";
  readonly unblock = "Débloquer";
  readonly updatePhoto = "Mettre à jour la photo";
  /**
   * Says "save" rather than "update", naming the result for the user. The key keeps its name
   * because callers refer to it.
   */
  readonly updateSettings = "Enregistrer les paramètres";
  readonly uploadNewPhotos = "Photo de profil";
  readonly userBlocked = "Utilisateur bloqué";
  readonly userHasBeenReportedSuccessfully = "L'utilisateur a bien été signalé";
  readonly username = "Nom d'utilisateur";
  readonly version = "Version";
  readonly welcome = "L'appli de rencontre tant attendue est enfin là !";
  readonly welcomeSmallMessage = "Faire des rencontres, ça peut être simple.";
  readonly workStatus = "Situation professionnelle";
  readonly yes = "Oui";
  readonly yesDelete = "Oui, supprimer";
  readonly youCanAcceptOrDenyUserMessageRequest =
    "Tu peux accepter ou refuser la demande de message de cet utilisateur.";
  readonly youHaveAlreadyDeclinedUserMessageRequest =
    "Tu as déjà refusé la demande de message de cet utilisateur";
  readonly youWantToDeleteThisImage = "Veux-tu supprimer cette image ?";
  /**
   * Hedged with "peut-être", as the same text serves both for a reached limit and for an empty
   * list of users.
   */
  readonly yourDailyLimitForEncountersMayExceedOrThereAre =
    "Ta limite quotidienne de rencontres est peut-être atteinte, ou il n'y a aucun utilisateur à afficher.";
  readonly yourEmailAddress = "Ton adresse e-mail";

  // Accessibility labels.
  readonly back = "Retour";
  readonly openNavigationMenu = "Ouvrir le menu de navigation";
  readonly closeNavigationMenu = "Fermer le menu de navigation";
  readonly zoomIn = "Zoom avant";
  readonly zoomOut = "Zoom arrière";
  readonly premium = "Premium";
  readonly imageNotAvailable = "Image non disponible";
  readonly showProfilePhoto = "Afficher la photo de profil";
  readonly changeProfilePhoto = "Changer la photo de profil";

  // Profiles: the like controls and the gallery's buttons.
  readonly likeMember = "J'aime";
  readonly dislikeMember = "Je n'aime pas";
  readonly addAPhoto = "Ajouter une photo";
  readonly deletePhoto = "Supprimer la photo";

  readonly encounterDislike = "Je n'aime pas";
  readonly encounterSkip = "Passer";
  readonly encounterLike = "J'aime";
  readonly viewProfile = "Voir le profil";

  // Our own labels: names of controls and pictures, the pickers' texts, the restart notice.
  readonly attachAPicture = "Joindre une image";
  /**
   * The abbreviation takes no plural s in French, so this heading equals the prefix that gifNamed
   * puts before an id.
   */
  readonly gifs = "GIF";
  readonly emoji = "Émoji";
  readonly hideEmoji = "Masquer les émojis";
  readonly stickers = "Autocollants";
  readonly closeTheStickers = "Fermer les autocollants";
  /**
   * Holds the singular of the term in stickers and closeTheStickers. All three use "autocollant",
   * so a switch to another word has to cover them together.
   */
  stickerNamed(title: string): string {
    return "Autocollant " + title;
  }
  readonly deleteMessage = "Supprimer le message";
  /**
   * Joins a state and an action in one label: the message failed, and activating the control sends
   * it again. Shortening it to either half would hide the other from the user.
   */
  readonly notSentSendAgain = "Non envoyé. Renvoyer";
  readonly sendingPicture = "Envoi de l'image";
  pictureSentAt(time: string): string {
    return "Image, " + time;
  }
  pictureOf(name: string): string {
    return "Photo de " + name;
  }
  readonly moreOptions = "Plus d'options";
  readonly videoCall = "Appel vidéo";
  readonly audioCall = "Appel audio";
  readonly recent = "Récents";
  readonly smileys = "Smileys";
  readonly people = "Personnes";
  readonly animals = "Animaux";
  readonly food = "Nourriture";
  readonly activities = "Activités";
  readonly travel = "Voyages";
  readonly objects = "Objets";
  readonly symbols = "Symboles";
  readonly flags = "Drapeaux";
  /**
   * Longer than the "Retour" used by back and goBack, so the key that erases a character isn't
   * announced like the control that leaves a screen.
   */
  readonly backspace = "Retour arrière";
  readonly searchGiphy = "Rechercher sur GIPHY";
  readonly close = "Fermer";
  readonly giphyCannotBeReached = "GIPHY est injoignable.";
  gifNamed(id: string): string {
    return "GIF " + id;
  }
  readonly call = "Appeler";
  readonly acceptCall = "Accepter l'appel";
  readonly endCall = "Raccrocher";
  /**
   * Offers the action, so it fits a microphone that is currently open; unmuteMicrophone is its
   * counterpart after muting.
   */
  readonly muteMicrophone = "Couper le micro";
  readonly unmuteMicrophone = "Réactiver le micro";
  readonly turnCameraOff = "Désactiver la caméra";
  readonly turnCameraOn = "Activer la caméra";
  readonly online = "En ligne";
  readonly idle = "Inactif";
  readonly away = "Absent";
  readonly offline = "Hors ligne";
  readonly verified = "Vérifié";
  readonly photo = "Photo";
  readonly uploading = "Envoi en cours";
  readonly connecting = "Connexion en cours…";
  giftFrom(name: string): string {
    return "Cadeau : de " + name;
  }
  readonly filters = "Filtres";
  /**
   * Uses a noun as a heading and puts the number behind it, which avoids agreement in number: 1
   * gives "Sélection : 1" and 12 gives "Sélection : 12".
   */
  countSelected(count: number): string {
    return "Sélection : " + count;
  }
  /**
   * States the direction as part of the sentence, from left to right as French is written. It is a
   * fixed text with nothing to fill in.
   */
  readonly restartTheAppToShowItInItsDirection =
    "Redémarrez l'application pour l'afficher de gauche à droite.";
}
