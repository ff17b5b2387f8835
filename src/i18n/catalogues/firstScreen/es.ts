// The Spanish texts of the first screen and of the error screen, kept apart from the rest of the Spanish catalogue, which takes
// them from here: the browser build draws those two screens with these while the catalogue
// is on its way.
export const esFirstScreen = {
  auth: {
    welcome: {
      createAccount: 'Empezar',
      login: 'Inicia sesión con una cuenta existente',
      title: '¡Te damos la bienvenida a Lumvo!',
      cardFour: {
        description: 'Crea una cuenta para usar todo lo que ofrece Lumvo: chats, comunidades y terapia.',
        title: 'Empieza y\nencuentra apoyo hoy',
      },
      cardOne: {
        description:
          'Chatea de forma anónima y gratuita con oyentes voluntarios capacitados, a cualquier hora del día o de la noche.',
        title: 'Habla con oyentes atentos\npara recibir apoyo emocional gratis',
      },
      cardThree: {
        description: 'Recibe apoyo continuo de un terapeuta con licencia, estés donde estés.',
        title: 'Recibe ayuda profesional\nde un terapeuta en línea',
      },
      cardTwo: {
        description: 'Únete a salas de apoyo y foros sobre los temas que te importan.',
        title: 'Haz amigos que\nte entienden',
      },
    },
  },
  common: {
    carousel: {
      slides: 'Diapositivas',
      slideOf: 'Diapositiva {{index}} de {{total}}',
    },
    loading: 'Cargando',
  },
  account: { helpCenter: { title: 'Ayuda y comentarios' } },
  errorBoundary: {
    title: '¡Uy!',
    button: 'Intentar de nuevo',
    showMore: 'Mostrar más',
    showLess: 'Mostrar menos',
  },
} as const;
