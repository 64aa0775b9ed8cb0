/*
 * Supplies the Portuguese wording of the app's interface, in Brazilian usage such as "usuário",
 * "senha" and "celular", and passes the code "pt" to the base class. Finished texts are readonly
 * fields, while methods produce the texts that carry a value from the caller. A method receives
 * that value, joins it to a Portuguese phrase and returns the string, without reading fields or
 * keeping anything between calls. A few fields are sentence parts whose gender, number and spacing
 * must agree with each other when they are joined.
 */
import { AppLocalizations } from "./catalogue";

/**
 * Carries the same keys as the Marathi and Norwegian catalogues. The readonly fields are typed
 * from their literals, and assigning to one later is rejected by the TypeScript compiler, though
 * not at run time.
 */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * Passes the language code up before anything else, as a derived class must call super before it
   * uses this. The texts below are assigned right after that call returns, so they are not there
   * yet while the base constructor runs.
   */
  constructor() {
    super("pt");
  }

  readonly aboutMe = "Sobre mim";
  readonly aboutUs = "Sobre nós";
  readonly abuseReport = "Denúncia de abuso";
  readonly accountCreatedSuccessfully = "Conta criada com sucesso";
  readonly activateYourNewEmailAddress = "Ative seu novo endereço de e-mail";
  readonly alert = "Alerta";
  readonly all = "Todos";
  readonly allContentIncludingPhotosAndOtherDataWillBePermanently =
    "Todo o conteúdo, incluindo fotos e outros dados, será removido permanentemente!";
  readonly almostFinishedYouNeedToConfirmYourEmailAddressTo =
    "Quase lá... Você precisa confirmar seu endereço de e-mail. Para concluir a ativação, clique no link do e-mail que acabamos de enviar para você.";
  /**
   * The connecting word carries its own spaces. As a lone "e" it would merge with the texts around
   * it and become unreadable.
   */
  readonly and = " e ";
  readonly apply = "Aplicar";
  readonly areYouSure = "Tem certeza?";
  readonly basic = "Geral";
  readonly basicInformation = "Informações básicas";
  readonly birthday = "Data de nascimento";
  readonly block = "Bloquear";
  readonly cancel = "Cancelar";
  readonly changeEmail = "Alterar e-mail";
  readonly changePassword = "Alterar senha";
  readonly confirmNewPassword = "Confirmar nova senha";
  readonly confirmPassword = "Confirmar senha";
  readonly countryPhoneCode = "Código telefônico do país";
  readonly currentEmail = "E-mail atual";
  readonly deleteAccount = "Excluir conta";
  readonly deleteAllChatHistory = "Excluir todo o histórico do chat";
  readonly displayMobileNumber = "Mostrar número de celular";
  /**
   * Inserts the unit between brackets as received: "km" gives "Distância da minha localização
   * (km)". Converting distances is left to the caller, because only the label is built here.
   */
  distanceFromMyLocationDistanceUnit(distanceUnit: string): string {
    return "Distância da minha localização (" + distanceUnit + ")";
  }
  /**
   * Already complete with "deste usuário", so no name is expected after it.
   */
  readonly doYouWantToDeleteAllTheChatMessageOf =
    "Deseja excluir todas as mensagens do chat deste usuário?";
  readonly education = "Escolaridade";
  readonly email = "E-mail";
  readonly emailOrUsername = "E-mail ou nome de usuário";
  /**
   * Describes the code the user has received, while sendEmailOtp names the act of sending it. Both
   * avoid the abbreviation in their keys and just say "código".
   */
  readonly emailOtp = "Código recebido por e-mail";
  readonly encounter = "Encontros";
  /**
   * Begins in lower case, like error, loading, loadingMessages and noResultFound. Other messages
   * in this catalogue, such as thereAreNoResultsToShow, begin with a capital.
   */
  readonly endOfResult = "fim dos resultados";
  readonly error = "erro ...";
  /**
   * Prefixes a detail supplied by the caller: "timeout" gives "Erro: timeout". The field above is
   * the text to use when there is no detail to add.
   */
  errorError(error: string): string {
    return "Erro: " + error;
  }
  readonly find = "Buscar";
  readonly firstName = "Nome";
  readonly forgotPassword = "Esqueceu a senha?";
  readonly gender = "Gênero";
  readonly gift = "Presente";
  readonly goBack = "Voltar";
  /**
   * Stored in capitals, so the emphasis comes from the value and not from styling.
   */
  readonly goHome = "VOLTAR AO INÍCIO";
  readonly goToLoginNow = "Fazer login agora";
  readonly iAcceptAllThe = "Aceito todas as ";
  readonly language = "Idioma";
  readonly lastName = "Sobrenome";
  readonly letsGo = "Vamos lá";
  readonly loading = "carregando ...";
  readonly loadingMessages = "carregando mensagens ...";
  readonly location = "Localização";
  readonly login = "Entrar";
  readonly lookingFor = "Procurando";
  readonly maximumAge = "Idade máxima";
  readonly maximumHeight = "Altura máxima";
  readonly menuBlockedUsers = "Usuários bloqueados";
  /**
   * Equal in wording to changeEmail, and the next field is equal to changePassword. The menu
   * entries have their own keys, so they can differ from the screens' wording without side
   * effects.
   */
  readonly menuChangeEmail = "Alterar e-mail";
  readonly menuChangePassword = "Alterar senha";
  readonly menuFeaturedUsers = "Usuários em destaque";
  readonly menuLogout = "Sair";
  readonly menuMutualLikes = "Curtidas mútuas";
  readonly menuMyDislikes = "Perfis descartados";
  readonly menuMyLikes = "Minhas curtidas";
  readonly menuRandomUsers = "Usuários aleatórios";
  readonly menuSettings = "Configurações";
  readonly menuVisitors = "Visitantes";
  readonly menuWhoLikesMe = "Quem me curtiu";
  readonly messenger = "Mensagens";
  readonly minimumAge = "Idade mínima";
  readonly minimumHeight = "Altura mínima";
  readonly mobileNumber = "Número de celular";
  readonly myPhotos = "Minhas fotos";
  readonly myProfile = "Meu perfil";
  readonly myProfileUpdate = "Editar meu perfil";
  readonly name = "Nome";
  readonly newEmail = "Novo e-mail";
  readonly newPassword = "Nova senha";
  readonly no = "Não";
  readonly noResultFound = "nenhum resultado encontrado";
  readonly notifications = "Notificações";
  readonly ok = "OK";
  readonly password = "Senha";
  readonly personal = "Pessoal";
  readonly preferredLanguage = "Idioma preferido";
  /**
   * Lower case, feminine and plural to fit the sentence that iAcceptAllThe begins. termsConditions
   * obeys the same three constraints, so check the joined sentence after changing any of them.
   */
  readonly privacyPolicy = "políticas de privacidade";
  readonly privately = "Em privado";
  readonly profileCoverPhoto = "Foto de capa";
  readonly profilePhoto = "Foto de perfil";
  readonly reason = "Motivo";
  readonly register = "Cadastrar-se";
  readonly relationshipStatus = "Status de relacionamento";
  readonly report = "Denunciar";
  /**
   * The infinitive names the action, while abuseReport, "Denúncia de abuso", names the report as a
   * thing.
   */
  readonly reportAbuse = "Denunciar abuso";
  readonly reportUser = "Denunciar usuário";
  readonly requestDenied = "Solicitação recusada";
  readonly selectCountryCode = "Selecione o código do país";
  readonly selectLanguage = "Selecione o idioma";
  readonly send = "Enviar";
  readonly sendAGift = "Enviar um presente";
  readonly sendEmailOtp = "Enviar código por e-mail";
  /**
   * The name goes last, after "para", which needs no article and so does not depend on the
   * receiver's gender. "Ana" gives "Enviar presente para Ana".
   */
  sendGiftToLocalUserProfileItemName(name: string): string {
    return "Enviar presente para " + name;
  }
  readonly showGiftsNotifications = "Mostrar notificações de presentes";
  readonly showLikesNotifications = "Mostrar notificações de curtidas";
  readonly showLoginNotificationsForYourLikedUsers =
    "Mostrar notificações de login dos usuários que você curtiu";
  readonly showMessagesNotifications = "Mostrar notificações de mensagens";
  readonly showVisitorNotifications = "Mostrar notificações de visitas";
  readonly signIn = "Fazer login";
  /**
   * Same word as send, since "Enviar" covers both handing in a form and sending a message. Nothing
   * in the text tells the two keys apart, so pick the key by its purpose.
   */
  readonly submit = "Enviar";
  readonly termsConditions = "condições de uso";
  readonly thereAreNoResultsToShow = "Não há resultados para mostrar.";
  readonly totalLikes = "Total de curtidas";
  readonly totalViews = "Total de visualizações";
  readonly unblock = "Desbloquear";
  readonly updatePhoto = "Atualizar foto";
  readonly updateSettings = "Salvar configurações";
  readonly uploadNewPhotos = "Foto de perfil";
  readonly userBlocked = "Usuário bloqueado";
  readonly userHasBeenReportedSuccessfully = "O usuário foi denunciado com sucesso";
  readonly username = "Nome de usuário";
  readonly version = "Versão";
  readonly welcome = "O app de namoro mais esperado chegou!";
  readonly welcomeSmallMessage = "Namorar não precisa ser difícil.";
  readonly workStatus = "Situação profissional";
  readonly yes = "Sim";
  readonly yesDelete = "Sim, excluir";
  readonly youCanAcceptOrDenyUserMessageRequest =
    "Você pode aceitar ou recusar a solicitação de mensagem do usuário.";
  readonly youHaveAlreadyDeclinedUserMessageRequest =
    "Você já recusou a solicitação de mensagem do usuário";
  readonly youWantToDeleteThisImage = "Deseja excluir esta imagem?";
  /**
   * Covers two situations with one message, a reached daily limit or no users to show. It uses
   * "encontros" to match the encounter label.
   */
  readonly yourDailyLimitForEncountersMayExceedOrThereAre =
    "Seu limite diário de encontros pode ter sido atingido ou não há usuários para mostrar.";
  readonly yourEmailAddress = "Seu endereço de e-mail";

  // Accessibility labels.
  readonly back = "Voltar";
  readonly openNavigationMenu = "Abrir o menu de navegação";
  readonly closeNavigationMenu = "Fechar o menu de navegação";
  readonly zoomIn = "Ampliar";
  readonly zoomOut = "Reduzir";
  readonly premium = "Premium";
  readonly imageNotAvailable = "Imagem indisponível";
  readonly showProfilePhoto = "Ver a foto de perfil";
  readonly changeProfilePhoto = "Alterar a foto de perfil";

  // Profiles: the like controls and the gallery's buttons.
  readonly likeMember = "Gosto";
  readonly dislikeMember = "Não gosto";
  readonly addAPhoto = "Adicionar uma foto";
  readonly deletePhoto = "Excluir foto";

  /**
   * Uses "curtir", the verb behind menuMyLikes and totalLikes, whereas likeMember and
   * dislikeMember use "gosto". Keep encounterLike and this one on the same verb so that they read
   * as opposites.
   */
  readonly encounterDislike = "Não curtir";
  readonly encounterSkip = "Pular";
  readonly encounterLike = "Curtir";
  readonly viewProfile = "Ver perfil";

  // Our own labels: names of controls and pictures, the pickers' texts, the restart notice.
  readonly attachAPicture = "Anexar uma imagem";
  readonly gifs = "GIFs";
  readonly emoji = "Emoji";
  readonly hideEmoji = "Ocultar emoji";
  readonly stickers = "Figurinhas";
  readonly closeTheStickers = "Fechar as figurinhas";
  /**
   * Adds the title to the singular noun with one space between them: "Oi" gives "Figurinha Oi".
   */
  stickerNamed(title: string): string {
    return "Figurinha " + title;
  }
  readonly deleteMessage = "Excluir mensagem";
  /**
   * "enviada" is feminine to agree with "mensagem", which is understood but not written. Applying
   * the text to a masculine noun would call for "enviado".
   */
  readonly notSentSendAgain = "Não enviada. Enviar novamente";
  readonly sendingPicture = "Enviando imagem";
  /**
   * Joins the noun and a ready-made time with a comma: "10:45" gives "Imagem, 10:45". The caller
   * decides on a 12-hour or 24-hour style.
   */
  pictureSentAt(time: string): string {
    return "Imagem, " + time;
  }
  /**
   * Plain "de" is used without an article, so the phrase suits a name of either gender: "Ana"
   * gives "Foto de Ana" and "Paulo" gives "Foto de Paulo".
   */
  pictureOf(name: string): string {
    return "Foto de " + name;
  }
  readonly moreOptions = "Mais opções";
  readonly videoCall = "Chamada de vídeo";
  readonly audioCall = "Chamada de voz";
  readonly recent = "Recentes";
  readonly smileys = "Carinhas";
  readonly people = "Pessoas";
  readonly animals = "Animais";
  readonly food = "Comida";
  readonly activities = "Atividades";
  readonly travel = "Viagem";
  readonly objects = "Objetos";
  readonly symbols = "Símbolos";
  readonly flags = "Bandeiras";
  readonly backspace = "Apagar";
  readonly searchGiphy = "Pesquisar no GIPHY";
  readonly close = "Fechar";
  readonly giphyCannotBeReached = "Não é possível acessar o GIPHY.";
  /**
   * The abbreviation is the same in Portuguese, so only the id varies: "42" gives "GIF 42".
   */
  gifNamed(id: string): string {
    return "GIF " + id;
  }
  /**
   * Here "Ligar" means to phone someone. turnCameraOn uses the same verb for switching on, which
   * is why that text has to keep its noun.
   */
  readonly call = "Ligar";
  readonly acceptCall = "Aceitar chamada";
  readonly endCall = "Encerrar chamada";
  readonly muteMicrophone = "Silenciar microfone";
  readonly unmuteMicrophone = "Ativar microfone";
  readonly turnCameraOff = "Desligar câmera";
  readonly turnCameraOn = "Ligar câmera";
  readonly online = "Online";
  readonly idle = "Inativo";
  readonly away = "Ausente";
  readonly offline = "Offline";
  readonly verified = "Verificado";
  readonly photo = "Foto";
  readonly uploading = "Enviando";
  /**
   * Closes with the single ellipsis character, not with the spaced full stops found in loading and
   * error.
   */
  readonly connecting = "Conectando…";
  /**
   * The label and colon come first, then "de" and the giver: "Ana" gives "Presente: de Ana". As in
   * pictureOf, leaving out the article avoids a choice between "do" and "da".
   */
  giftFrom(name: string): string {
    return "Presente: de " + name;
  }
  readonly filters = "Filtros";
  /**
   * The count stands after a colon, so the plural label works as a heading and is not inflected
   * for the number: 1 gives "Selecionados: 1" and 3 gives "Selecionados: 3". Larger numbers get no
   * thousands separator, so 1200 stays "1200".
   */
  countSelected(count: number): string {
    return "Selecionados: " + count;
  }
  /**
   * The pronoun in "exibi-lo" refers to "aplicativo" and is masculine for that reason. The
   * direction is written out as left to right, the one Portuguese uses.
   */
  readonly restartTheAppToShowItInItsDirection =
    "Reinicie o aplicativo para exibi-lo da esquerda para a direita.";
}
