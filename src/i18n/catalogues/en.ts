import type { Catalogue } from './types';

// The reference catalogue: every text the app reads, and the fallback of the other three.
export const enTranslations = {
  api: {
    idNotProvided: 'Item ID was not provided',
  },
  auth: {
    createAccount: {
      continue: 'Continue',
      generateUsername: 'Generate a username for me',
      login: 'Or, log in with an existing account',
      title: 'Create account',
      privacyPolicy: 'Privacy Policy',
      termsOfService: 'Terms of Service',
      failure: {
        action: 'Fix issues',
        title: 'There was a problem signing you up',
      },
      form: {
        confirmPassword: {
          notMatch: 'Passwords does not match',
          placeholder: 'Confirm Password',
        },
        email: {
          invalid: 'Enter a valid email address',
          placeholder: 'Email address',
          required: 'Enter your email address',
        },
        password: {
          placeholder: 'Password',
          required: 'Enter a password',
        },
        username: {
          placeholder: 'Username',
          required: 'Enter your username',
        },
        consent: {
          label: 'I agree to Lumvo',
          labelSuffix:
            'If you choose to upload images (always optional), Lumvo will store this data to provide the service.',
          required: 'You must accept the terms and conditions',
        },
      },
    },
    createAccountStepTwo: {
      backTitle: 'Account',
      cancel: 'Or, cancel account creation',
      finish: 'Finish',
      generalConsent: 'I am not in crisis, homicidal, suicidal, or abusing anyone.',
      teenConsent: "I'm a teen (13-17) and have parental consent.",
      title: 'More Details',
      failure: {
        action: 'Fix issues',
        title: 'There was a problem signing you up',
      },
      form: {
        dateOfBirth: {
          placeholder: 'Date of birth',
          required: 'Enter your date of birth',
        },
        organizationCode: {
          placeholder: 'Organization code (optional)',
        },
      },
    },
    forgotPassword: {
      back: 'Log in',
      login: 'Ready to sign in?',
      recover: 'Recover password',
      title: 'Forgot your password?',
      form: {
        invalid: 'Enter a valid email address',
        placeholder: 'Email address',
        required: 'Enter your email address',
      },
      modal: {
        backToLoginScreen: 'Go to Log In',
        close: 'OK',
        description: 'Reset password link has been sent to your email address, please check your inbox.',
        title: 'Reset password link has been sent',
      },
    },
    login: {
      createAccount: 'Or, create a new account',
      development: 'Development',
      emailAddress: 'Email address',
      login: 'Log in',
      password: 'Password',
      production: 'Production',
      resetPassword: 'Reset your password',
      title: 'Welcome back!',
      failure: {
        body: 'The information you entered appears to be invalid. Please try again or reset your password.',
        genericTitle: 'Login failed',
        resetPassword: 'Or, reset your password',
        tryAgain: 'Try again',
      },
      form: {
        email: { required: 'Enter your email' },
        password: { required: 'Enter your password' },
      },
    },
    loginSSO: {
      back: 'Back',
      flowCancelled: 'Login cancelled',
      listPlaceholder: 'Start typing in searchbar to see results.',
      noResults: 'There are no providers matching your query.',
      search: 'Search Providers',
      title: 'Login to Lumvo with Health Insurer or Employer',
      urlError: "Provider isn't available at this moment",
    },
    selectAccount: {
      title: 'Select an account',
      type: {
        listener: 'Listener',
        member: 'Member',
      },
    },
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
  account: {
    status: {
      available: 'Online',
      inactive: 'Offline',
      busy: 'Busy',
      unknown: 'Unknown',
    },
    seeMore: 'See more',
    seeLess: 'See less',
    helpCenter: {
      title: 'Support & Feedback',
      helpCenter: 'Lumvo Help Center',
    },
  },
  appLinks: {
    externalUrlModal: {
      title: 'Leave Lumvo App?',
      body: 'Link to {{url}} is not supported. Would you like to open it in your web browser?',
      openInBrowser: 'Open in browser',
      dismiss: 'No, thanks',
    },
  },
  assessment: {
    // A single blank: the header of any other assessment shows no title.
    title: ' ',
    titleEmotionalWellness: 'Emotional Wellness',
  },
  common: {
    // Spoken by screen readers for the icon-only close and send buttons.
    close: 'Close',
    send: 'Send',
    ageGroup: {
      adult: 'Adult',
      teen: 'Teen',
    },
    waitTime: {
      na: 'N/A',
      overOneHour: 'Over an hour',
    },
    defaultErrorMessage: 'We are currently experiencing technical issues. Please try again later.',
    needToLogIn: 'Please log in to see the content',
    readMore: 'Read more',
    readLess: 'Read less',
    back: 'Back',
    entityNotAvailable: 'Entity not available',
    notImplemented: 'This feature is not yet implemented',
    notRated: '(not rated yet)',
    pleaseVerify:
      'Please verify your email address to unlock group chat, participate in the forums and more on Lumvo.',
    verifiedListener: 'Verified Listener',
    verifyEmail: 'Verify Email',
    // Spoken by screen readers for icon-only buttons and pictures that act when tapped.
    moreOptions: 'More options',
    dialog: 'Dialog',
    search: 'Search',
    clearSearch: 'Clear search',
    openFilters: 'Open filters',
    openProfile: 'Open the profile of {{screenName}}',
    openAccountMenu: 'Open account menu',
    accountMenu: 'Account menu',
    carousel: {
      slides: 'Slides',
      slideOf: 'Slide {{index}} of {{total}}',
    },
    ok: 'OK',
    tryAgain: 'Try again',
    // Spoken while a screen's code is still on its way.
    loading: 'Loading',
    pager: {
      first: 'First page',
      previous: 'Previous page',
      next: 'Next page',
      last: 'Last page',
    },
    editRichTextDialog: {
      title: 'Edit content',
      placeholder: 'Press here to start typing',
      success: 'Image added',
      menu: {
        update: 'Update changes',
        reject: 'Reject changes',
      },
      confirmation: {
        title: 'Unsaved changes',
        body: 'You made changes in content, do you want to finish editing it ?',
        button: 'Back to editing',
        cancel: 'Or, reject changes',
      },
      permissionDialog: {
        title: 'Access to photos denied',
        message: 'This permission allows you to add images. Please grant it in the Settings app.',
      },
      updateLinkModal: {
        addTitle: 'Add link',
        editTitle: 'Edit link',
        add: 'Add link',
        update: 'Update link',
        cancel: 'Or, cancel',
        placeholder: 'Enter link URL',
        textPlaceholder: 'Enter link text (optional)',
      },
    },
  },
  communities: {
    threadPostView: {
      upvoteError: 'Cannot upvote own post or the same forum post more than once.',
      upvoteConfirmation: 'Your upvote has been submitted.',
      // Spoken by screen readers for the post's icon buttons.
      upvote: 'Upvote, {{count}} heart',
      upvote_plural: 'Upvote, {{count}} hearts',
      upvoted: 'Upvoted, {{count}} heart',
      upvoted_plural: 'Upvoted, {{count}} hearts',
      flag: 'Flag this post',
      reply: 'Reply to this post',
    },
    createThreadModal: {
      title: 'Add a thread',
      placeholder: 'Type message',
      form: {
        title: {
          placeholder: 'Title',
          required: 'Enter thread title',
        },
        body: {
          required: 'Enter thread message',
        },
      },
    },
    communityCard: {
      friendsCountFormat: '{{count}} friend',
      friendsCountFormat_plural: '{{count}} friends',
      lastActivityFormat: 'Last activity {{timeAgo}}',
    },
    home: {
      mycommunities: 'My Communities',
      allcommunities: 'All',
    },
    threadCard: {
      lastActivityFormat: 'Last activity {{timeAgo}}',
      postedFormat: 'Posted {{date}}',
      pinned: 'Pinned',
      replies: '{{count}} reply',
      replies_plural: '{{count}} replies',
      hearts: '{{count}} heart',
      hearts_plural: '{{count}} hearts',
    },
    threadSortMenu: {
      sortByFormat: '{{order}}',
      sortByLabel: 'Sort order: {{order}}',
      filterByFormat: 'Topic',
      popular: 'Popular',
      top: 'Top',
      new: 'New',
      needsReply: 'Needs reply',
      highlights: 'Pinned',
    },
    threadList: {
      search: 'Search threads',
      createThread: 'Create new thread',
      noItems: 'There are are no threads yet',
      noItemsSearch: 'There are no threads matching your query',
      loading: 'Loading...',
      community: {
        notAvailable: {
          title: 'Community not available',
          body: 'This community is not available',
        },
      },
    },
    details: {
      notAvailable: {
        title: 'Community not available',
        body: 'This community is not available',
      },
      loading: 'Loading...',
      header: {
        subscribers: '{{count}} friend',
        subscribers_plural: '{{count}} friends',
      },
      threads: {
        title: 'Threads',
        search: 'Search the community',
        noItems: 'There are no threads yet',
      },
      about: 'About',
      resources: 'Resources',
      guidelines: 'Guidelines',
      leadersTitle: 'Community leaders',
      join: 'Join community',
      confirmLeave: {
        title: 'Leave community',
        body: 'Do you want to leave this community?',
        leave: 'Leave Community',
      },
      joinSuccessFormat: 'You joined {{title}} community',
      joinFailureFormat: 'Unable to join {{title}} community',
      leaveSuccessFormat: 'You left {{title}} community',
      leaveFailureFormat: 'Unable to leave {{title}} community',
      menu: {
        join: 'Join Community',
        leave: 'Leave Community',
      },
    },
    threadDetails: {
      notAvailable: {
        title: 'Thread not available',
        body: 'This thread is not available',
      },
      loading: 'Loading...',
      noItems: 'There are no posts yet',
      noReplyPermission: 'You have no permission to reply in thread.',
      noFlagPermission: 'You have no permission to flag post.',
      replyToThread: 'Reply to thread',
      menu: {
        subscribe: 'Subscribe to thread',
      },
    },
    submitThreadPostModal: {
      title: 'Reply',
      form: {
        body: {
          placeholder: 'Message',
          required: 'Enter thread message',
        },
      },
      confirmation: 'Your post has been submitted.',
    },
    flagThreadPostModal: {
      title: 'Flag inappropriate content',
      flagPost: 'Flag post',
      reasonOption: {
        duplicate: 'Duplicate Content',
        unsupportive: 'Unsupportive Content',
        advice: 'Requesting/Giving Advice',
        confidentiality: 'Confidentiality (personal info, usernames, chat details)',
        crisis: 'Crisis Posting Prohibited',
        listenerboundaries: 'Listener Boundaries',
        spam: 'SPAM',
        graphic: 'Offensive Content (Graphic, Racist or Sexual)',
        other: 'Other',
      },
      reasonInput: {
        label: 'Report reason',
        placeholder: 'Required: Report reason',
        required: 'Report reason is required',
      },
      detailsInput: {
        label: 'Report details',
        placeholder: 'Report details',
        required: 'Report details are required',
        minCharacters: 'Report details should have at least 15 characters',
        maxCharacters: 'Report details should have less than 255 characters',
      },
      confirmation: 'Your report has been submitted.',
    },
  },
  home: {
    therapy: 'Considering therapy?',
    therapyDiscount: '$25 off therapy with code: {{code}}',
  },
  notifications: {
    badgeAccessibilityHint: 'Notification Badge',
  },
  pollNotifications: {
    noItems: 'No new notifications',
    // Spoken by screen readers for the close icon of a notification or alert.
    dismissItem: 'Dismiss: {{title}}',
  },
  path: {
    tabs: {
      paths: 'Paths',
      mindfulness: 'Mindfulness',
    },
    exercise: {
      title: 'Exercise',
    },
    mindfulness: {
      selectPlaceholder: 'Select a topic',
      audioPlayerNote: 'Just sit in a comfortable position, click "play", close your eyes and listen',
      // Spoken by screen readers for the player's icon-only controls.
      play: 'Play',
      pause: 'Pause',
      volume: 'Volume',
      position: 'Position in the exercise',
    },
    // Spoken by screen readers for the current step of the growth path, which opens its exercise.
    steps: {
      currentStep: 'Step {{step}}: open the exercise',
    },
    selection: {
      category: {
        community: { title: 'Community' },
        created: { title: 'My Paths' },
        current: { title: 'Current' },
        expert: { title: 'Expert' },
        premium: { title: 'Premium' },
      },
      description:
        'Select a path below and we will tailor your growth path to include extra content and exercises to help you overcome the challenge you select. Return here to change paths as much as you like. We will just pick up where you left off when you come back to a specific path.',
      noItems: 'No personalized paths are available',
      noItemsSearch: 'There are no personalized paths matching your query',
      search: 'Search the Personalized Paths',
      title: 'Personalized Paths',
      modal: {
        confirmationFormat: 'You are now follwing {{title}}.',
        subscribe: 'Follow this path',
        title: 'Personalize your growth path',
        titleSelected: 'Current growth path',
      },
    },
  },
  listener: {
    sortOrder: {
      available: 'Available',
      screenName: 'Screen Name',
      cheers: 'Cheers',
      chats: 'Chats',
    },
  },
  chat: {
    noConvId: 'No conversation ID provided',
    isTyping: '{{screenName}} is typing...',
    offline: 'You appear to be offline, please check your internet connection',
    offlineMessage: 'Message not sent. There are issues with your connection',
    yourMessage: 'Type your message',
    enterChat: '{{screenName}} has entered this room',
    submitCrisisReferral: 'Crisis Referral has been submitted',
    // Spoken by screen readers for the heart button of a message.
    heart: 'Heart',
    retry: 'Retry',
    discard: 'Discard',
  },
  conversation: {
    noAuthorize: 'No authorize to join the room',
    noConvId: 'No conversation ID provided',
    noPermission: 'Insufficient permission to join the room',
    incomingRequestsModal: {
      general: {
        alreadyTaken: 'Selected request has already been taken by other Listener',
      },
    },
  },
  therapy: {
    home: {
      title: 'Online therapy',
      startTherapy: 'Start online therapy',
      slider: {
        professional: {
          title: "It's professional",
          description: 'We match you with an experienced, licensed therapist.',
        },
        affordable: {
          title: "It's affordable",
          description: 'Unlimited messages. No overages. No hidden fees.',
        },
        convenient: {
          title: "It's convenient",
          description: 'Message whenever you like. Therapists reply once or twice a day, Monday-Friday.',
        },
        works: {
          title: 'It works',
          description: 'Studies prove online therapy is just as effective as in-person.',
        },
      },
    },
    listenerNotSupportedModal: {
      title: 'Therapy not available for listeners',
      switch: {
        body: 'In order to chat with therapist please switch to your member account.',
        button: 'Switch to Member',
        confirmation: 'Switched to member account',
      },
      logOut: {
        body: 'Please log out and create new member account to start online Therapy.',
        button: 'Log out',
        confirmation: 'You have been logged out',
      },
    },
    alreadyHaveSubscriptionModal: {
      title: 'Another subscription is active',
      body: 'It looks like you are already subscribed to online therapy. If you need help, contact customer support.',
      button: 'Close',
    },
    subscribed: {
      subtitle: 'Congratulations, your subscription is now active',
      therapistFullName: 'Your therapist',
      therapistScreenName: 'Appears in your chat list as',
      notice:
        "You can send a message to your therapist now. Your therapist may not be able to chat instantly, but they will respond as soon as possible. It only takes a short time to get used to each other's schedule and availability.",
      button: 'Start now',
    },
    consent: {
      // The server names no therapist for the consent: the text is ours.
      noTherapistReturned: 'No therapist was found for this consent.',
      title: 'Start online therapy',
      initError: 'There was a problem to fetch subscription plan and/or consent',
      noConsentReturned: 'No Consent returned',
      // A consent the server keeps incomplete: the text is ours.
      notCompleted: 'Your consent could not be completed. Please check your details and try again.',
      tabs: {
        preferences: {
          title: 'Preferences',
        },
        payment: {
          title: 'Payment',
          noCoupon: 'Matching coupon code not found',
          noSubscriptionPlan: 'Subscription plan not found',
          submit: 'Start subscription',
          secure: 'Secure 256-bit SSL encrypted payment',
          success: 'You have been subscribed',
          formFields: {
            couponCode: {
              toggleButton: 'Have a special offer code?',
              placeholder: 'Coupon',
              validateButton: 'Apply',
              enterValue: 'Enter valid coupon code',
              success: 'Coupon applied',
              couponDetails: 'Special Offer Applied: {{name}}',
              // The label of the offer card's close icon: the text is ours.
              remove: 'Remove the special offer',
            },
          },
        },
        longPayment: {
          formFields: {
            firstName: { placeholder: 'First Name', enterValue: 'Enter your first name' },
            lastName: { placeholder: 'Last Name', enterValue: 'Enter your last name' },
            phone: {
              placeholder: 'Phone',
              enterValue: 'Enter your phone',
              invalidPhoneFormat: 'Invalid phone number, remember to add your country code at the beginning',
              tooShort: 'Phone number is too short',
              tooLong: 'Phone number is too long',
            },
            address: { placeholder: 'Street Address', enterValue: 'Enter your street address' },
            city: { placeholder: 'City', enterValue: 'Enter your city' },
            country: { placeholder: 'Country', enterValue: 'Select country' },
            state: { placeholder: 'State', enterValue: 'Select state' },
            cardNumber: {
              placeholder: 'Card number',
              enterValue: 'Enter card number',
              invalidFormat: 'Enter a valid card number',
            },
            expiryDate: {
              placeholder: 'MM/YY',
              enterValue: 'Enter expiration date',
              invalidFormat: 'Enter valid expiration date in MM/YY or MM/YYYY format',
            },
            cvc: {
              placeholder: 'CVC',
              enterValue: 'Enter CVC code',
              invalidFormat: 'Enter a valid CVC code',
            },
          },
        },
        contact: {
          consentAgreement: {
            consent: 'Online Therapy Informed Consent',
            readConsent: 'Read the consent',
            consentModal: {
              title: 'Online Therapy Informed Consent',
              accept: 'I have read the consent',
            },
            consentAgreement: {
              label: 'I agree to the Lumvo Online Therapy Informed Consent',
              enterValue: 'Read and accept the consent',
            },
          },
        },
      },
    },
  },
  verifyEmail: {
    alreadylConfirmed: 'Email already confirmed.',
    codeExpired:
      'Something went wrong in verification or code expired. Please try again or request a new verification code.',
    codeIncorrect: 'The code you entered was incorrect. Please try again or request a new verification code.',
  },
  errorBoundary: {
    title: 'Oops!',
    button: 'Try again',
    showMore: 'Show more',
    showLess: 'Show less',
  },
  updateFlow: {
    store: {
      title: 'Update available',
      message:
        'There is an updated version ( {{version}} ) available on the {{storeName}}. Would you like to upgrade?',
      upgrade: 'Upgrade',
      cancel: 'Cancel',
    },
  },
} satisfies Catalogue;
