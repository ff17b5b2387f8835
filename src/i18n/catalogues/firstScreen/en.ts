// The English texts of the first screen and of the error screen, kept apart from the rest of the
// English catalogue, which takes them from here: the browser build draws those two screens with these
// while the catalogue is on its way.
export const enFirstScreen = {
  auth: {
    welcome: {
      createAccount: 'Get started',
      login: 'Log in with an existing account',
      title: 'Welcome to Lumvo!',
      privacyPolicy: 'Privacy Policy',
      termsOfService: 'Terms of Service',
      cardFour: {
        description: 'Create an account to use everything Lumvo offers: chats, communities and therapy.',
        title: 'Get started and\nfind support today',
      },
      cardOne: {
        description:
          'Chat anonymously and for free with trained volunteer listeners, any time of the day or night.',
        title: 'Talk to caring listeners\nfor free emotional support',
      },
      cardThree: {
        description: 'Get ongoing support from a licensed therapist, wherever you are.',
        title: 'Get professional help\nfrom an online therapist',
      },
      cardTwo: {
        description: 'Join support rooms and forums on the topics that matter to you.',
        title: 'Make friends with people\nwho understand you',
      },
    },
  },
  common: {
    carousel: {
      slides: 'Slides',
      slideOf: 'Slide {{index}} of {{total}}',
    },
    // Spoken while a screen's code is still on its way.
    loading: 'Loading',
    defaultErrorMessage: 'We are currently experiencing technical issues. Please try again later.',
  },
  account: { helpCenter: { title: 'Support & Feedback' } },
  errorBoundary: {
    title: 'Oops!',
    button: 'Try again',
    showMore: 'Show more',
    showLess: 'Show less',
  },
} as const;
