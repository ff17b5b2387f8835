import { ptFirstScreen } from './firstScreen/pt';
import type { Catalogue } from './types';

// Brazilian Portuguese, addressing the user as "você". Besides the texts every translation leaves to
// English (legal texts, account removal, the report forms, the payment form), the Portuguese wording is
// still missing for the sign-in with a provider, most of the rich-text editor, the growth-path
// catalogue's tabs and the store update prompt; those show in English.
export const ptTranslations = {
  api: {
    idNotProvided: 'O ID do item não foi informado',
    invalidCredentials: 'Sua sessão não é mais válida. Entre novamente.',
  },
  auth: {
    createAccount: {
      continue: 'Continuar',
      generateUsername: 'Gerar um nome de usuário para mim',
      login: 'Ou entre com uma conta existente',
      failure: {
        action: 'Corrigir problemas',
        title: 'Houve um problema ao criar seu cadastro',
      },
      form: {
        confirmPassword: {
          notMatch: 'As senhas não coincidem',
          placeholder: 'Confirmar senha',
        },
        email: {
          invalid: 'Digite um e-mail válido',
          placeholder: 'E-mail',
          required: 'Digite seu e-mail',
        },
        password: {
          placeholder: 'Senha',
          required: 'Digite uma senha',
        },
        username: {
          placeholder: 'Nome de usuário',
          required: 'Digite seu nome de usuário',
        },
      },
    },
    createAccountStepTwo: {
      backTitle: 'Conta',
      cancel: 'Ou cancele a criação da conta',
      finish: 'Concluir',
      teenConsent: 'Sou adolescente (13-17) e tenho o consentimento dos meus pais.',
      title: 'Mais detalhes',
      failure: {
        action: 'Corrigir problemas',
        title: 'Houve um problema ao criar seu cadastro',
      },
      form: {
        dateOfBirth: {
          placeholder: 'Data de nascimento',
          required: 'Digite sua data de nascimento',
        },
        organizationCode: {
          placeholder: 'Código da organização (opcional)',
        },
      },
    },
    forgotPassword: {
      back: 'Entrar',
      login: 'Pronto para entrar?',
      recover: 'Recuperar senha',
      title: 'Esqueceu sua senha?',
      form: {
        invalid: 'Digite um e-mail válido',
        placeholder: 'E-mail',
        required: 'Digite seu e-mail',
      },
      modal: {
        backToLoginScreen: 'Ir para Entrar',
        close: 'OK',
        description:
          'Enviamos um link para redefinir a senha para o seu e-mail. Confira sua caixa de entrada.',
        title: 'Link para redefinir a senha enviado',
      },
    },
    login: {
      createAccount: 'Ou crie uma conta nova',
      development: 'Desenvolvimento',
      emailAddress: 'E-mail',
      login: 'Entrar',
      password: 'Senha',
      production: 'Produção',
      resetPassword: 'Redefina sua senha',
      title: 'Que bom ver você de novo!',
      failure: {
        body: 'As informações que você digitou parecem inválidas. Tente novamente ou redefina sua senha.',
        resetPassword: 'Ou redefina sua senha',
        tryAgain: 'Tentar novamente',
      },
      form: {
        email: { required: 'Digite seu e-mail' },
        password: { required: 'Digite sua senha' },
      },
    },
    selectAccount: {
      title: 'Escolha uma conta',
      type: {
        listener: 'Ouvinte',
        member: 'Membro',
      },
    },
    welcome: ptFirstScreen.auth.welcome,
  },
  account: {
    status: {
      available: 'On-line',
      inactive: 'Off-line',
      busy: 'Ocupado',
      unknown: 'Desconhecido',
    },
    seeMore: 'Ver mais',
    seeLess: 'Ver menos',
    changeScreenName: '{{screenName}}, altere seu nome de exibição',
    statusPicker: {
      label: '{{status}}, altere seu status',
      title: 'Escolha seu status',
    },
    helpCenter: {
      title: ptFirstScreen.account.helpCenter.title,
      helpCenter: 'Central de Ajuda do Lumvo',
    },
    signOut: 'Sair',
    switchTo: 'Mudar para',
    updateBioError: 'Não foi possível atualizar a bio',
    updateBioSuccess: 'Bio atualizada',
    updateBioTitle: 'Editar bio',
    updateEmail: 'Atualizar e-mail',
    updateEmailFailure: 'Não foi possível atualizar o e-mail',
    updateEmailIncorrectFormat: 'Formato de e-mail incorreto',
    updateEmailSuccess: 'E-mail atualizado',
    updatePassword: 'Atualizar senha',
    verifyEmail: 'Verificar',
    version: 'Versão',
    changeOrganizationDialog: {
      join: 'Entrar',
      joinSuccess: 'Você entrou na organização',
      leaveSuccess: 'Você saiu da organização',
      orLeave: 'Ou saia de {{name}}',
      title: 'Entre em uma escola ou organização',
      code: {
        missing: 'Digite o código da organização',
      },
    },
    organization: {
      change: 'Alterar ou sair',
      join: 'Entrar',
      membership: 'Você faz parte da organização {{name}}',
      title: 'Escola e organização',
    },
    theme: {
      automaticDetection: 'Detecção automática do tema',
      switch: 'Modo escuro',
      title: 'Tema do aplicativo',
    },
    updateEmailDialog: {
      title: 'Atualizar e-mail',
      update: 'Atualizar',
      email: {
        placeholder: 'E-mail',
      },
    },
    updatePasswordDialog: {
      success: 'Sua senha foi atualizada.',
      title: 'Atualizar senha',
      update: 'Atualizar',
      password: {
        missing: 'Digite a nova senha.',
        placeholder: 'Nova senha',
      },
      verifyPassword: {
        missing: 'Confirme a nova senha.',
        notMatch: 'As senhas não coincidem.',
        placeholder: 'Confirme a nova senha',
      },
    },
    updateProfileImage: {
      change: 'Alterar sua foto de perfil',
      notAllowed: 'Você não tem permissão para definir a foto de perfil.',
      success: 'Foto de perfil atualizada',
      permissionDialog: {
        message: 'Esta permissão deixa você alterar sua foto de perfil. Conceda-a no app Ajustes.',
        title: 'Acesso às fotos negado',
      },
    },
    updateScreenNameDialog: {
      missing: 'Digite o novo nome de exibição.',
      placeholder: 'Novo nome de exibição',
      success: 'Nome de exibição atualizado',
      update: 'Atualizar',
      body: {
        listener:
          'Você pode alterar seu nome de exibição nas 2 primeiras semanas depois de criar sua conta, quantas vezes quiser.',
        member:
          'Você pode alterar seu nome de exibição uma única vez nas 2 primeiras semanas depois de criar sua conta. Se alterar agora, não poderá alterá-lo de novo.',
      },
      title: {
        listener: 'Atualizar nome de exibição de ouvinte',
        member: 'Atualizar nome de exibição de membro',
      },
    },
  },
  browseListeners: {
    noResults: 'Nenhum ouvinte corresponde aos seus critérios.',
    search: 'Pesquisar ouvintes',
    openProfile: 'Abrir o perfil de {{name}}',
    chatWith: 'Começar a conversar com {{name}}',
    filterSummary: {
      remove: 'Remover o filtro {{name}}',
      sortOrderFormat: 'Ordem: {{criteria}}',
      verifiedListener: 'Só ouvintes verificados',
      type: {
        listener: 'Só ouvintes',
        therapist: 'Só terapeutas',
      },
    },
    filters: {
      ageGroup: 'Faixa etária',
      all: 'Todos',
      category: 'Categoria',
      country: 'País',
      filter: 'Filtrar',
      language: 'Idioma',
      listenersOnly: 'Só ouvintes',
      sortOrder: 'Ordenar por',
      therapistsOnly: 'Só terapeutas',
      title: 'Escolha os filtros',
      type: 'Ouvintes / Terapeutas',
      verifiedListener: 'Só ouvintes verificados',
    },
  },
  appLinks: {
    externalUrlModal: {
      title: 'Sair do app Lumvo?',
      body: 'O link para {{url}} não é compatível. Quer abri-lo no seu navegador?',
      openInBrowser: 'Abrir no navegador',
      dismiss: 'Não, obrigado',
    },
  },
  assessment: {
    title: ' ',
    titleEmotionalWellness: 'Bem-estar emocional',
  },
  common: {
    close: 'Fechar',
    send: 'Enviar',
    ageGroup: {
      adult: 'Adulto',
      teen: 'Adolescente',
    },
    waitTime: {
      na: 'N/D',
      overOneHour: 'Mais de uma hora',
    },
    defaultErrorMessage: 'Estamos com problemas técnicos no momento. Tente novamente mais tarde.',
    readMore: 'Ler mais',
    readLess: 'Ler menos',
    back: 'Voltar',
    entityNotAvailable: 'Item indisponível',
    notImplemented: 'Este recurso ainda não está disponível',
    notRated: '(ainda sem avaliações)',
    pleaseVerify:
      'Verifique seu e-mail para liberar o chat em grupo, participar dos fóruns e muito mais no Lumvo.',
    verifiedListener: 'Ouvinte verificado',
    verifyEmail: 'Verificar e-mail',
    moreOptions: 'Mais opções',
    picture: 'Imagem',
    dialog: 'Caixa de diálogo',
    search: 'Pesquisar',
    clearSearch: 'Limpar pesquisa',
    openFilters: 'Abrir filtros',
    openProfile: 'Abrir o perfil de {{screenName}}',
    openAccountMenu: 'Abrir o menu da conta',
    accountMenu: 'Menu da conta',
    manageSubscription: 'Gerenciar assinaturas',
    openLinkError: 'Houve um problema ao abrir o link',
    noLocales: 'Nenhum idioma disponível',
    carousel: ptFirstScreen.common.carousel,
    ok: 'OK',
    tryAgain: 'Tentar novamente',
    loading: ptFirstScreen.common.loading,
    pager: {
      first: 'Primeira página',
      previous: 'Página anterior',
      next: 'Próxima página',
      last: 'Última página',
    },
    editRichTextDialog: {
      title: 'Editar conteúdo',
      confirmation: {
        button: 'Voltar à edição',
      },
      updateLinkModal: {
        addTitle: 'Adicionar link',
        editTitle: 'Editar link',
        add: 'Adicionar link',
        update: 'Atualizar link',
        cancel: 'Ou cancele',
      },
    },
  },
  communities: {
    threadPostView: {
      upvoteError:
        'Não é possível curtir a própria publicação nem curtir a mesma publicação mais de uma vez.',
      upvoteConfirmation: 'Sua curtida foi enviada.',
      upvote: 'Curtir, {{count}} coração',
      upvote_plural: 'Curtir, {{count}} corações',
      upvoted: 'Curtido, {{count}} coração',
      upvoted_plural: 'Curtido, {{count}} corações',
      flag: 'Denunciar esta publicação',
      reply: 'Responder a esta publicação',
    },
    createThreadModal: {
      title: 'Adicionar um tópico',
      placeholder: 'Digite a mensagem',
      form: {
        title: {
          placeholder: 'Título',
          required: 'Digite o título do tópico',
        },
        body: {
          required: 'Digite a mensagem do tópico',
        },
      },
    },
    communityCard: {
      friendsCountFormat: '{{count}} amigo',
      friendsCountFormat_plural: '{{count}} amigos',
      lastActivityFormat: 'Última atividade {{timeAgo}}',
    },
    forumCard: {
      lastActivityFormat: 'Última atividade {{timeAgo}}',
      noActivity: 'Ainda sem atividade',
    },
    threadCard: {
      lastActivityFormat: 'Última atividade {{timeAgo}}',
      postedFormat: 'Publicado em {{date}}',
      pinned: 'Fixado',
      replies: '{{count}} resposta',
      replies_plural: '{{count}} respostas',
      hearts: '{{count}} coração',
      hearts_plural: '{{count}} corações',
    },
    threadSortMenu: {
      sortByFormat: '{{order}}',
      sortByLabel: 'Ordem: {{order}}',
      popular: 'Populares',
      top: 'Em alta',
      new: 'Novos',
      needsReply: 'Sem resposta',
    },
    threadList: {
      search: 'Pesquisar tópicos',
      createThread: 'Criar novo tópico',
      noItems: 'Ainda não há tópicos',
      noItemsSearch: 'Nenhum tópico corresponde à sua pesquisa',
      loading: 'Carregando...',
      community: {
        notAvailable: {
          title: 'Comunidade indisponível',
          body: 'Esta comunidade não está disponível',
        },
      },
    },
    details: {
      notAvailable: {
        title: 'Comunidade indisponível',
        body: 'Esta comunidade não está disponível',
      },
      loading: 'Carregando...',
      header: {
        subscribers: '{{count}} amigo',
        subscribers_plural: '{{count}} amigos',
      },
      resources: 'Recursos',
      guidelines: 'Diretrizes',
      leaders: {
        noLeaders: 'Esta comunidade ainda não tem líderes',
      },
      confirmLeave: {
        title: 'Sair da comunidade',
        body: 'Você quer sair desta comunidade?',
        leave: 'Sair da comunidade',
      },
      joinSuccessFormat: 'Você entrou na comunidade {{title}}',
      joinFailureFormat: 'Não foi possível entrar na comunidade {{title}}',
      leaveSuccessFormat: 'Você saiu da comunidade {{title}}',
      leaveFailureFormat: 'Não foi possível sair da comunidade {{title}}',
      menu: {
        join: 'Entrar na comunidade',
        leave: 'Sair da comunidade',
      },
    },
    threadDetails: {
      notAvailable: {
        title: 'Tópico indisponível',
        body: 'Este tópico não está disponível',
      },
      loading: 'Carregando...',
      noItems: 'Ainda não há publicações',
      noReplyPermission: 'Você não tem permissão para responder neste tópico.',
      noFlagPermission: 'Você não tem permissão para denunciar publicações.',
      replyToThread: 'Responder ao tópico',
      menu: {
        subscribe: 'Seguir o tópico',
      },
    },
    submitThreadPostModal: {
      placeholder: 'Mensagem',
      title: 'Responder',
      form: {
        body: {
          placeholder: 'Mensagem',
          required: 'Digite a mensagem',
        },
      },
      confirmation: 'Sua publicação foi enviada.',
    },
    flagThreadPostModal: {
      title: 'Denunciar conteúdo impróprio',
      flagPost: 'Denunciar publicação',
      confirmation: 'Sua denúncia foi enviada.',
    },
  },
  home: {
    therapy: 'Pensando em fazer terapia?',
    chat: {
      title: 'Chat',
      description: 'Leia suas mensagens, converse individualmente ou entre em um chat em grupo',
    },
    community: {
      title: 'Comunidade',
      description: 'Tire dúvidas, receba apoio e faça amizades',
    },
    path: {
      title: 'Caminho',
      description: 'Dê passos simples para crescer e aprender',
    },
    closeCard: 'Fechar {{title}}',
    snacks: {
      reply: 'Responder, {{count}} resposta',
      reply_plural: 'Responder, {{count}} respostas',
      upvote: 'Curtir, {{count}} coração',
      upvote_plural: 'Curtir, {{count}} corações',
      upvoted: 'Curtido, {{count}} coração',
      upvoted_plural: 'Curtido, {{count}} corações',
    },
  },
  notifications: {
    badgeAccessibilityHint: 'Indicador de notificações',
  },
  pushNotifications: {
    noToken: 'Não foi possível obter o token das notificações push.',
    failedHandleAction: 'Não foi possível processar a ação da notificação',
    settings: {
      notifyChatEvents: 'Eventos do chat',
      notifyForumEvents: 'Eventos dos fóruns',
      notifyInspirationalSayingEvents: 'Frases inspiradoras',
      notifyPathEvents: 'Eventos do caminho',
      notifyPeakUsageEvents: 'Horários de maior movimento',
      title: 'Notificações push',
    },
  },
  pollNotifications: {
    noItems: 'Nenhuma notificação nova',
    dismissItem: 'Dispensar: {{title}}',
  },
  path: {
    exercise: {
      title: 'Exercício',
    },
    mindfulness: {
      play: 'Reproduzir',
      pause: 'Pausar',
      volume: 'Volume',
      position: 'Posição no exercício',
    },
    steps: {
      currentStep: 'Etapa {{step}}: abrir o exercício',
    },
    selection: {
      description:
        'Escolha um caminho abaixo e vamos adaptar seu caminho de crescimento com conteúdos e exercícios extras para ajudar você a superar o desafio escolhido. Volte aqui para trocar de caminho quantas vezes quiser. Quando você voltar a um caminho, continuará de onde parou.',
      noItems: 'Nenhum caminho personalizado disponível',
      title: 'Caminhos personalizados',
      modal: {
        confirmationFormat: 'Agora você está seguindo {{title}}.',
        subscribe: 'Seguir este caminho',
        title: 'Personalize seu caminho de crescimento',
        titleSelected: 'Caminho de crescimento atual',
      },
    },
  },
  listener: {
    sortOrder: {
      available: 'Disponíveis',
      screenName: 'Nome de exibição',
      cheers: 'Aplausos',
      chats: 'Chats',
    },
  },
  chat: {
    noConvId: 'O ID da conversa não foi informado',
    browseListeners: 'Explorar ouvintes',
    seeMore: 'Ver mais',
    keloMenu: {
      title: 'Menu do Kelo',
      noModes: 'Nenhum modo disponível',
      open: 'Menu',
    },
    isTyping: '{{screenName}} está digitando...',
    offline: 'Parece que você está sem conexão. Verifique sua internet',
    offlineMessage: 'Mensagem não enviada. Há problemas com sua conexão',
    yourMessage: 'Digite sua mensagem',
    enterChat: '{{screenName}} entrou nesta sala',
    submitCrisisReferral: 'O encaminhamento de crise foi enviado',
    heart: 'Coração',
    retry: 'Tentar de novo',
    discard: 'Descartar',
    groupSupportChat: 'Grupos',
    emptyList: 'Ainda não há conversas',
    hide: 'Ocultar conversa',
    crisisReferralNotSent:
      'Não foi possível enviar o encaminhamento de crise. Verifique sua conexão e tente novamente.',
    mute: 'Bloquear mensagens deste usuário',
    crisisReferral: 'Encaminhamento de crise',
    warnings: {
      dontSharePersonalInfo:
        'Para sua segurança, NÃO compartilhe seus dados pessoais, contatos ou redes sociais.',
      crisisHelplineListener: 'Toque aqui para ver orientações e informações sobre encaminhamento de crise.',
      crisisHelplineMember:
        'Seu ouvinte está aqui para ajudar. Mas, se você estiver em crise, toque aqui para ver um canal de ajuda.',
      crisisHelplineTherapy:
        'Seu terapeuta está aqui para ajudar. Mas, se você estiver em crise, toque aqui para ver um canal de ajuda.',
      listenerSupportRoom: 'Peça ajuda na sala de apoio aos ouvintes',
      keloLimited:
        'Kelo é um bot e tem limitações. Kelo não está preparado para lidar com situações de crise. Veja esta lista de recursos para obter ajuda em uma crise.',
      expand: 'Mostrar avisos de segurança',
      collapse: 'Ocultar avisos de segurança',
    },
  },
  conversation: {
    noAuthorize: 'Sem autorização para entrar na sala',
    noConvId: 'O ID da conversa não foi informado',
    noPermission: 'Permissão insuficiente para entrar na sala',
    crisisResourcesModal: {
      title: 'Recursos para crises',
    },
    crisisReferral: {
      senderModal: {
        title: 'Encaminhar {{screenName}}',
        body: 'A pessoa está falando sobre suicídio ou parece estar em crise? Se sim, encaminhe-a para a linha de prevenção ao suicídio e outros recursos para crises.',
        send: 'Encaminhar anonimamente',
        cancel: 'Deixa pra lá, não encaminhar',
      },
      receiverModal: {
        title: 'Recursos para crises',
        helpfulResources: 'Recursos úteis se você estiver em crise',
        body: 'Você está vendo este aviso porque nós ou alguém no chat indicou para você as linhas de ajuda para crises',
        button: 'Obrigado',
      },
    },
    censoring: {
      warningModal: {
        title: 'Sua mensagem não foi enviada',
        body: 'Algo na sua mensagem parece violar nossos termos de serviço (como compartilhar contatos pessoais ou redes sociais, ou conter conteúdo impróprio). O Lumvo depende de você manter sua identidade segura e privada para proteger todas as pessoas envolvidas. Lembre-se também de tratar todos com gentileza e respeito em cada conversa aqui no Lumvo.',
        button: 'OK',
      },
      assistModal: {
        title: 'Recursos para crises',
        assistTitle: 'Sua mensagem não foi enviada',
        body: 'Algo na sua mensagem indica que outro serviço pode ajudar você melhor. Se você estiver em uma situação potencialmente perigosa, ligue para o 911 ou para a linha de prevenção ao suicídio no 1-800-273-8255. Se achar que isso é um engano, reformule sua mensagem para continuar a conversa.',
        button: 'OK',
      },
    },
    conversationMenu: {
      label: 'Menu da conversa',
      crisisResources: 'Recursos para crises',
      deleteMessages: 'Apagar mensagens',
      reviewListener: 'Avaliar o ouvinte',
      reviewTherapist: 'Avaliar o terapeuta',
      blockConnection: 'Bloquear esta conexão',
      groupRules: 'Regras do chat em grupo',
      participantsList: 'Lista de participantes',
      mutedUserList: 'Lista de usuários silenciados',
    },
    reviewListenerModal: {
      title: 'Avalie {{screenName}}',
      form: {
        feedback: {
          label: 'Conte mais sobre este ouvinte:',
          placeholder: 'Digite sua avaliação',
          required: 'Escreva uma avaliação com pelo menos 15 caracteres.',
        },
        rating: {
          required: 'Escolha uma nota em estrelas.',
          label: 'Nota em estrelas',
          star: '{{count}} estrela',
          star_plural: '{{count}} estrelas',
        },
      },
      submit: 'Enviar avaliação',
      cancel: 'Ou dispense a avaliação',
      submitted: 'Sua avaliação foi enviada',
    },
    reviewAppStoreModal: {
      title: 'Avalie o app',
      body: 'Você gostaria de avaliar o app Lumvo?',
      review: 'Avaliar o app',
      cancel: 'Cancelar',
      openLinkError: 'Houve um problema ao abrir a loja de aplicativos',
    },
    deleteMessagesModal: {
      title: 'Apagar mensagens',
      body: 'Você quer apagar as mensagens?\nEsta ação não pode ser desfeita.',
      button: 'Apagar mensagens',
      cancel: 'Ou feche este aviso',
      success: 'As mensagens foram apagadas',
    },
    groupRulesModal: {
      title: 'Regras do chat em grupo',
    },
    participantsListModal: {
      title: 'Lista de participantes',
      summary: 'Número de participantes do chat: {{usersCount}}',
      empty: 'A lista de participantes está vazia',
    },
    mutedListModal: {
      title: 'Lista de usuários silenciados',
      summary: 'Número de usuários silenciados: {{usersCount}}',
      details:
        "Toque no ícone do alto-falante para reativar o som, ou role para baixo e toque em 'Reativar todos'",
      unmuteAllButton: 'Reativar todos',
      unmuted: 'O usuário deixou de ser silenciado',
      unmuted_plural: 'Os usuários deixaram de ser silenciados',
      empty: 'A lista de usuários silenciados está vazia',
      unmuteUser: 'Reativar {{screenName}}',
    },
    blockConnectionModal: {
      titleFormat: 'Bloquear e denunciar {{screenName}}',
      reasonCategory: {
        labelFormat: 'Escolha um motivo para bloquear e denunciar {{screenName}}:',
        placeholder: 'Escolha um motivo',
        required: 'Escolha um motivo',
        age: 'Idade',
        personalinfo: 'Pedir ou compartilhar informações pessoais',
        inappropriate: 'Conteúdo impróprio ou sexual',
        threatening: 'Assédio ou ameaças',
        other: 'Outro',
      },
      reasonDescription: {
        label: 'Dê mais detalhes (pelo menos 10 caracteres):',
        placeholder: 'Digite aqui...',
        required: 'Explique com mais detalhes por que você está bloqueando este usuário.',
      },
      blockFormat: 'Bloquear {{screenName}}',
      confirmationFormat: '{{screenName}} foi bloqueado.',
    },
    muteUserModal: {
      title: 'Bloquear {{screenName}}',
      body: 'Esta pessoa agiu de forma inadequada ou violou nossos termos de serviço? Se sim, digite a mensagem e denuncie.',
      button: 'Só silenciar',
      buttonReport: 'Silenciar e denunciar',
      cancel: 'Deixa pra lá, não silenciar',
      placeholder: 'Digite sua mensagem (só se quiser silenciar e denunciar)',
      muted: 'Você silenciou {{screenName}}',
      reported: 'Você silenciou e denunciou {{screenName}}',
    },
    incomingRequestDeclineModal: {
      title: 'Recusar a solicitação de chat',
      body: 'Se você não puder atender esta solicitação, tudo bem. Você pode recusá-la, mas isso pode afetar sua taxa de resposta pessoal. Para evitar isso, ajuste sua disponibilidade nas configurações da conta: toque na sua foto no canto superior direito.',
      accept: 'Não, não recusar a solicitação',
      decline: 'Recusar a solicitação de chat',
    },
    requestPersonalConversationFlow: {
      leaveMessage: 'Deixar mensagem',
      requestConversation: 'Conversar agora',
    },
    requestPersonalConversationModal: {
      title: 'Comece a conversar com {{name}}',
      startConversation: 'Sim, conversar agora',
      cancel: 'Deixa pra lá, não quero começar a conversar',
    },
    leaveMessageModal: {
      title: 'Enviar mensagem para {{name}}',
      body: '{{name}} está off-line. Deixe uma mensagem para quando voltar a ficar on-line.',
      message: {
        placeholder: 'Digite sua mensagem...',
      },
    },
    leaveMessageConfirmationModal: {
      title: 'Sua mensagem off-line foi enviada',
      body: 'O ouvinte que você procurou está off-line. Ele vai receber sua mensagem quando voltar a ficar on-line. Você encontra este chat na sua lista de conversas individuais. Enquanto espera, veja outras coisas que você pode tentar.',
    },
    incomingRequestsModal: {
      general: {
        alreadyTaken: 'A solicitação escolhida já foi aceita por outro ouvinte',
        accept: 'Aceitar',
        averageWaitTime: 'Tempo médio de espera',
        incomingRequest: 'Solicitação de chat geral recebida',
        incomingRequest_plural: 'Solicitações de chat geral recebidas',
        information:
          'Estas são as solicitações de chat geral atuais. Elas vão para todos os ouvintes. Tente escolher primeiro as solicitações do topo da lista ou os temas que importam para você.',
        noAuth: 'Você não tem permissão para aceitar esta solicitação',
        request: 'solicitação de chat geral',
        request_plural: 'solicitações de chat geral',
        vip: 'VIP',
      },
      personal: {
        accept: 'Começar a conversar',
        decline: 'Ou recuse a solicitação',
        declined: 'Solicitação de chat pessoal recusada',
        incomingRequest: 'Solicitação de chat pessoal recebida',
        incomingRequest_plural: 'Solicitações de chat pessoal recebidas',
        information:
          'Estas são as solicitações de chat pessoal atuais. Elas são enviadas diretamente para você por outra pessoa.',
        request: 'solicitação de chat pessoal',
        request_plural: 'solicitações de chat pessoal',
        vip: 'VIP',
      },
    },
    connectingWithListenerModal: {
      general: {
        title: 'Conectando você a um ouvinte',
        body: 'Estamos procurando um ouvinte que possa ajudar você. Enquanto espera, veja outras coisas que você pode tentar. Você pode voltar a qualquer momento para acompanhar.',
        statusFormat: 'Tempo de espera aproximado: {{time}}',
      },
      personal: {
        title: 'Sua solicitação foi enviada',
        body: 'O ouvinte que você procurou talvez não possa conversar agora. Enquanto espera, veja outras coisas que você pode tentar. ',
        statusFormat: 'Aguardando resposta de {{name}}',
      },
      listenerRequests: 'Solicitações de ouvintes',
      cancel: 'Cancelar',
    },
    conversationIdleActions: {
      generalRequest: 'Converse com qualquer ouvinte on-line',
      groupChatSupport: 'Apoio em chat em grupo',
      communitySupport: 'Apoio da comunidade',
      connectWithTherapist: 'Fale com um terapeuta',
    },
    cancelRequestModal: {
      title: 'Cancelar solicitação de ouvinte',
      body: 'Tem certeza de que quer cancelar esta solicitação de ouvinte?',
      cancelRequest: 'Sim, cancelar solicitação',
      keepRequest: 'Ou mantenha a solicitação atual',
    },
    hasPreviousRequestModal: {
      title: 'Você já tem uma solicitação de chat',
      body: 'Parece que você já tem uma solicitação em andamento. Para fazer uma nova, é preciso cancelar a anterior.',
      keepRequest: 'Manter a solicitação inicial',
      makeNewRequest: 'Ou cancele e faça uma nova',
      notChanged: 'Sua solicitação de ouvinte não foi alterada.',
    },
    requestAcceptedModal: {
      title: 'Seu ouvinte está pronto!',
      startConversation: 'Começar a conversar',
    },
    requestDeclinedModal: {
      title: 'Desculpe, seu ouvinte não está disponível',
      general: {
        body: 'Infelizmente não há nenhum ouvinte disponível para conversar agora. Veja algumas coisas que você pode tentar.',
      },
      personal: {
        bodyFormat:
          'Infelizmente o ouvinte que você pediu, {{name}}, não está disponível para conversar agora. Veja algumas coisas que você pode tentar.',
      },
      dismiss: 'Agora não',
    },
    outgoingRequestStatus: {
      accepted: {
        status: 'Seu ouvinte está pronto, toque aqui para conversar.',
      },
      pendingGeneral: {
        statusFormat: 'Tempo de espera aproximado: {{waitTime}}',
      },
      pendingPersonal: {
        statusFormat: 'Aguardando resposta de {{name}}',
      },
      cancel: 'Cancelar',
    },
    connectNowModal: {
      title: 'Converse anonimamente com...',
      listener: {
        title: 'Ouvinte',
        body: 'Comece a conversar agora mesmo, de graça, com um ouvinte voluntário treinado.',
        requestConversation: 'Conectar agora',
      },
      therapist: {
        title: 'Terapeuta',
        body: 'Junte-se a milhares de pessoas. Sentir-se melhor começa com uma única mensagem para o seu terapeuta. Fácil e acessível.',
        learnMore: 'Começar terapia',
      },
    },
    guidedDiscussionModal: {
      title: 'Conversas guiadas',
      body: 'Fique à vontade para participar:',
      empty: 'Nenhuma conversa em andamento',
      end: 'termina {{expiryDate}}',
    },
  },
  therapy: {
    home: {
      title: 'Terapia on-line',
      startTherapy: 'Começar terapia on-line',
      slider: {
        professional: {
          title: 'É profissional',
          description: 'Conectamos você a um terapeuta licenciado e experiente.',
        },
        affordable: {
          title: 'É acessível',
          description: 'Mensagens ilimitadas. Sem cobranças extras. Sem taxas escondidas.',
        },
        convenient: {
          title: 'É prático',
          description:
            'Mande mensagens quando quiser. Os terapeutas respondem uma ou duas vezes por dia, de segunda a sexta.',
        },
        works: {
          title: 'Funciona',
          description: 'Estudos comprovam que a terapia on-line é tão eficaz quanto a presencial.',
        },
      },
    },
    listenerNotSupportedModal: {
      title: 'Terapia indisponível para ouvintes',
      switch: {
        body: 'Para conversar com um terapeuta, mude para sua conta de membro.',
        button: 'Mudar para membro',
        confirmation: 'Você mudou para a conta de membro',
      },
      logOut: {
        body: 'Saia e crie uma nova conta de membro para começar a terapia on-line.',
        button: 'Sair',
        confirmation: 'Você saiu da conta',
      },
    },
    alreadyHaveSubscriptionModal: {
      title: 'Outra assinatura está ativa',
      body: 'Parece que você já assina a terapia on-line. Se precisar de ajuda, fale com o suporte ao cliente.',
      button: 'Fechar',
    },
    subscribed: {
      subtitle: 'Parabéns, sua assinatura está ativa',
      therapistFullName: 'Seu terapeuta',
      therapistScreenName: 'Aparece na sua lista de chats como',
      notice:
        'Você já pode mandar uma mensagem para o seu terapeuta. Ele talvez não possa responder na hora, mas responderá assim que possível. Em pouco tempo vocês se acostumam com a agenda e a disponibilidade um do outro.',
      button: 'Começar agora',
    },
    consent: {
      noTherapistReturned: 'Nenhum terapeuta foi encontrado para este consentimento.',
      title: 'Começar terapia on-line',
      initError: 'Houve um problema ao buscar o plano de assinatura e/ou o consentimento',
      noConsentReturned: 'Nenhum consentimento recebido',
      notCompleted: 'Não foi possível concluir seu consentimento. Confira seus dados e tente novamente.',
      tabs: {
        payment: {
          title: 'Pagamento',
          noCoupon: 'Nenhum cupom corresponde a este código',
          noSubscriptionPlan: 'Plano de assinatura não encontrado',
          submit: 'Começar assinatura',
          secure: 'Pagamento seguro com criptografia SSL de 256 bits',
          success: 'Sua assinatura foi feita',
          formFields: {
            couponCode: {
              toggleButton: 'Tem um código de oferta especial?',
              placeholder: 'Cupom',
              validateButton: 'Aplicar',
              enterValue: 'Digite um código de cupom válido',
              success: 'Cupom aplicado',
              couponDetails: 'Oferta especial aplicada: {{name}}',
              remove: 'Remover a oferta especial',
            },
          },
        },
        contact: {
          consentAgreement: {
            consent: 'Termo de consentimento informado da terapia on-line',
            readConsent: 'Ler o termo de consentimento',
            consentModal: {
              title: 'Termo de consentimento informado da terapia on-line',
              accept: 'Li o termo de consentimento',
            },
            consentAgreement: {
              label: 'Concordo com o termo de consentimento informado da terapia on-line do Lumvo',
              enterValue: 'Leia e aceite o termo de consentimento',
            },
          },
        },
      },
    },
  },
  profile: {
    ageGroup: 'Faixa etária',
    badges: 'Selos e prêmios',
    categories: 'Temas atendidos',
    chats: 'Chats',
    cheers: 'Aplausos',
    comments: 'Comentários e avaliações',
    forumUpvotes: 'Curtidas nos fóruns',
    gender: 'Gênero',
    groupSupportChats: 'Chats de apoio em grupo',
    growthPoints: 'Pontos de crescimento',
    languages: 'Idiomas',
    lastActive: 'Ativo pela última vez',
    listener: 'Ouvinte',
    listenerSince: 'Ouvinte desde',
    listensTo: 'Ouve',
    livedExperienceDescription: 'este ouvinte tem experiência de vida direta com este tema',
    member: 'Membro',
    numberOfRatings: 'Número de avaliações',
    progressStepNumber: 'Caminho de progresso',
    progressStepNumberFormat: 'Etapa nº {{step}}',
    stats: 'Estatísticas e informações',
    unknown: 'N/D',
    notAvailable: {
      body: 'Este perfil não está disponível',
      title: 'Perfil indisponível',
    },
    therapist: {
      ageGroups: 'Público atendido',
      contact: 'Localização',
      expertises: 'Especialidades',
      scheduleOfflineTherapy: 'Agendar terapia presencial',
      sendMessage: 'Enviar mensagem',
      startOnlineTherapy: 'Começar terapia on-line',
      qualificationsRates: {
        credentials: 'Credenciais',
        hourlyRate: 'Valor por hora no consultório',
        insuranceAccepted: 'Convênios aceitos',
        license: 'Registro profissional',
        onlineRate: 'Valor mensal no Lumvo',
        title: 'Qualificações e valores',
      },
    },
  },
  verifyEmail: {
    emailVerified: 'Seu e-mail foi verificado!',
    enterCode: 'Se você já recebeu um código de verificação, digite-o aqui.',
    enterCodePlaceholder: 'Digite o código de verificação...',
    missing: 'Digite o código de verificação.',
    sendVerificationCode: 'Enviar código de verificação',
    submit: 'Enviar código',
    title: 'Verificar e-mail',
    verificationCodeSent: 'Enviamos um código de verificação para o seu e-mail!',
    alreadylConfirmed: 'E-mail já confirmado.',
    codeExpired:
      'Algo deu errado na verificação ou o código expirou. Tente novamente ou peça um novo código de verificação.',
    codeIncorrect: 'O código digitado está incorreto. Tente novamente ou peça um novo código de verificação.',
  },
  errorBoundary: ptFirstScreen.errorBoundary,
  updateFlow: {
    store: {
      title: 'Atualização disponível',
      upgrade: 'Atualizar',
      cancel: 'Cancelar',
    },
  },
} satisfies Catalogue;
