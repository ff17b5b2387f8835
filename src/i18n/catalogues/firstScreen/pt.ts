// The Portuguese texts of the first screen and of the error screen, kept apart from the rest of the Portuguese catalogue, which takes
// them from here: the browser build draws those two screens with these while the catalogue
// is on its way.
export const ptFirstScreen = {
  auth: {
    welcome: {
      createAccount: 'Começar',
      title: 'Boas-vindas ao Lumvo!',
      cardFour: {
        description: 'Crie uma conta para usar tudo o que o Lumvo oferece: chats, comunidades e terapia.',
        title: 'Comece e\nencontre apoio hoje',
      },
      cardOne: {
        description:
          'Converse de forma anônima e gratuita com ouvintes voluntários treinados, a qualquer hora do dia ou da noite.',
        title: 'Fale com ouvintes acolhedores\npara ter apoio emocional gratuito',
      },
      cardThree: {
        description: 'Receba apoio contínuo de um terapeuta licenciado, onde você estiver.',
        title: 'Receba ajuda profissional\nde um terapeuta on-line',
      },
      cardTwo: {
        description: 'Participe de salas de apoio e fóruns sobre os temas que importam para você.',
        title: 'Faça amizade com pessoas\nque entendem você',
      },
    },
  },
  common: {
    carousel: {
      slides: 'Slides',
      slideOf: 'Slide {{index}} de {{total}}',
    },
    loading: 'Carregando',
  },
  account: { helpCenter: { title: 'Suporte e feedback' } },
  errorBoundary: {
    title: 'Ops!',
    button: 'Tentar novamente',
    showMore: 'Mostrar mais',
    showLess: 'Mostrar menos',
  },
} as const;
