import type { Catalogue } from './types';

// The reference catalogue: every text the app reads, and the fallback of the other three.
export const enTranslations = {
  api: {
    idNotProvided: 'Item ID was not provided',
  },
  auth: {
    loginSSO: {
      flowCancelled: 'Login cancelled',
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
