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
    // Spoken by screen readers for the drawer's screen name, which a press lets the user change.
    changeScreenName: '{{screenName}}, change your screen name',
    // Spoken by screen readers: the status row of the drawer and the sheet it opens.
    statusPicker: {
      label: '{{status}}, change your status',
      title: 'Choose your status',
    },
    helpCenter: {
      title: 'Support & Feedback',
      helpCenter: 'Lumvo Help Center',
    },
    badgesAndAwards: 'Badges & Awards',
    signOut: 'Sign out',
    switchTo: 'Switch to',
    updateBioError: 'Failed to update bio',
    updateBioSuccess: 'Bio updated',
    updateBioTitle: 'Edit Bio',
    updateEmail: 'Update email',
    addBio: 'Add bio',
    updateEmailFailure: 'Update email failed',
    updateEmailIncorrectFormat: 'Incorrect email format',
    updateEmailSuccess: 'Email updated successfully',
    updatePassword: 'Update password',
    therapist: 'Therapist',
    verifyEmail: 'Verify',
    version: 'Version',
    changeOrganizationDialog: {
      join: 'Join',
      joinSuccess: 'Joined organization successfully',
      leaveSuccess: 'Left organization successfully',
      orLeave: 'Or, leave {{name}}',
      title: 'Join a school or organization',
      code: {
        missing: 'Please enter organization code',
        placeholder: 'Type code here',
      },
    },
    organization: {
      change: 'Change or Leave',
      join: 'Join',
      membership: 'You are part of {{name}} organization',
      title: 'School & Organization',
    },
    privacy: {
      title: 'Privacy Information',
      description:
        'Lumvo is an anonymous mental health community and platform. We encourage users to use an anonymous username and a profile image that is not of themselves. Any images you upload to the platform will be used by Lumvo to deliver the service.',
      moreInfo: 'For more information read our',
      privacyPolicy: 'Privacy Policy',
      termsOfService: 'Terms of Service',
    },
    removeAccount: {
      title: 'Remove your account',
      modal: {
        title: 'Remove your account',
        warning:
          "All your data will be <bold>permanently removed</bold> and <bold>you won't be able to restore your account</bold>. Your path progress and user settings <bold>will be lost forever.</bold>",
        instruction: 'If you still want to continue, type in your <bold>lumvo password</bold> below:',
        submit: 'Remove Account',
        placeholder: 'Type in your password',
        confirmationTitle: 'Do you really want to remove your account?',
        confirmationWarning:
          "If you decide to remove your account, your data will be <bold>permanently removed</bold> and <bold>you won't be able to restore your account</bold>.",
        confirmationInstruction: 'If you wish to proceed, click on the button below:',
        confirmationSubmit: 'Continue',
        form: {
          success: 'Your account has been successfully removed. You will now be logged out',
        },
      },
    },
    theme: {
      automaticDetection: 'Automatic theme detection',
      switch: 'Dark mode',
      title: 'Application theme',
    },
    updateEmailDialog: {
      title: 'Update email address',
      update: 'Update',
      email: {
        placeholder: 'Email address',
      },
    },
    updatePasswordDialog: {
      success: 'Your password has been updated.',
      title: 'Update Password',
      update: 'Update',
      password: {
        missing: 'Please enter new password.',
        placeholder: 'New password',
      },
      verifyPassword: {
        missing: 'Please verify new password.',
        notMatch: 'Passwords do not match.',
        placeholder: 'Verify new password',
      },
    },
    updateProfileImage: {
      // Spoken by screen readers for the user's own picture in the drawer, which a press changes.
      change: 'Change your profile picture',
      notAllowed: 'Not allowed to set profile image.',
      success: 'Profile image updated',
      permissionDialog: {
        message:
          'This permission allows you to to change your profile image. Please grant it in the Settings app.',
        title: 'Access to photos denied',
      },
    },
    updateScreenNameDialog: {
      missing: 'Please enter new screen name.',
      placeholder: 'New screen name',
      success: 'Screen name updated',
      update: 'Update',
      body: {
        listener:
          "You can change your screen name within the first 2 weeks of creating your account. You may change it as many times as you'd like within these 2 weeks.",
        member:
          'You can change your screen name once within 2 weeks of creating your account. If you change your screen name now, you will not be able to change it again.',
      },
      title: {
        listener: 'Update listener screen name',
        member: 'Update member screen name',
      },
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
    search: 'Search',
    clearSearch: 'Clear search',
    openFilters: 'Open filters',
    openProfile: 'Open the profile of {{screenName}}',
    openAccountMenu: 'Open account menu',
    accountMenu: 'Account menu',
    manageSubscription: 'Manage subscriptions',
    openLinkError: 'There was a problem with opening the link',
    carousel: {
      slides: 'Slides',
      slideOf: 'Slide {{index}} of {{total}}',
    },
    ok: 'OK',
    tryAgain: 'Try again',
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
    },
    communityCard: {
      friendsCountFormat: '{{count}} friend',
      friendsCountFormat_plural: '{{count}} friends',
    },
  },
  home: {
    therapy: 'Considering therapy?',
    therapyDiscount: '$25 off therapy with code: {{code}}',
  },
  notifications: {
    badgeAccessibilityHint: 'Notification Badge',
  },
  pushNotifications: {
    noToken: 'Failed to get push token for push notification!',
    settings: {
      enablePushEvents: 'Enable Push Notifications',
      notifyChatEvents: 'Chat Events',
      notifyForumEvents: 'Forum Events',
      notifyInspirationalSayingEvents: 'Inspirational Sayings Events',
      notifyPathEvents: 'Path Events',
      notifyPeakUsageEvents: 'Peak Usage Events',
      title: 'Push Notifications',
    },
    permissionModal: {
      title: 'Allow notifications',
      body: 'We need you to grant us permission to send you notifications. We will take you to your device settings to allow notifications.',
      primaryActionTitle: 'Allow',
      secondaryActionTitle: "Don't allow",
    },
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
    consent: {
      // The server names no therapist for the consent: the text is ours.
      noTherapistReturned: 'No therapist was found for this consent.',
      tabs: {
        payment: {
          noCoupon: 'Matching coupon code not found',
          noSubscriptionPlan: 'Subscription plan not found',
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
