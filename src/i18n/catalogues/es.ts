import { esFirstScreen } from './firstScreen/es';
import type { Catalogue } from './types';

// Spanish, addressing the user as "tú". Texts without a Spanish wording yet (the legal and account
// removal texts, the report forms and the payment form) are left out and show in English.
export const esTranslations = {
  api: {
    idNotProvided: 'No se indicó el ID del elemento',
    invalidCredentials: 'Tu sesión ya no es válida. Vuelve a iniciar sesión.',
  },
  auth: {
    createAccount: {
      continue: 'Continuar',
      generateUsername: 'Genera un nombre de usuario por mí',
      login: 'O inicia sesión con una cuenta existente',
      title: 'Crear cuenta',
      failure: {
        action: 'Corregir errores',
        title: 'Hubo un problema al registrarte',
      },
      form: {
        confirmPassword: {
          notMatch: 'Las contraseñas no coinciden',
          placeholder: 'Confirmar contraseña',
        },
        email: {
          invalid: 'Introduce un correo electrónico válido',
          placeholder: 'Correo electrónico',
          required: 'Introduce tu correo electrónico',
        },
        password: {
          placeholder: 'Contraseña',
          required: 'Introduce una contraseña',
        },
        username: {
          placeholder: 'Nombre de usuario',
          required: 'Introduce tu nombre de usuario',
        },
      },
    },
    createAccountStepTwo: {
      backTitle: 'Cuenta',
      cancel: 'O cancela la creación de la cuenta',
      finish: 'Terminar',
      teenConsent: 'Soy adolescente (13-17) y tengo el consentimiento de mis padres.',
      title: 'Más detalles',
      failure: {
        action: 'Corregir errores',
        title: 'Hubo un problema al registrarte',
      },
      form: {
        dateOfBirth: {
          placeholder: 'Fecha de nacimiento',
          required: 'Introduce tu fecha de nacimiento',
        },
        organizationCode: {
          placeholder: 'Código de organización (opcional)',
        },
      },
    },
    forgotPassword: {
      back: 'Iniciar sesión',
      login: '¿Listo para iniciar sesión?',
      recover: 'Recuperar contraseña',
      title: '¿Olvidaste tu contraseña?',
      form: {
        invalid: 'Introduce un correo electrónico válido',
        placeholder: 'Correo electrónico',
        required: 'Introduce tu correo electrónico',
      },
      modal: {
        backToLoginScreen: 'Ir a Iniciar sesión',
        close: 'Aceptar',
        description:
          'Te enviamos a tu correo un enlace para restablecer la contraseña. Revisa tu bandeja de entrada.',
        title: 'Enlace para restablecer la contraseña enviado',
      },
    },
    login: {
      createAccount: 'O crea una cuenta nueva',
      development: 'Desarrollo',
      emailAddress: 'Correo electrónico',
      login: 'Iniciar sesión',
      password: 'Contraseña',
      production: 'Producción',
      resetPassword: 'Restablece tu contraseña',
      title: '¡Hola de nuevo!',
      failure: {
        body: 'La información que introdujiste no parece válida. Vuelve a intentarlo o restablece tu contraseña.',
        genericTitle: 'No se pudo iniciar sesión',
        resetPassword: 'O restablece tu contraseña',
        tryAgain: 'Intentar de nuevo',
      },
      form: {
        email: { required: 'Introduce tu correo electrónico' },
        password: { required: 'Introduce tu contraseña' },
      },
    },
    loginSSO: {
      back: 'Atrás',
      flowCancelled: 'Inicio de sesión cancelado',
      listPlaceholder: 'Empieza a escribir en la barra de búsqueda para ver resultados.',
      noResults: 'No hay proveedores que coincidan con tu búsqueda.',
      search: 'Buscar proveedores',
      title: 'Inicia sesión en Lumvo con tu aseguradora de salud o tu empleador',
      urlError: 'El proveedor no está disponible en este momento',
    },
    selectAccount: {
      title: 'Elige una cuenta',
      type: {
        listener: 'Oyente',
        member: 'Miembro',
      },
    },
    welcome: esFirstScreen.auth.welcome,
  },
  account: {
    status: {
      available: 'En línea',
      inactive: 'Desconectado',
      busy: 'Ocupado',
      unknown: 'Desconocido',
    },
    seeMore: 'Ver más',
    seeLess: 'Ver menos',
    changeScreenName: '{{screenName}}, cambia tu nombre visible',
    statusPicker: {
      label: '{{status}}, cambia tu estado',
      title: 'Elige tu estado',
    },
    helpCenter: {
      title: esFirstScreen.account.helpCenter.title,
      helpCenter: 'Centro de ayuda de Lumvo',
    },
    signOut: 'Cerrar sesión',
    switchTo: 'Cambiar a',
    updateBioError: 'No se pudo actualizar la biografía',
    updateBioSuccess: 'Biografía actualizada',
    updateBioTitle: 'Editar biografía',
    updateEmail: 'Actualizar correo electrónico',
    updateEmailFailure: 'No se pudo actualizar el correo electrónico',
    updateEmailIncorrectFormat: 'El formato del correo electrónico no es correcto',
    updateEmailSuccess: 'Correo electrónico actualizado',
    updatePassword: 'Actualizar contraseña',
    verifyEmail: 'Verificar',
    version: 'Versión',
    changeOrganizationDialog: {
      join: 'Unirme',
      joinSuccess: 'Te uniste a la organización',
      leaveSuccess: 'Saliste de la organización',
      orLeave: 'O sal de {{name}}',
      title: 'Únete a una escuela u organización',
      code: {
        missing: 'Introduce el código de la organización',
      },
    },
    organization: {
      change: 'Cambiar o salir',
      join: 'Unirme',
      membership: 'Formas parte de la organización {{name}}',
      title: 'Escuela y organización',
    },
    removeAccount: {
      modal: {
        confirmationSubmit: 'Continuar',
      },
    },
    theme: {
      automaticDetection: 'Detección automática del tema',
      switch: 'Modo oscuro',
      title: 'Tema de la aplicación',
    },
    updateEmailDialog: {
      title: 'Actualizar correo electrónico',
      update: 'Actualizar',
      email: {
        placeholder: 'Correo electrónico',
      },
    },
    updatePasswordDialog: {
      success: 'Tu contraseña se actualizó.',
      title: 'Actualizar contraseña',
      update: 'Actualizar',
      password: {
        missing: 'Introduce la nueva contraseña.',
        placeholder: 'Nueva contraseña',
      },
      verifyPassword: {
        missing: 'Confirma la nueva contraseña.',
        notMatch: 'Las contraseñas no coinciden.',
        placeholder: 'Confirma la nueva contraseña',
      },
    },
    updateProfileImage: {
      change: 'Cambia tu foto de perfil',
      notAllowed: 'No tienes permiso para cambiar la foto de perfil.',
      success: 'Foto de perfil actualizada',
      permissionDialog: {
        message: 'Este permiso te permite cambiar tu foto de perfil. Concédelo en la app Configuración.',
        title: 'Acceso a las fotos denegado',
      },
    },
    updateScreenNameDialog: {
      missing: 'Introduce el nuevo nombre visible.',
      placeholder: 'Nuevo nombre visible',
      success: 'Nombre visible actualizado',
      update: 'Actualizar',
      body: {
        listener:
          'Puedes cambiar tu nombre visible durante las 2 primeras semanas desde que creaste tu cuenta, tantas veces como quieras.',
        member:
          'Puedes cambiar tu nombre visible una sola vez durante las 2 primeras semanas desde que creaste tu cuenta. Si lo cambias ahora, no podrás volver a cambiarlo.',
      },
      title: {
        listener: 'Actualizar nombre visible de oyente',
        member: 'Actualizar nombre visible de miembro',
      },
    },
  },
  browseListeners: {
    noResults: 'No hay oyentes que coincidan con tus criterios.',
    search: 'Buscar oyentes',
    openProfile: 'Abrir el perfil de {{name}}',
    chatWith: 'Empezar a chatear con {{name}}',
    filterSummary: {
      remove: 'Quitar el filtro {{name}}',
      sortOrderFormat: 'Orden: {{criteria}}',
      verifiedListener: 'Solo oyentes verificados',
      type: {
        listener: 'Solo oyentes',
        therapist: 'Solo terapeutas',
      },
    },
    filters: {
      ageGroup: 'Grupo de edad',
      all: 'Todos',
      category: 'Categoría',
      country: 'País',
      filter: 'Filtrar',
      language: 'Idioma',
      listenersOnly: 'Solo oyentes',
      sortOrder: 'Ordenar por',
      therapistsOnly: 'Solo terapeutas',
      title: 'Elige los filtros',
      type: 'Oyentes / Terapeutas',
      verifiedListener: 'Solo oyentes verificados',
    },
  },
  appLinks: {
    externalUrlModal: {
      title: '¿Salir de la app Lumvo?',
      body: 'El enlace a {{url}} no es compatible. ¿Quieres abrirlo en tu navegador?',
      openInBrowser: 'Abrir en el navegador',
      dismiss: 'No, gracias',
    },
  },
  assessment: {
    title: ' ',
    titleEmotionalWellness: 'Bienestar emocional',
  },
  common: {
    close: 'Cerrar',
    send: 'Enviar',
    ageGroup: {
      adult: 'Adulto',
      teen: 'Adolescente',
    },
    waitTime: {
      na: 'N/D',
      overOneHour: 'Más de una hora',
    },
    defaultErrorMessage:
      'En este momento tenemos problemas técnicos. Por favor, vuelve a intentarlo más tarde.',
    needToLogIn: 'Inicia sesión para ver el contenido',
    readMore: 'Leer más',
    readLess: 'Leer menos',
    back: 'Atrás',
    entityNotAvailable: 'Elemento no disponible',
    notImplemented: 'Esta función aún no está disponible',
    notRated: '(aún sin valoraciones)',
    pleaseVerify:
      'Verifica tu correo electrónico para desbloquear el chat grupal, participar en los foros y mucho más en Lumvo.',
    verifiedListener: 'Oyente verificado',
    verifyEmail: 'Verificar correo electrónico',
    moreOptions: 'Más opciones',
    picture: 'Imagen',
    dialog: 'Diálogo',
    search: 'Buscar',
    clearSearch: 'Borrar búsqueda',
    openFilters: 'Abrir filtros',
    openProfile: 'Abrir el perfil de {{screenName}}',
    openAccountMenu: 'Abrir el menú de la cuenta',
    accountMenu: 'Menú de la cuenta',
    manageSubscription: 'Gestionar suscripciones',
    openLinkError: 'Hubo un problema al abrir el enlace',
    noLocales: 'No hay idiomas disponibles',
    carousel: esFirstScreen.common.carousel,
    ok: 'Aceptar',
    tryAgain: 'Intentar de nuevo',
    loading: esFirstScreen.common.loading,
    pager: {
      first: 'Primera página',
      previous: 'Página anterior',
      next: 'Página siguiente',
      last: 'Última página',
    },
    editRichTextDialog: {
      title: 'Editar contenido',
      placeholder: 'Toca aquí para empezar a escribir',
      menu: {
        update: 'Guardar cambios',
        reject: 'Descartar cambios',
      },
      confirmation: {
        title: 'Cambios sin guardar',
        body: 'Hiciste cambios en el contenido. ¿Quieres terminar de editarlo?',
        button: 'Volver a editar',
        cancel: 'O descarta los cambios',
      },
      permissionDialog: {
        title: 'Acceso a las fotos denegado',
        message: 'Este permiso te permite añadir imágenes. Concédelo en la app Configuración.',
      },
      updateLinkModal: {
        addTitle: 'Añadir enlace',
        editTitle: 'Editar enlace',
        add: 'Añadir enlace',
        update: 'Actualizar enlace',
        cancel: 'O cancela',
        placeholder: 'Introduce la URL del enlace',
        textPlaceholder: 'Introduce el texto del enlace (opcional)',
      },
    },
  },
  communities: {
    threadPostView: {
      upvoteError: 'No puedes dar corazón a tu propia publicación ni más de una vez a la misma.',
      upvoteConfirmation: 'Tu corazón se envió.',
      upvote: 'Dar corazón, {{count}} corazón',
      upvote_plural: 'Dar corazón, {{count}} corazones',
      upvoted: 'Corazón dado, {{count}} corazón',
      upvoted_plural: 'Corazón dado, {{count}} corazones',
      flag: 'Denunciar esta publicación',
      reply: 'Responder a esta publicación',
    },
    createThreadModal: {
      title: 'Añadir un hilo',
      placeholder: 'Escribe un mensaje',
      form: {
        title: {
          placeholder: 'Título',
          required: 'Introduce el título del hilo',
        },
        body: {
          required: 'Introduce el mensaje del hilo',
        },
      },
    },
    communityCard: {
      friendsCountFormat: '{{count}} amigo',
      friendsCountFormat_plural: '{{count}} amigos',
      lastActivityFormat: 'Última actividad {{timeAgo}}',
    },
    forumCard: {
      lastActivityFormat: 'Última actividad {{timeAgo}}',
      noActivity: 'Todavía no hay actividad',
    },
    threadCard: {
      lastActivityFormat: 'Última actividad {{timeAgo}}',
      postedFormat: 'Publicado el {{date}}',
      pinned: 'Fijado',
      replies: '{{count}} respuesta',
      replies_plural: '{{count}} respuestas',
      hearts: '{{count}} corazón',
      hearts_plural: '{{count}} corazones',
    },
    threadSortMenu: {
      sortByFormat: '{{order}}',
      sortByLabel: 'Orden: {{order}}',
      popular: 'Populares',
      top: 'Destacados',
      new: 'Nuevos',
      needsReply: 'Sin respuesta',
    },
    threadList: {
      search: 'Buscar hilos',
      createThread: 'Crear un hilo nuevo',
      noItems: 'Todavía no hay hilos',
      noItemsSearch: 'No hay hilos que coincidan con tu búsqueda',
      loading: 'Cargando...',
      community: {
        notAvailable: {
          title: 'Comunidad no disponible',
          body: 'Esta comunidad no está disponible',
        },
      },
    },
    details: {
      notAvailable: {
        title: 'Comunidad no disponible',
        body: 'Esta comunidad no está disponible',
      },
      loading: 'Cargando...',
      header: {
        subscribers: '{{count}} amigo',
        subscribers_plural: '{{count}} amigos',
      },
      resources: 'Recursos',
      guidelines: 'Normas',
      leaders: {
        noLeaders: 'Esta comunidad todavía no tiene líderes',
      },
      confirmLeave: {
        title: 'Salir de la comunidad',
        body: '¿Quieres salir de esta comunidad?',
        leave: 'Salir de la comunidad',
      },
      joinSuccessFormat: 'Te uniste a la comunidad {{title}}',
      joinFailureFormat: 'No se pudo unir a la comunidad {{title}}',
      leaveSuccessFormat: 'Saliste de la comunidad {{title}}',
      leaveFailureFormat: 'No se pudo salir de la comunidad {{title}}',
      menu: {
        join: 'Unirme a la comunidad',
        leave: 'Salir de la comunidad',
      },
    },
    threadDetails: {
      notAvailable: {
        title: 'Hilo no disponible',
        body: 'Este hilo no está disponible',
      },
      loading: 'Cargando...',
      noItems: 'Todavía no hay publicaciones',
      noReplyPermission: 'No tienes permiso para responder en este hilo.',
      noFlagPermission: 'No tienes permiso para denunciar publicaciones.',
      replyToThread: 'Responder al hilo',
      menu: {
        subscribe: 'Suscribirme al hilo',
      },
    },
    submitThreadPostModal: {
      placeholder: 'Mensaje',
      updateMessageTitle: 'Editar publicación',
      title: 'Responder',
      form: {
        body: {
          placeholder: 'Mensaje',
          required: 'Introduce el mensaje',
        },
      },
      confirmation: 'Tu publicación se envió.',
    },
    flagThreadPostModal: {
      title: 'Denunciar contenido inapropiado',
      flagPost: 'Denunciar publicación',
      confirmation: 'Tu denuncia se envió.',
    },
  },
  home: {
    therapy: '¿Estás pensando en ir a terapia?',
    chat: {
      title: 'Chat',
      description: 'Lee tus mensajes, conecta 1 a 1 o únete a un chat grupal',
    },
    community: {
      title: 'Comunidad',
      description: 'Haz preguntas, recibe apoyo y haz amigos',
    },
    path: {
      title: 'Camino',
      description: 'Da pasos sencillos para crecer y aprender',
    },
    closeCard: 'Cerrar {{title}}',
    snacks: {
      pathHeader: '¿Listo para dar el siguiente paso?',
      step: 'Paso',
      hideAll: 'Ocultar todo',
      seeAll: 'Ver todo',
      enterDate: 'Introduce la fecha',
      reply: 'Responder, {{count}} respuesta',
      reply_plural: 'Responder, {{count}} respuestas',
      upvote: 'Me gusta, {{count}} corazón',
      upvote_plural: 'Me gusta, {{count}} corazones',
      upvoted: 'Te gusta, {{count}} corazón',
      upvoted_plural: 'Te gusta, {{count}} corazones',
    },
  },
  notifications: {
    badgeAccessibilityHint: 'Indicador de notificaciones',
  },
  pushNotifications: {
    noToken: 'No se pudo obtener el token para las notificaciones push.',
    failedHandleAction: 'No se pudo procesar la acción de la notificación',
    settings: {
      notifyChatEvents: 'Eventos del chat',
      notifyForumEvents: 'Eventos de los foros',
      notifyInspirationalSayingEvents: 'Frases inspiradoras',
      notifyPathEvents: 'Eventos del camino',
      notifyPeakUsageEvents: 'Horas de mayor actividad',
      title: 'Notificaciones push',
    },
  },
  pollNotifications: {
    noItems: 'No hay notificaciones nuevas',
    dismissItem: 'Descartar: {{title}}',
  },
  path: {
    exercise: {
      title: 'Ejercicio',
    },
    mindfulness: {
      play: 'Reproducir',
      pause: 'Pausar',
      volume: 'Volumen',
      position: 'Posición en el ejercicio',
    },
    steps: {
      currentStep: 'Paso {{step}}: abrir el ejercicio',
    },
    selection: {
      category: {
        community: { title: 'Comunidad' },
        created: { title: 'Mis caminos' },
        expert: { title: 'Experto' },
        premium: { title: 'Prémium' },
      },
      description:
        'Elige un camino y adaptaremos tu camino de crecimiento con contenido y ejercicios extra para ayudarte a superar el reto que elijas. Vuelve aquí para cambiar de camino tantas veces como quieras: cuando regreses a un camino, seguirás donde lo dejaste.',
      noItems: 'No hay caminos personalizados disponibles',
      noItemsSearch: 'No hay caminos personalizados que coincidan con tu búsqueda',
      search: 'Buscar caminos personalizados',
      title: 'Caminos personalizados',
      modal: {
        confirmationFormat: 'Ahora sigues {{title}}.',
        subscribe: 'Seguir este camino',
        title: 'Personaliza tu camino de crecimiento',
        titleSelected: 'Camino de crecimiento actual',
      },
    },
  },
  listener: {
    sortOrder: {
      available: 'Disponibles',
      screenName: 'Nombre visible',
      cheers: 'Ánimos',
      chats: 'Chats',
    },
  },
  chat: {
    noConvId: 'No se indicó el ID de la conversación',
    browseListeners: 'Explorar oyentes',
    seeMore: 'Ver más',
    keloMenu: {
      title: 'Menú de Kelo',
      noModes: 'No hay modos disponibles',
      open: 'Menú',
    },
    isTyping: '{{screenName}} está escribiendo...',
    offline: 'Parece que no tienes conexión. Revisa tu conexión a internet',
    offlineMessage: 'Mensaje no enviado. Hay problemas con tu conexión',
    yourMessage: 'Escribe tu mensaje',
    enterChat: '{{screenName}} entró en esta sala',
    submitCrisisReferral: 'Se envió la derivación por crisis',
    heart: 'Corazón',
    retry: 'Reintentar',
    discard: 'Descartar',
    groupSupportChat: 'Grupos',
    emptyList: 'Todavía no hay conversaciones',
    hide: 'Ocultar conversación',
    crisisReferralNotSent:
      'No se pudo enviar la derivación por crisis. Revisa tu conexión y vuelve a intentarlo.',
    mute: 'Bloquear los mensajes de este usuario',
    crisisReferral: 'Derivación por crisis',
    warnings: {
      dontSharePersonalInfo:
        'Por tu seguridad, NO compartas tus datos personales, tu información de contacto ni tus redes sociales.',
      crisisHelplineListener: 'Toca aquí para ver consejos e información sobre derivaciones por crisis.',
      crisisHelplineMember:
        'Tu oyente está aquí para ayudarte. Pero si estás en crisis, toca aquí para ver una línea de ayuda.',
      crisisHelplineTherapy:
        'Tu terapeuta está aquí para ayudarte. Pero si estás en crisis, toca aquí para ver una línea de ayuda.',
      listenerSupportRoom: 'Pide ayuda en la sala de apoyo para oyentes',
      keloLimited:
        'Kelo es un bot y tiene limitaciones. Kelo no está preparado para atender situaciones de crisis. Consulta esta lista de recursos para recibir ayuda en una crisis.',
      expand: 'Mostrar notas de seguridad',
      collapse: 'Ocultar notas de seguridad',
    },
  },
  conversation: {
    noAuthorize: 'No tienes autorización para entrar en la sala',
    noConvId: 'No se indicó el ID de la conversación',
    noPermission: 'No tienes permisos suficientes para entrar en la sala',
    crisisResourcesModal: {
      title: 'Recursos para crisis',
    },
    crisisReferral: {
      senderModal: {
        title: 'Derivar a {{screenName}}',
        body: '¿Habla de suicidio o parece estar en crisis? Si es así, derívale a la línea de prevención del suicidio y a otros recursos para crisis.',
        send: 'Derivar de forma anónima',
        cancel: 'Mejor no derivar',
      },
      receiverModal: {
        title: 'Recursos para crisis',
        helpfulResources: 'Recursos útiles si estás en crisis',
        body: 'Ves este aviso porque nosotros o alguien del chat te recomienda las líneas de ayuda para crisis',
        button: 'Gracias',
      },
    },
    censoring: {
      warningModal: {
        title: 'Tu mensaje no se envió',
        body: 'Algo en tu mensaje parece infringir nuestras condiciones del servicio (por ejemplo, compartir información de contacto personal o redes sociales, o incluir contenido inapropiado). Lumvo depende de que mantengas tu identidad segura y privada para proteger a todas las personas. Recuerda también tratar a los demás con amabilidad y respeto en cada conversación en Lumvo.',
        button: 'Aceptar',
      },
      assistModal: {
        title: 'Recursos para crisis',
        assistTitle: 'Tu mensaje no se envió',
        body: 'Algo en tu mensaje indica que otro servicio podría ayudarte mejor. Si estás en una situación potencialmente peligrosa, llama al 911 o a la línea de prevención del suicidio al 1-800-273-8255. Si crees que se trata de un error, reformula tu mensaje para seguir la conversación.',
        button: 'Aceptar',
      },
    },
    conversationMenu: {
      label: 'Menú de la conversación',
      crisisResources: 'Recursos para crisis',
      deleteMessages: 'Eliminar mensajes',
      reviewListener: 'Reseñar o valorar al oyente',
      reviewTherapist: 'Reseñar o valorar al terapeuta',
      blockConnection: 'Bloquear esta conexión',
      groupRules: 'Normas del chat grupal',
      participantsList: 'Lista de participantes',
      mutedUserList: 'Lista de usuarios silenciados',
    },
    reviewListenerModal: {
      title: 'Reseña a {{screenName}}',
      form: {
        feedback: {
          label: 'Cuéntanos más sobre este oyente:',
          placeholder: 'Escribe tu reseña',
          required: 'Escribe una reseña de al menos 15 caracteres.',
        },
        rating: {
          required: 'Elige una valoración con estrellas.',
          label: 'Valoración con estrellas',
          star: '{{count}} estrella',
          star_plural: '{{count}} estrellas',
        },
      },
      submit: 'Enviar reseña',
      cancel: 'O descarta la reseña',
      submitted: 'Tu reseña se envió',
    },
    reviewAppStoreModal: {
      title: 'Valora la app',
      body: '¿Quieres dejar una reseña de la app Lumvo?',
      review: 'Reseñar la app',
      cancel: 'Cancelar',
      openLinkError: 'Hubo un problema al abrir la tienda de aplicaciones',
    },
    deleteMessagesModal: {
      title: 'Eliminar mensajes',
      body: '¿Quieres eliminar los mensajes?\nEsta acción no se puede deshacer.',
      button: 'Eliminar mensajes',
      cancel: 'O cierra este aviso',
      success: 'Los mensajes se eliminaron',
    },
    groupRulesModal: {
      title: 'Normas del chat grupal',
    },
    participantsListModal: {
      title: 'Lista de participantes',
      summary: 'Número de participantes en el chat: {{usersCount}}',
      empty: 'La lista de participantes está vacía',
    },
    mutedListModal: {
      title: 'Lista de usuarios silenciados',
      summary: 'Número de usuarios silenciados: {{usersCount}}',
      details:
        "Toca el icono del altavoz para dejar de silenciar, o desplázate hacia abajo y toca 'Dejar de silenciar a todos'",
      unmuteAllButton: 'Dejar de silenciar a todos',
      unmuted: 'Se dejó de silenciar al usuario',
      unmuted_plural: 'Se dejó de silenciar a los usuarios',
      empty: 'La lista de usuarios silenciados está vacía',
      unmuteUser: 'Dejar de silenciar a {{screenName}}',
    },
    blockConnectionModal: {
      titleFormat: 'Bloquear y denunciar a {{screenName}}',
      reasonCategory: {
        labelFormat: 'Elige un motivo para bloquear y denunciar a {{screenName}}:',
        placeholder: 'Elige un motivo',
        required: 'Elige un motivo',
        age: 'Edad',
        personalinfo: 'Pide o comparte información personal',
        inappropriate: 'Contenido inapropiado o sexual',
        threatening: 'Acoso o amenazas',
        other: 'Otro',
      },
      reasonDescription: {
        label: 'Danos más detalles (al menos 10 caracteres):',
        placeholder: 'Escribe aquí...',
        required: 'Explica con más detalle por qué bloqueas a este usuario.',
      },
      blockFormat: 'Bloquear a {{screenName}}',
      confirmationFormat: '{{screenName}} fue bloqueado.',
    },
    muteUserModal: {
      title: 'Bloquear a {{screenName}}',
      body: '¿Esta persona se comportó de forma inapropiada o infringió nuestras condiciones del servicio? Si es así, escribe el mensaje y denúnciala.',
      button: 'Solo silenciar',
      buttonReport: 'Silenciar y denunciar',
      cancel: 'Mejor no silenciar',
      placeholder: 'Escribe tu mensaje (solo si quieres silenciar y denunciar)',
      muted: 'Silenciaste a {{screenName}}',
      reported: 'Silenciaste y denunciaste a {{screenName}}',
    },
    incomingRequestDeclineModal: {
      title: 'Rechazar la solicitud de chat',
      body: 'Si no puedes atender esta solicitud, no pasa nada. Puedes rechazarla, pero ten en cuenta que puede afectar tu tasa de respuesta personal. Para evitarlo, ajusta tu disponibilidad en la configuración de tu cuenta: toca tu foto de usuario arriba a la derecha.',
      accept: 'No, no rechazar la solicitud',
      decline: 'Rechazar la solicitud de chat',
    },
    requestPersonalConversationFlow: {
      leaveMessage: 'Dejar un mensaje',
      requestConversation: 'Chatear ahora',
    },
    requestPersonalConversationModal: {
      title: 'Empieza a chatear con {{name}}',
      startConversation: 'Sí, chatear ahora',
      cancel: 'Mejor no, no quiero empezar a chatear',
    },
    leaveMessageModal: {
      title: 'Enviar un mensaje a {{name}}',
      body: '{{name}} no está en línea. Déjale un mensaje para cuando vuelva a conectarse.',
      message: {
        placeholder: 'Escribe tu mensaje...',
      },
    },
    leaveMessageConfirmationModal: {
      title: 'Tu mensaje sin conexión se envió',
      body: 'El oyente al que escribiste no está en línea. Recibirá tu mensaje cuando vuelva a conectarse. Encontrarás este chat en tu lista de chats 1 a 1. Mientras esperas, puedes probar otras cosas.',
    },
    incomingRequestsModal: {
      general: {
        alreadyTaken: 'Otro oyente ya aceptó la solicitud elegida',
        accept: 'Aceptar',
        averageWaitTime: 'Tiempo de espera promedio',
        incomingRequest: 'Solicitud de chat general entrante',
        incomingRequest_plural: 'Solicitudes de chat general entrantes',
        information:
          'Estas son las solicitudes de chat general actuales. Llegan a todos los oyentes. Intenta elegir primero las solicitudes de arriba de la lista o los temas que te interesan.',
        noAuth: 'No tienes permiso para aceptar esta solicitud',
        request: 'solicitud de chat general',
        request_plural: 'solicitudes de chat general',
        vip: 'VIP',
      },
      personal: {
        accept: 'Empezar a chatear',
        decline: 'O rechaza la solicitud',
        declined: 'Solicitud de chat personal rechazada',
        incomingRequest: 'Solicitud de chat personal entrante',
        incomingRequest_plural: 'Solicitudes de chat personal entrantes',
        information:
          'Estas son las solicitudes de chat personal actuales. Otra persona te las envía directamente a ti.',
        request: 'solicitud de chat personal',
        request_plural: 'solicitudes de chat personal',
        vip: 'VIP',
      },
    },
    connectingWithListenerModal: {
      general: {
        title: 'Te estamos conectando con un oyente',
        body: 'Estamos buscando un oyente que pueda ayudarte. Mientras esperas, puedes probar otras cosas. Siempre puedes volver para ver cómo va.',
        statusFormat: 'Tiempo de espera aproximado: {{time}}',
      },
      personal: {
        title: 'Tu solicitud se envió',
        body: 'Es posible que el oyente al que escribiste no pueda chatear de inmediato. Mientras esperas, puedes probar otras cosas. ',
        statusFormat: 'Esperando respuesta de {{name}}',
      },
      listenerRequests: 'Solicitudes de oyentes',
      cancel: 'Cancelar',
    },
    conversationIdleActions: {
      generalRequest: 'Chatea con cualquier oyente en línea',
      groupChatSupport: 'Apoyo en chat grupal',
      communitySupport: 'Apoyo de la comunidad',
      connectWithTherapist: 'Conecta con un terapeuta',
    },
    cancelRequestModal: {
      title: 'Cancelar la solicitud de oyente',
      body: '¿Seguro que quieres cancelar esta solicitud de oyente?',
      cancelRequest: 'Sí, cancelar la solicitud',
      keepRequest: 'O mantén la solicitud actual',
    },
    hasPreviousRequestModal: {
      title: 'Ya tienes una solicitud de chat',
      body: 'Parece que ya tienes una solicitud en curso. Para hacer una nueva, primero debes cancelar la anterior.',
      keepRequest: 'Mantener la solicitud inicial',
      makeNewRequest: 'O cancélala y haz una nueva',
      notChanged: 'Tu solicitud de oyente no cambió.',
    },
    requestAcceptedModal: {
      title: '¡Tu oyente está listo!',
      startConversation: 'Empezar a chatear',
    },
    requestDeclinedModal: {
      title: 'Lo sentimos, tu oyente no está disponible',
      general: {
        body: 'Por desgracia, ahora no hay ningún oyente disponible para hablar. Estas son algunas cosas que puedes probar ahora.',
      },
      personal: {
        bodyFormat:
          'Por desgracia, el oyente que elegiste, {{name}}, no está disponible para hablar ahora. Estas son algunas cosas que puedes probar ahora.',
      },
      dismiss: 'Ahora no',
    },
    outgoingRequestStatus: {
      accepted: {
        status: 'Tu oyente está listo, toca aquí para chatear.',
      },
      pendingGeneral: {
        statusFormat: 'Tiempo de espera aproximado: {{waitTime}}',
      },
      pendingPersonal: {
        statusFormat: 'Esperando respuesta de {{name}}',
      },
      cancel: 'Cancelar',
    },
    connectNowModal: {
      title: 'Chatea de forma anónima con...',
      listener: {
        title: 'Oyente',
        body: 'Empieza a chatear ya mismo y gratis con un oyente voluntario capacitado.',
        requestConversation: 'Conectar ahora',
      },
      therapist: {
        title: 'Terapeuta',
        body: 'Únete a miles de personas. Sentirte mejor empieza con un solo mensaje a tu terapeuta. Fácil y accesible.',
        learnMore: 'Empezar terapia',
      },
    },
    guidedDiscussionModal: {
      title: 'Conversaciones guiadas',
      body: 'Te invitamos a participar:',
      empty: 'No hay conversaciones en curso',
      end: 'termina {{expiryDate}}',
    },
  },
  therapy: {
    home: {
      title: 'Terapia en línea',
      startTherapy: 'Empezar terapia en línea',
      slider: {
        professional: {
          title: 'Es profesional',
          description: 'Te asignamos un terapeuta con licencia y experiencia.',
        },
        affordable: {
          title: 'Es accesible',
          description: 'Mensajes ilimitados. Sin recargos. Sin cargos ocultos.',
        },
        convenient: {
          title: 'Es cómoda',
          description:
            'Escribe cuando quieras. Los terapeutas responden una o dos veces al día, de lunes a viernes.',
        },
        works: {
          title: 'Funciona',
          description: 'Los estudios demuestran que la terapia en línea es tan eficaz como la presencial.',
        },
      },
    },
    listenerNotSupportedModal: {
      title: 'La terapia no está disponible para oyentes',
      switch: {
        body: 'Para chatear con un terapeuta, cambia a tu cuenta de miembro.',
        button: 'Cambiar a miembro',
        confirmation: 'Cambiaste a la cuenta de miembro',
      },
      logOut: {
        body: 'Cierra sesión y crea una cuenta de miembro nueva para empezar la terapia en línea.',
        button: 'Cerrar sesión',
        confirmation: 'Cerraste sesión',
      },
    },
    alreadyHaveSubscriptionModal: {
      title: 'Ya tienes otra suscripción activa',
      body: 'Parece que ya tienes una suscripción a la terapia en línea. Si necesitas ayuda, contacta con atención al cliente.',
      button: 'Cerrar',
    },
    subscribed: {
      subtitle: 'Enhorabuena, tu suscripción ya está activa',
      therapistFullName: 'Tu terapeuta',
      therapistScreenName: 'Aparece en tu lista de chats como',
      notice:
        'Ya puedes enviar un mensaje a tu terapeuta. Es posible que no pueda chatear al instante, pero te responderá lo antes posible. En poco tiempo se adaptarán a los horarios y la disponibilidad del otro.',
      button: 'Empezar ahora',
    },
    consent: {
      noTherapistReturned: 'No se encontró ningún terapeuta para este consentimiento.',
      title: 'Empezar terapia en línea',
      initError: 'Hubo un problema al obtener el plan de suscripción o el consentimiento',
      noConsentReturned: 'No se recibió ningún consentimiento',
      notCompleted: 'No se pudo completar tu consentimiento. Revisa tus datos y vuelve a intentarlo.',
      tabs: {
        payment: {
          title: 'Pago',
          noCoupon: 'No se encontró ningún cupón con ese código',
          noSubscriptionPlan: 'No se encontró el plan de suscripción',
          submit: 'Empezar suscripción',
          secure: 'Pago seguro con cifrado SSL de 256 bits',
          success: 'Ya estás suscrito',
          formFields: {
            couponCode: {
              toggleButton: '¿Tienes un código de oferta especial?',
              placeholder: 'Cupón',
              validateButton: 'Aplicar',
              enterValue: 'Introduce un código de cupón válido',
              success: 'Cupón aplicado',
              couponDetails: 'Oferta especial aplicada: {{name}}',
              remove: 'Quitar la oferta especial',
            },
          },
        },
        contact: {
          consentAgreement: {
            consent: 'Consentimiento informado para la terapia en línea',
            readConsent: 'Leer el consentimiento',
            consentModal: {
              title: 'Consentimiento informado para la terapia en línea',
              accept: 'Leí el consentimiento',
            },
            consentAgreement: {
              label: 'Acepto el consentimiento informado para la terapia en línea de Lumvo',
              enterValue: 'Lee y acepta el consentimiento',
            },
          },
        },
      },
    },
  },
  profile: {
    ageGroup: 'Grupo de edad',
    badges: 'Insignias y premios',
    categories: 'Temas que atiende',
    chats: 'Chats',
    cheers: 'Ánimos',
    comments: 'Comentarios y reseñas',
    forumUpvotes: 'Corazones en los foros',
    gender: 'Género',
    groupSupportChats: 'Chats de apoyo grupal',
    growthPoints: 'Puntos de crecimiento',
    languages: 'Idiomas',
    lastActive: 'Última actividad',
    listener: 'Oyente',
    listenerSince: 'Oyente desde',
    listensTo: 'Escucha a',
    livedExperienceDescription: 'este oyente tiene experiencia vivida directa con este tema',
    member: 'Miembro',
    numberOfRatings: 'Número de reseñas',
    progressStepNumber: 'Camino de progreso',
    progressStepNumberFormat: 'Paso n.º {{step}}',
    stats: 'Estadísticas e información',
    unknown: 'N/D',
    notAvailable: {
      body: 'Este perfil no está disponible',
      title: 'Perfil no disponible',
    },
    therapist: {
      ageGroups: 'Enfoque de pacientes',
      contact: 'Ubicación',
      expertises: 'Especialidades',
      scheduleOfflineTherapy: 'Programar terapia presencial',
      sendMessage: 'Enviar mensaje',
      startOnlineTherapy: 'Empezar terapia en línea',
      qualificationsRates: {
        credentials: 'Credenciales',
        hourlyRate: 'Tarifa por hora en consulta',
        insuranceAccepted: 'Seguros aceptados',
        license: 'Licencia',
        onlineRate: 'Tarifa mensual de Lumvo',
        title: 'Formación y tarifas',
      },
    },
  },
  verifyEmail: {
    emailVerified: '¡Tu correo electrónico se verificó!',
    enterCode: 'Si ya recibiste un código de verificación, introdúcelo aquí.',
    enterCodePlaceholder: 'Introduce el código de verificación...',
    missing: 'Introduce el código de verificación.',
    sendVerificationCode: 'Enviar código de verificación',
    submit: 'Enviar código',
    title: 'Verificar correo electrónico',
    verificationCodeSent: '¡Te enviamos un código de verificación por correo!',
    alreadylConfirmed: 'El correo electrónico ya está confirmado.',
    codeExpired:
      'Algo salió mal en la verificación o el código caducó. Vuelve a intentarlo o pide un código de verificación nuevo.',
    codeIncorrect:
      'El código que introdujiste no es correcto. Vuelve a intentarlo o pide un código de verificación nuevo.',
  },
  errorBoundary: esFirstScreen.errorBoundary,
  updateFlow: {
    store: {
      title: 'Actualización disponible',
      message:
        'Hay una versión actualizada ( {{version}} ) disponible en {{storeName}}. ¿Quieres actualizar?',
      upgrade: 'Actualizar',
      cancel: 'Cancelar',
    },
  },
} satisfies Catalogue;
