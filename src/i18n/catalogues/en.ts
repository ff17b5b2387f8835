import type { FlagUserReason } from '../../types';
import { enFirstScreen } from './firstScreen/en';
import type { Catalogue } from './types';

// The reasons of the flag-user dialog, named by the values it sends; a record of their own so that the
// type keeps them in step with the enumeration.
const flagUserReasonOption = {
  'username-graphic': 'Username: Graphic, Racist or Sexual Content',
  'username-impersonate': 'Username: Impersonates a Famous Person or Other User',
  'username-unclear': 'Username: Unclear or Possibly Inappropriate',
  'pic-graphic': 'Picture: Graphic, Racist or Sexual Content',
  'pic-inappropriate': 'Picture: Does Not Meet Site Guidelines',
  'bio-graphic': 'Bio: Graphic, Racist or Sexual Content',
  'bio-triggering': 'Bio: Triggering Content',
  'bio-contactinfo': 'Bio: Personal Contact Info',
  'bio-unprofessional': 'Bio: Inappropriate Language or Unprofessional',
  'bio-agegroup': 'Bio: Wrong Age / Underage',
} satisfies Record<`${FlagUserReason}`, string>;

// The reference catalogue: every text the app reads, and the fallback of the other three.
export const enTranslations = {
  api: {
    idNotProvided: 'Item ID was not provided',
    invalidCredentials: 'Your session is no longer valid. Please log in again.',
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
    welcome: enFirstScreen.auth.welcome,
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
      title: enFirstScreen.account.helpCenter.title,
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
  browseListeners: {
    noResults: 'There are no listeners matching your criteria.',
    search: 'Search listeners',
    // Spoken by screen readers for a row's icons.
    openProfile: "Open {{name}}'s profile",
    chatWith: 'Start chatting with {{name}}',
    filterSummary: {
      // Spoken by screen readers for a tag's close icon.
      remove: 'Remove the filter {{name}}',
      sortOrderFormat: 'Sort: {{criteria}}',
      verifiedListener: 'Verified Listeners Only',
      type: {
        listener: 'Listeners Only',
        therapist: 'Therapists Only',
      },
    },
    filters: {
      ageGroup: 'Age Group',
      all: 'All',
      category: 'Category',
      country: 'Country',
      filter: 'Filter',
      language: 'Language',
      listenersOnly: 'Listeners Only',
      sortOrder: 'Sort By',
      therapistsOnly: 'Therapists Only',
      title: 'Select Filters',
      type: 'Listeners / Therapists',
      verifiedListener: 'Verified Listeners Only',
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
    defaultErrorMessage: enFirstScreen.common.defaultErrorMessage,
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
    picture: 'Picture',
    dialog: 'Dialog',
    search: 'Search',
    clearSearch: 'Clear search',
    openFilters: 'Open filters',
    openProfile: 'Open the profile of {{screenName}}',
    openAccountMenu: 'Open account menu',
    accountMenu: 'Account menu',
    manageSubscription: 'Manage subscriptions',
    openLinkError: 'There was a problem with opening the link',
    noLocales: 'No languages are available',
    carousel: enFirstScreen.common.carousel,
    ok: 'OK',
    tryAgain: 'Try again',
    loading: enFirstScreen.common.loading,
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
    forumCard: {
      lastActivityFormat: 'Last activity {{timeAgo}}',
      noActivity: 'No activity yet',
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
      leaders: {
        noLeaders: 'This community has no leaders yet',
      },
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
      placeholder: 'Message',
      updateMessageTitle: 'Edit post',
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
    chat: {
      title: 'Chat',
      description: 'Read your messages, connect 1-1 or join a group chat',
    },
    community: {
      title: 'Community',
      description: 'Ask questions, get support, and make friends',
    },
    path: {
      title: 'Path',
      description: 'Take simple steps to grow and learn',
    },
    therapyCard: {
      title: 'Therapy',
      description: 'Talk to a therapist today',
    },
    // Spoken by screen readers for the close button of a top card.
    closeCard: 'Close {{title}}',
    snacks: {
      path: 'Your path',
      pathHeader: 'Ready to take the next step?',
      pathDescription: 'Complete activities and earn points to move along your growth path and feel better',
      step: 'Step',
      hideAll: 'Hide all',
      seeAll: 'See all',
      enterDate: 'Enter date',
      featured: 'Featured',
      // Spoken by screen readers for the icon-only buttons of a forum card.
      reply: 'Reply, {{count}} reply',
      reply_plural: 'Reply, {{count}} replies',
      upvote: 'Upvote, {{count}} heart',
      upvote_plural: 'Upvote, {{count}} hearts',
      upvoted: 'Upvoted, {{count}} heart',
      upvoted_plural: 'Upvoted, {{count}} hearts',
    },
  },
  notifications: {
    badgeAccessibilityHint: 'Notification Badge',
  },
  pushNotifications: {
    noToken: 'Failed to get push token for push notification!',
    failedHandleAction: 'Failed to handle notification action',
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
    browseListeners: 'Browse Listeners',
    seeMore: 'See more',
    keloMenu: {
      title: 'Kelo Menu',
      noModes: 'No modes available',
      // Spoken by screen readers for the button beside the input that opens the bot's menu.
      open: 'Menu',
    },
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
    oneOnOneChat: 'Chats',
    groupSupportChat: 'Groups',
    emptyList: 'There are no conversations yet',
    findListenerButton: 'Find listener',
    joinGuided: 'Guided discussion',
    startNewChatButton: 'Start new chat',
    hide: 'Hide conversation',
    crisisReferralNotSent: 'Crisis Referral could not be sent. Please check your connection and try again.',
    mute: 'Block messages from this user',
    crisisReferral: 'Crisis Referral',
    warnings: {
      dontSharePersonalInfo:
        'For your own safety, DO NOT share your personal details, contact info or social media handles.',
      crisisHelplineListener: 'Click here for advice and crisis referral information.',
      crisisHelplineMember:
        'Your listener is here to help. However, if you are in crisis, please click here for a helpline.',
      crisisHelplineTherapy:
        'Your therapist is here to help. However, if you are in crisis, please click here for a helpline.',
      listenerSupportRoom: 'Get help in the listener support chat room',
      keloLimited:
        'Kelo is a bot and is limited. Kelo is not equipped to address crisis situations. Please see this list of resources for crisis help.',
      // Spoken by screen readers for the tab that folds and opens the panel.
      expand: 'Show safety notes',
      collapse: 'Hide safety notes',
    },
  },
  conversation: {
    noAuthorize: 'No authorize to join the room',
    noConvId: 'No conversation ID provided',
    noPermission: 'Insufficient permission to join the room',
    crisisResourcesModal: {
      title: 'Crisis Resources',
    },
    crisisReferral: {
      senderModal: {
        title: 'Refer {{screenName}}',
        body: 'Are they talking about suicide or seem to be in crisis? If so, please refer them to the suicide hotline and other crisis resources.',
        send: 'Refer anonymously',
        cancel: "Nevermind don't refer",
      },
      receiverModal: {
        title: 'Crisis Resources',
        helpfulResources: 'Helpful resources if you are in crisis',
        body: 'You are receiving this dialog because we or someone in the chat refers you to crisis resources hotline',
        button: 'Thank You',
      },
    },
    censoring: {
      warningModal: {
        title: "Your message hasn't been sent",
        body: 'Something in your message appears to violate our terms of service (such as sharing personal contact information or social media accounts, or containing inappropriate content). Lumvo depends upon you keeping your identity secure and private to protect everyone involved. Please also take care to show kindness and respect in every interaction here on Lumvo.',
        button: 'OK',
      },
      assistModal: {
        title: 'Crisis Resources',
        assistTitle: "Your message hasn't been sent",
        body: 'Something in your message suggests that you might best be helped by another service. If you are in a potentially dangerous situation, please call 911 or the Suicide Prevention Helpline at 1-800-273-8255. If you believe this to be in error, please rephrase your message to continue our conversation.',
        button: 'OK',
      },
    },
    conversationMenu: {
      // Spoken by screen readers for the sheet of options.
      label: 'Conversation menu',
      crisisResources: 'Crisis Resources',
      deleteMessages: 'Delete messages',
      reviewListener: 'Review or rate listener',
      reviewTherapist: 'Review or rate therapist',
      blockConnection: 'Block this connection',
      groupRules: 'Group chat rules',
      participantsList: 'Participant list',
      mutedUserList: 'Muted user list',
    },
    reviewListenerModal: {
      title: 'Please review {{screenName}}',
      form: {
        feedback: {
          label: 'Tell us more about this Listener:',
          placeholder: 'Type your review',
          required: 'Please provide a review with at least 15 characters.',
        },
        rating: {
          required: 'Please provide a star rating.',
          // Spoken by screen readers for the group of stars and for each star.
          label: 'Star rating',
          star: '{{count}} star',
          star_plural: '{{count}} stars',
        },
      },
      submit: 'Submit Review',
      cancel: 'Or, dismiss review',
      submitted: 'Your review was submitted',
    },
    reviewAppStoreModal: {
      title: 'App rate request',
      body: 'Would you like to review the Lumvo App?',
      review: 'Review App',
      cancel: 'Cancel',
      openLinkError: 'There was a problem with opening the app store',
    },
    deleteMessagesModal: {
      title: 'Delete messages',
      body: 'Do you want to delete the messages?\nThis action cannot be reversed.',
      button: 'Delete Messages',
      cancel: 'Or, dismiss dialog',
      success: 'Messages have been deleted',
    },
    groupRulesModal: {
      title: 'Group chat rules',
    },
    participantsListModal: {
      title: 'Participant list',
      summary: 'Number of chat participants: {{usersCount}}',
      empty: 'Participants list is empty',
    },
    mutedListModal: {
      title: 'Muted user list',
      summary: 'Number of muted users: {{usersCount}}',
      details: "Press speaker icon to unmute or scroll down and press 'Unmute All' button",
      unmuteAllButton: 'Unmute All',
      unmuted: 'User has been umuted',
      unmuted_plural: 'Users have been umuted',
      empty: 'Muted users list is empty',
      // Spoken by screen readers for a row's speaker button.
      unmuteUser: 'Unmute {{screenName}}',
    },
    blockConnectionModal: {
      titleFormat: 'Block and Report {{screenName}}',
      reasonCategory: {
        labelFormat: 'Please choose a reason for blocking and reporting {{screenName}}:',
        placeholder: 'Select a reason',
        required: 'Select a reason',
        age: 'Age',
        personalinfo: 'Requesting/Sharing Personal Info',
        inappropriate: 'Inappropriate/Sex Chat',
        threatening: 'Harassing/Threatening Behavior',
        other: 'Other',
      },
      reasonDescription: {
        label: 'Please provide more details (at least 10 characters):',
        placeholder: 'Type here...',
        required: 'Please provide more detail as to the reason for blocking this user.',
      },
      blockFormat: 'Block {{screenName}}',
      confirmationFormat: '{{screenName}} has been blocked.',
    },
    muteUserModal: {
      title: 'Block {{screenName}}',
      body: 'Has this person acted inappropriately or in violation of our Terms of Service ? If yes please type the message and report.',
      button: 'Just mute',
      buttonReport: 'Mute and Report',
      cancel: 'Nevermind, do not mute',
      placeholder: 'Type your message (only if you want to mute and report)',
      reasonCategory: {
        labelFormat: 'Please choose a reason for blocking and reporting {{screenName}}',
        placeholder: 'Select a reason',
        age: 'Age',
        personalinfo: 'Requesting/Sharing Personal Info',
        threatening: 'Harassing/Threatening Behavior',
        inappropriate: 'Inappropriate/Sex Chat',
        other: 'Other',
      },
      muted: "You've muted {{screenName}}",
      reported: "You've muted and reported {{screenName}}",
    },
    incomingRequestDeclineModal: {
      title: 'Decline the chat request',
      body: 'If you are unable to take this request, no problem. You can decline this request but please note it may impact your personal response rate. You can avoid this by adjusting your availability in your account settings. Tap your user image at the top right to adjust your availability.',
      accept: "No, don't decline the request",
      decline: 'Decline Chat Request',
    },
    requestPersonalConversationFlow: {
      leaveMessage: 'Leave Message',
      requestConversation: 'Chat Now',
    },
    requestPersonalConversationModal: {
      title: 'Start chatting with {{name}}',
      startConversation: 'Yes, Chat Now',
      cancel: "Nevermind, I don't want to start chatting",
    },
    leaveMessageModal: {
      title: 'Send message to {{name}}',
      body: '{{name}} is offline. Leave them a message for when they return online.',
      message: {
        placeholder: 'Type your message...',
      },
    },
    leaveMessageConfirmationModal: {
      title: 'Your offline message has been sent',
      body: 'The listener you reached out to is offline. They will get your message when they return online. You can find this chat in your 1-on-1 chat list. While you wait, here are some other things you can try.',
    },
    incomingRequestsModal: {
      general: {
        alreadyTaken: 'Selected request has already been taken by other Listener',
        accept: 'Accept',
        averageWaitTime: 'Average wait time',
        incomingRequest: 'Incoming general chat request',
        incomingRequest_plural: 'Incoming general chat requests',
        information:
          'Below are current general chat requests. These requests go out to all listeners. Please try to select requests from the top of the list first or topics that you care about.',
        noAuth: 'You are not allowed to take this request',
        request: 'general chat request',
        request_plural: 'general chat requests',
        vip: 'VIP',
      },
      personal: {
        accept: 'Start chatting',
        decline: 'Or, decline the request',
        declined: 'Personal chat request declined',
        incomingRequest: 'Incoming personal chat request',
        incomingRequest_plural: 'Incoming personal chat requests',
        information:
          'Below are current personal chat requests. Personal requests are sent to you directly from another user.',
        request: 'personal chat request',
        request_plural: 'personal chat requests',
        vip: 'VIP',
      },
    },
    connectingWithListenerModal: {
      general: {
        title: 'Connecting you with a listener',
        body: "We're finding you a listener that can help with your issue. While you wait, here are some other things you can try. You can always come back to check on progress.",
        statusFormat: 'Approximate wait time {{time}}',
      },
      personal: {
        title: 'Your request has been sent',
        body: 'The listener you reached out might not be able to chat immediately. While you wait, here are some other things you can try. ',
        statusFormat: 'Awaiting response from {{name}}',
      },
      listenerRequests: 'Listener Requests',
      cancel: 'Cancel',
    },
    conversationIdleActions: {
      generalRequest: 'Chat with any online listener',
      groupChatSupport: 'Group chat support',
      communitySupport: 'Community support',
      connectWithTherapist: 'Connect with a therapist',
    },
    cancelRequestModal: {
      title: 'Cancel listener request',
      body: 'Are you sure you want to cancel this request for a listener?',
      cancelRequest: 'Yes, Cancel Request',
      keepRequest: 'Or, keep the current request',
    },
    hasPreviousRequestModal: {
      title: 'You already have a chat request',
      body: 'It looks like you already have a live request in progress. In order to make a new request, you must cancel the previous one.',
      keepRequest: 'Keep Initial Request',
      makeNewRequest: 'Or, cancel and make a new request',
      notChanged: 'Your listener request has not been changed.',
    },
    requestAcceptedModal: {
      title: 'Your listener is ready!',
      startConversation: 'Start Chatting',
    },
    requestDeclinedModal: {
      title: 'Sorry, your listener is unavailable',
      general: {
        body: 'Unfortunately no listener is available to talk now. Here are a few things you can try now.',
      },
      personal: {
        bodyFormat:
          "Unfortunately the listener you requested, {{name}}, isn't available to talk now. Here are a few things you can try now.",
      },
      dismiss: 'Not right now',
    },
    outgoingRequestStatus: {
      accepted: {
        status: 'Your listener is ready, tap here to chat.',
      },
      pendingGeneral: {
        statusFormat: 'Approximate wait time {{waitTime}}',
      },
      pendingPersonal: {
        statusFormat: 'Awaiting response from {{name}}',
      },
      cancel: 'Cancel',
    },
    connectNowModal: {
      title: 'Chat anonymously with a...',
      listener: {
        title: 'Listener',
        body: 'Start chatting right away for free, with a trained volunteer listener.',
        requestConversation: 'Connect Now',
      },
      therapist: {
        title: 'Therapist',
        body: 'Join thousands of other users. Feeling better starts with a single message to your therapist. Easy & affordable.',
        learnMore: 'Start Therapy',
      },
    },
    guidedDiscussionModal: {
      title: 'Guided Discussions',
      body: 'You are welcome to join in:',
      empty: 'No current discussions in progress',
      end: 'ends {{expiryDate}}',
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
  profile: {
    ageGroup: 'Age Group',
    badges: 'Badges & Awards',
    categories: 'Supported Issues',
    chats: 'Chats',
    cheers: 'Cheers',
    comments: 'Feedback & Reviews',
    forumUpvotes: 'Forum Upvotes',
    gender: 'Gender',
    groupSupportChats: 'Group support chats',
    growthPoints: 'Growth Points',
    languages: 'Languages',
    lastActive: 'Last active',
    listener: 'Listener',
    listenerSince: 'Listener Since',
    listensTo: 'Listens to',
    livedExperienceDescription: 'this listener has direct lived experience with this issue',
    member: 'Member',
    numberOfRatings: 'Number of Reviews',
    progressStepNumber: 'Progress Path',
    progressStepNumberFormat: 'Step #{{step}}',
    stats: 'Stats & Information',
    unknown: 'N/A',
    notAvailable: {
      body: 'This profile is not available',
      title: 'Profile not available',
    },
    therapist: {
      ageGroups: 'Client Focus',
      contact: 'Location',
      expertises: 'Expertise',
      scheduleOfflineTherapy: 'Schedule Offline Therapy',
      sendMessage: 'Send Message',
      startOnlineTherapy: 'Start Online Therapy',
      qualificationsRates: {
        credentials: 'Credentials',
        hourlyRate: 'In-office hourly rate',
        insuranceAccepted: 'Insurance Accepted',
        license: 'License',
        onlineRate: 'Lumvo monthly rate',
        title: 'Qualifications & Rates',
      },
    },
    flagUserModal: {
      title: 'Report user',
      reportUserCTA: 'Report user',
      confirmation: 'Thank you for your report.',
      reason: {
        label: 'Report reason',
        placeholder: 'Required: Report reason',
        required: 'Report reason is required',
      },
      reportDetails: {
        label: 'Report details',
        placeholder: 'Required: Report details',
        required: 'Report details are required',
        minCharacters: 'Report details should have at least 15 characters',
      },
      reasonOption: flagUserReasonOption,
    },
    blockUserModal: {
      title: 'Do you want to block {{screenName}}?',
      note: 'You will no longer have access to any of their content, including chat messages, forum posts or their profile',
      blockUserCTA: 'Yes, Block User',
      confirmation: '{{screenName}} has been blocked',
    },
    details: {
      menu: {
        block: 'Block {{screenName}}',
        flag: 'Report {{screenName}}',
      },
    },
  },
  verifyEmail: {
    alreadylConfirmed: 'Email already confirmed.',
    codeExpired:
      'Something went wrong in verification or code expired. Please try again or request a new verification code.',
    codeIncorrect: 'The code you entered was incorrect. Please try again or request a new verification code.',
    emailVerified: 'Your email address has been verified!',
    enterCode: "If you've already received a verification code, please enter it here.",
    enterCodePlaceholder: 'Enter verification code...',
    missing: 'Enter verification code.',
    sendVerificationCode: 'Send Verification Code',
    submit: 'Submit Verification Code',
    title: 'Verify Email Address',
    verificationCodeSent: 'A verification code was emailed to you!',
  },
  errorBoundary: enFirstScreen.errorBoundary,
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
