import { appOwnKeys } from './appKeys';
import { enTranslations } from './en';
import { esTranslations } from './es';
import { hiTranslations } from './hi';
import { ptTranslations } from './pt';
import type { Catalogue, CatalogueNode } from './types';

/** Nodes by their full path, each with the names of the texts directly under it. */
type NodeTexts = readonly (readonly [string, readonly string[]])[];

// Every text that the screens and services read, node by node.
const readNodes: NodeTexts = [
  [
    'account',
    [
      'badgesAndAwards',
      'seeLess',
      'seeMore',
      'signOut',
      'switchTo',
      'updateBioError',
      'updateBioSuccess',
      'updateBioTitle',
      'updateEmail',
      'addBio',
      'updateEmailFailure',
      'updateEmailIncorrectFormat',
      'updateEmailSuccess',
      'updatePassword',
      'therapist',
      'verifyEmail',
      'version',
    ],
  ],
  ['account:changeOrganizationDialog', ['join', 'joinSuccess', 'leaveSuccess', 'orLeave', 'title']],
  ['account:changeOrganizationDialog:code', ['missing', 'placeholder']],
  ['account:helpCenter', ['helpCenter', 'title']],
  ['account:organization', ['change', 'join', 'membership', 'title']],
  ['account:privacy', ['title', 'description', 'moreInfo', 'privacyPolicy', 'termsOfService']],
  ['account:removeAccount', ['title']],
  [
    'account:removeAccount:modal',
    [
      'title',
      'warning',
      'instruction',
      'submit',
      'placeholder',
      'confirmationTitle',
      'confirmationWarning',
      'confirmationInstruction',
      'confirmationSubmit',
    ],
  ],
  ['account:removeAccount:modal:form', ['success']],
  ['account:status', ['available', 'busy', 'inactive', 'unknown']],
  ['account:theme', ['automaticDetection', 'switch', 'title']],
  ['account:updateEmailDialog', ['title', 'update']],
  ['account:updateEmailDialog:email', ['placeholder']],
  ['account:updatePasswordDialog', ['success', 'title', 'update']],
  ['account:updatePasswordDialog:password', ['missing', 'placeholder']],
  ['account:updatePasswordDialog:verifyPassword', ['missing', 'notMatch', 'placeholder']],
  ['account:updateProfileImage', ['notAllowed', 'success']],
  ['account:updateProfileImage:permissionDialog', ['message', 'title']],
  ['account:updateScreenNameDialog', ['missing', 'placeholder', 'success', 'update']],
  ['account:updateScreenNameDialog:body', ['listener', 'member']],
  ['account:updateScreenNameDialog:title', ['listener', 'member']],
  ['api', ['idNotProvided', 'invalidCredentials']],
  ['appLinks:externalUrlModal', ['body', 'dismiss', 'openInBrowser', 'title']],
  ['assessment', ['title', 'titleEmotionalWellness']],
  [
    'auth:createAccount',
    ['continue', 'generateUsername', 'login', 'title', 'privacyPolicy', 'termsOfService'],
  ],
  ['auth:createAccount:failure', ['action', 'title']],
  ['auth:createAccount:form:confirmPassword', ['notMatch', 'placeholder']],
  ['auth:createAccount:form:email', ['invalid', 'placeholder', 'required']],
  ['auth:createAccount:form:password', ['placeholder', 'required']],
  ['auth:createAccount:form:username', ['placeholder', 'required']],
  ['auth:createAccount:form:consent', ['label', 'labelSuffix', 'required']],
  ['auth:createAccountStepTwo', ['backTitle', 'cancel', 'finish', 'generalConsent', 'teenConsent', 'title']],
  ['auth:createAccountStepTwo:failure', ['action', 'title']],
  ['auth:createAccountStepTwo:form:dateOfBirth', ['placeholder', 'required']],
  ['auth:createAccountStepTwo:form:organizationCode', ['placeholder']],
  ['auth:forgotPassword', ['back', 'login', 'recover', 'title']],
  ['auth:forgotPassword:form', ['invalid', 'placeholder', 'required']],
  ['auth:forgotPassword:modal', ['backToLoginScreen', 'close', 'description', 'title']],
  [
    'auth:login',
    [
      'createAccount',
      'development',
      'emailAddress',
      'login',
      'password',
      'production',
      'resetPassword',
      'title',
    ],
  ],
  ['auth:login:failure', ['body', 'genericTitle', 'resetPassword', 'tryAgain']],
  ['auth:login:form:email', ['required']],
  ['auth:login:form:password', ['required']],
  ['auth:loginSSO', ['back', 'flowCancelled', 'listPlaceholder', 'noResults', 'search', 'title', 'urlError']],
  ['auth:selectAccount', ['title']],
  ['auth:selectAccount:type', ['listener', 'member']],
  ['auth:welcome', ['createAccount', 'login', 'title', 'privacyPolicy', 'termsOfService']],
  ['auth:welcome:cardFour', ['description', 'title']],
  ['auth:welcome:cardOne', ['description', 'title']],
  ['auth:welcome:cardThree', ['description', 'title']],
  ['auth:welcome:cardTwo', ['description', 'title']],
  ['browseListeners', ['noResults', 'search']],
  ['browseListeners:filterSummary', ['sortOrderFormat', 'verifiedListener']],
  ['browseListeners:filterSummary:type', ['listener', 'therapist']],
  [
    'browseListeners:filters',
    [
      'ageGroup',
      'all',
      'category',
      'country',
      'filter',
      'language',
      'listenersOnly',
      'sortOrder',
      'therapistsOnly',
      'title',
      'type',
      'verifiedListener',
    ],
  ],
  [
    'chat',
    [
      'browseListeners',
      'startNewChatButton',
      'findListenerButton',
      'crisisReferral',
      'emptyList',
      'enterChat',
      'groupSupportChat',
      'hide',
      'isTyping',
      'joinGuided',
      'mute',
      'noConvId',
      'offline',
      'offlineMessage',
      'oneOnOneChat',
      'seeMore',
      'submitCrisisReferral',
      'yourMessage',
    ],
  ],
  ['chat:keloMenu', ['noModes', 'title']],
  [
    'chat:warnings',
    [
      'crisisHelplineListener',
      'crisisHelplineMember',
      'crisisHelplineTherapy',
      'dontSharePersonalInfo',
      'listenerSupportRoom',
      'keloLimited',
    ],
  ],
  [
    'common',
    [
      'back',
      'defaultErrorMessage',
      'entityNotAvailable',
      'manageSubscription',
      'needToLogIn',
      'noLocales',
      'notImplemented',
      'notRated',
      'ok',
      'openLinkError',
      'pleaseVerify',
      'readLess',
      'readMore',
      'verifiedListener',
      'verifyEmail',
    ],
  ],
  ['common:ageGroup', ['adult', 'teen']],
  ['common:editRichTextDialog', ['placeholder', 'title', 'success']],
  ['common:editRichTextDialog:confirmation', ['body', 'button', 'cancel', 'title']],
  ['common:editRichTextDialog:menu', ['reject', 'update']],
  ['common:editRichTextDialog:permissionDialog', ['message', 'title']],
  [
    'common:editRichTextDialog:updateLinkModal',
    ['add', 'addTitle', 'cancel', 'editTitle', 'placeholder', 'textPlaceholder', 'update'],
  ],
  ['common:waitTime', ['na', 'overOneHour']],
  ['communities:communityCard', ['friendsCountFormat', 'friendsCountFormat_plural', 'lastActivityFormat']],
  ['communities:createThreadModal', ['placeholder', 'title']],
  ['communities:createThreadModal:form:body', ['required']],
  ['communities:createThreadModal:form:title', ['placeholder', 'required']],
  [
    'communities:details',
    [
      'about',
      'leadersTitle',
      'guidelines',
      'join',
      'joinFailureFormat',
      'joinSuccessFormat',
      'leaveFailureFormat',
      'leaveSuccessFormat',
      'loading',
      'resources',
    ],
  ],
  ['communities:details:confirmLeave', ['body', 'leave', 'title']],
  ['communities:details:threads', ['noItems', 'search', 'title']],
  ['communities:details:header', ['subscribers', 'subscribers_plural']],
  ['communities:details:leaders', ['noLeaders']],
  ['communities:details:menu', ['join', 'leave']],
  ['communities:details:notAvailable', ['body', 'title']],
  ['communities:flagThreadPostModal', ['confirmation', 'flagPost', 'title']],
  [
    'communities:flagThreadPostModal:reasonOption',
    [
      'duplicate',
      'unsupportive',
      'advice',
      'confidentiality',
      'crisis',
      'listenerboundaries',
      'spam',
      'graphic',
      'other',
    ],
  ],
  ['communities:flagThreadPostModal:reasonInput', ['label', 'placeholder', 'required']],
  [
    'communities:flagThreadPostModal:detailsInput',
    ['label', 'placeholder', 'required', 'minCharacters', 'maxCharacters'],
  ],
  ['communities:forumCard', ['lastActivityFormat', 'noActivity']],
  ['communities:home', ['mycommunities', 'allcommunities']],
  ['communities:submitThreadPostModal', ['confirmation', 'placeholder', 'title', 'updateMessageTitle']],
  ['communities:submitThreadPostModal:form:body', ['placeholder', 'required']],
  ['communities:threadCard', ['lastActivityFormat', 'postedFormat']],
  [
    'communities:threadDetails',
    ['loading', 'noFlagPermission', 'noItems', 'noReplyPermission', 'replyToThread'],
  ],
  ['communities:threadDetails:menu', ['subscribe']],
  ['communities:threadDetails:notAvailable', ['body', 'title']],
  ['communities:threadList', ['createThread', 'loading', 'noItems', 'noItemsSearch', 'search']],
  ['communities:threadList:community:notAvailable', ['body', 'title']],
  ['communities:threadPostView', ['upvoteConfirmation', 'upvoteError']],
  [
    'communities:threadSortMenu',
    ['needsReply', 'new', 'popular', 'highlights', 'sortByFormat', 'filterByFormat', 'top'],
  ],
  ['conversation', ['noAuthorize', 'noConvId', 'noPermission']],
  ['conversation:blockConnectionModal', ['blockFormat', 'confirmationFormat', 'titleFormat']],
  [
    'conversation:blockConnectionModal:reasonCategory',
    [
      'age',
      'inappropriate',
      'labelFormat',
      'other',
      'personalinfo',
      'placeholder',
      'required',
      'threatening',
    ],
  ],
  ['conversation:blockConnectionModal:reasonDescription', ['label', 'placeholder', 'required']],
  ['conversation:cancelRequestModal', ['body', 'cancelRequest', 'keepRequest', 'title']],
  ['conversation:censoring:assistModal', ['assistTitle', 'body', 'button', 'title']],
  ['conversation:censoring:warningModal', ['body', 'button', 'title']],
  ['conversation:connectNowModal', ['title']],
  ['conversation:connectNowModal:listener', ['body', 'requestConversation', 'title']],
  ['conversation:connectNowModal:therapist', ['body', 'learnMore', 'title']],
  ['conversation:connectingWithListenerModal', ['cancel', 'listenerRequests']],
  ['conversation:connectingWithListenerModal:general', ['body', 'statusFormat', 'title']],
  ['conversation:connectingWithListenerModal:personal', ['body', 'statusFormat', 'title']],
  [
    'conversation:conversationIdleActions',
    ['communitySupport', 'connectWithTherapist', 'generalRequest', 'groupChatSupport'],
  ],
  [
    'conversation:conversationMenu',
    [
      'blockConnection',
      'crisisResources',
      'deleteMessages',
      'groupRules',
      'mutedUserList',
      'participantsList',
      'reviewListener',
      'reviewTherapist',
    ],
  ],
  ['conversation:crisisReferral:receiverModal', ['body', 'button', 'helpfulResources', 'title']],
  ['conversation:crisisReferral:senderModal', ['body', 'cancel', 'send', 'title']],
  ['conversation:crisisResourcesModal', ['title']],
  ['conversation:deleteMessagesModal', ['body', 'button', 'cancel', 'success', 'title']],
  ['conversation:groupRulesModal', ['title']],
  ['conversation:guidedDiscussionModal', ['body', 'empty', 'end', 'title']],
  ['conversation:hasPreviousRequestModal', ['body', 'keepRequest', 'makeNewRequest', 'notChanged', 'title']],
  ['conversation:incomingRequestDeclineModal', ['accept', 'body', 'decline', 'title']],
  [
    'conversation:incomingRequestsModal:general',
    [
      'accept',
      'alreadyTaken',
      'averageWaitTime',
      'incomingRequest',
      'incomingRequest_plural',
      'information',
      'noAuth',
      'request',
      'request_plural',
      'vip',
    ],
  ],
  [
    'conversation:incomingRequestsModal:personal',
    [
      'accept',
      'decline',
      'declined',
      'incomingRequest',
      'incomingRequest_plural',
      'information',
      'request',
      'request_plural',
      'vip',
    ],
  ],
  ['conversation:leaveMessageConfirmationModal', ['body', 'title']],
  ['conversation:leaveMessageModal', ['body', 'title']],
  ['conversation:leaveMessageModal:message', ['placeholder']],
  [
    'conversation:muteUserModal',
    ['body', 'button', 'buttonReport', 'cancel', 'muted', 'placeholder', 'reported', 'title'],
  ],
  [
    'conversation:muteUserModal:reasonCategory',
    ['age', 'inappropriate', 'other', 'personalinfo', 'placeholder', 'threatening', 'labelFormat'],
  ],
  [
    'conversation:mutedListModal',
    ['details', 'empty', 'summary', 'title', 'unmuteAllButton', 'unmuted', 'unmuted_plural'],
  ],
  ['conversation:outgoingRequestStatus', ['cancel']],
  ['conversation:outgoingRequestStatus:accepted', ['status']],
  ['conversation:outgoingRequestStatus:pendingGeneral', ['statusFormat']],
  ['conversation:outgoingRequestStatus:pendingPersonal', ['statusFormat']],
  ['conversation:participantsListModal', ['empty', 'summary', 'title']],
  ['conversation:requestAcceptedModal', ['startConversation', 'title']],
  ['conversation:requestDeclinedModal', ['dismiss', 'title']],
  ['conversation:requestDeclinedModal:general', ['body']],
  ['conversation:requestDeclinedModal:personal', ['bodyFormat']],
  ['conversation:requestPersonalConversationFlow', ['leaveMessage', 'requestConversation']],
  ['conversation:requestPersonalConversationModal', ['cancel', 'startConversation', 'title']],
  ['conversation:reviewAppStoreModal', ['body', 'cancel', 'openLinkError', 'review', 'title']],
  ['conversation:reviewListenerModal', ['cancel', 'submit', 'submitted', 'title']],
  ['conversation:reviewListenerModal:form:feedback', ['label', 'placeholder', 'required']],
  ['conversation:reviewListenerModal:form:rating', ['required']],
  ['errorBoundary', ['button', 'showLess', 'showMore', 'title']],
  ['home:chat', ['description', 'title']],
  ['home:community', ['description', 'title']],
  ['home:path', ['description', 'title']],
  ['home:therapyCard', ['description', 'title']],
  ['home', ['therapy', 'therapyDiscount']],
  [
    'home:snacks',
    ['path', 'pathHeader', 'pathDescription', 'step', 'hideAll', 'seeAll', 'enterDate', 'featured'],
  ],
  ['listener:sortOrder', ['available', 'chats', 'cheers', 'screenName']],
  ['notifications', ['badgeAccessibilityHint']],
  ['path:tabs', ['paths', 'mindfulness']],
  ['path:exercise', ['title']],
  ['path:mindfulness', ['selectPlaceholder', 'audioPlayerNote']],
  ['path:selection:category:community', ['title']],
  ['path:selection:category:created', ['title']],
  ['path:selection:category:current', ['title']],
  ['path:selection:category:expert', ['title']],
  ['path:selection:category:premium', ['title']],
  ['path:selection', ['description', 'noItems', 'noItemsSearch', 'search', 'title']],
  ['path:selection:modal', ['confirmationFormat', 'subscribe', 'title', 'titleSelected']],
  ['pollNotifications', ['noItems']],
  [
    'profile',
    [
      'ageGroup',
      'badges',
      'categories',
      'chats',
      'cheers',
      'comments',
      'forumUpvotes',
      'gender',
      'groupSupportChats',
      'growthPoints',
      'languages',
      'lastActive',
      'listener',
      'listenerSince',
      'listensTo',
      'livedExperienceDescription',
      'member',
      'numberOfRatings',
      'progressStepNumber',
      'progressStepNumberFormat',
      'stats',
      'unknown',
    ],
  ],
  ['profile:notAvailable', ['body', 'title']],
  [
    'profile:therapist',
    ['ageGroups', 'contact', 'expertises', 'scheduleOfflineTherapy', 'sendMessage', 'startOnlineTherapy'],
  ],
  [
    'profile:therapist:qualificationsRates',
    ['credentials', 'hourlyRate', 'insuranceAccepted', 'license', 'onlineRate', 'title'],
  ],
  ['profile:flagUserModal', ['title', 'reportUserCTA', 'confirmation']],
  ['profile:flagUserModal:reason', ['label', 'placeholder', 'required']],
  ['profile:flagUserModal:reportDetails', ['label', 'placeholder', 'required', 'minCharacters']],
  [
    'profile:flagUserModal:reasonOption',
    [
      'username-graphic',
      'username-impersonate',
      'username-unclear',
      'pic-graphic',
      'pic-inappropriate',
      'bio-graphic',
      'bio-triggering',
      'bio-contactinfo',
      'bio-unprofessional',
      'bio-agegroup',
    ],
  ],
  ['profile:blockUserModal', ['title', 'note', 'blockUserCTA', 'confirmation']],
  ['profile:details:menu', ['block', 'flag']],
  ['pushNotifications', ['failedHandleAction', 'noToken']],
  [
    'pushNotifications:settings',
    [
      'enablePushEvents',
      'notifyChatEvents',
      'notifyForumEvents',
      'notifyInspirationalSayingEvents',
      'notifyPathEvents',
      'notifyPeakUsageEvents',
      'title',
    ],
  ],
  ['pushNotifications:permissionModal', ['title', 'body', 'primaryActionTitle', 'secondaryActionTitle']],
  ['therapy:alreadyHaveSubscriptionModal', ['body', 'button', 'title']],
  ['therapy:consent', ['initError', 'noConsentReturned', 'noTherapistReturned', 'title']],
  ['therapy:consent:tabs:contact:consentAgreement', ['consent', 'readConsent']],
  ['therapy:consent:tabs:contact:consentAgreement:consentAgreement', ['enterValue', 'label']],
  ['therapy:consent:tabs:contact:consentAgreement:consentModal', ['accept', 'title']],
  ['therapy:consent:tabs:preferences', ['title']],
  [
    'therapy:consent:tabs:payment:formFields:couponCode',
    ['couponDetails', 'enterValue', 'placeholder', 'success', 'toggleButton', 'validateButton'],
  ],
  [
    'therapy:consent:tabs:payment',
    ['noCoupon', 'noSubscriptionPlan', 'secure', 'submit', 'success', 'title'],
  ],
  ['therapy:consent:tabs:longPayment:formFields:address', ['enterValue', 'placeholder']],
  ['therapy:consent:tabs:longPayment:formFields:city', ['enterValue', 'placeholder']],
  ['therapy:consent:tabs:longPayment:formFields:state', ['enterValue', 'placeholder']],
  ['therapy:consent:tabs:longPayment:formFields:country', ['enterValue', 'placeholder']],
  ['therapy:consent:tabs:longPayment:formFields:firstName', ['enterValue', 'placeholder']],
  ['therapy:consent:tabs:longPayment:formFields:lastName', ['enterValue', 'placeholder']],
  [
    'therapy:consent:tabs:longPayment:formFields:phone',
    ['enterValue', 'invalidPhoneFormat', 'placeholder', 'tooLong', 'tooShort'],
  ],
  ['therapy:consent:tabs:longPayment:formFields:cardNumber', ['enterValue', 'invalidFormat', 'placeholder']],
  ['therapy:consent:tabs:longPayment:formFields:cvc', ['enterValue', 'invalidFormat', 'placeholder']],
  ['therapy:consent:tabs:longPayment:formFields:expiryDate', ['enterValue', 'invalidFormat', 'placeholder']],
  ['therapy:home:slider:affordable', ['description', 'title']],
  ['therapy:home:slider:convenient', ['description', 'title']],
  ['therapy:home:slider:professional', ['description', 'title']],
  ['therapy:home:slider:works', ['description', 'title']],
  ['therapy:home', ['startTherapy', 'title']],
  ['therapy:listenerNotSupportedModal:logOut', ['body', 'button', 'confirmation']],
  ['therapy:listenerNotSupportedModal:switch', ['body', 'button', 'confirmation']],
  ['therapy:listenerNotSupportedModal', ['title']],
  ['therapy:subscribed', ['button', 'notice', 'subtitle', 'therapistFullName', 'therapistScreenName']],
  ['updateFlow:store', ['cancel', 'message', 'title', 'upgrade']],
  [
    'verifyEmail',
    [
      'alreadylConfirmed',
      'codeExpired',
      'codeIncorrect',
      'emailVerified',
      'enterCode',
      'enterCodePlaceholder',
      'missing',
      'sendVerificationCode',
      'submit',
      'title',
      'verificationCodeSent',
    ],
  ],
];

// The texts each translation leaves to English: the legal texts, account removal, the report forms, the
// payment form and a few more, and in Portuguese the sign-in with a provider, the rich-text editor and
// the growth-path catalogue's tabs.
const absentFromAll: NodeTexts = [
  ['account', ['badgesAndAwards', 'addBio', 'therapist']],
  ['account:changeOrganizationDialog:code', ['placeholder']],
  ['account:privacy', ['title', 'description', 'moreInfo', 'privacyPolicy', 'termsOfService']],
  ['account:removeAccount', ['title']],
  [
    'account:removeAccount:modal',
    [
      'title',
      'warning',
      'instruction',
      'submit',
      'placeholder',
      'confirmationTitle',
      'confirmationWarning',
      'confirmationInstruction',
    ],
  ],
  ['account:removeAccount:modal:form', ['success']],
  ['auth:createAccount:form:consent', ['label', 'labelSuffix', 'required']],
  ['auth:createAccount', ['privacyPolicy', 'termsOfService']],
  ['auth:createAccountStepTwo', ['generalConsent']],
  ['auth:welcome', ['privacyPolicy', 'termsOfService']],
  ['chat', ['startNewChatButton', 'findListenerButton', 'joinGuided', 'oneOnOneChat']],
  ['common:editRichTextDialog', ['success']],
  ['communities:details', ['about', 'leadersTitle', 'join']],
  ['communities:details:threads', ['noItems', 'search', 'title']],
  [
    'communities:flagThreadPostModal:reasonOption',
    [
      'duplicate',
      'unsupportive',
      'advice',
      'confidentiality',
      'crisis',
      'listenerboundaries',
      'spam',
      'graphic',
      'other',
    ],
  ],
  ['communities:flagThreadPostModal:reasonInput', ['label', 'placeholder', 'required']],
  [
    'communities:flagThreadPostModal:detailsInput',
    ['label', 'placeholder', 'required', 'minCharacters', 'maxCharacters'],
  ],
  ['communities:home', ['mycommunities', 'allcommunities']],
  ['communities:threadSortMenu', ['highlights', 'filterByFormat']],
  [
    'conversation:muteUserModal:reasonCategory',
    ['age', 'inappropriate', 'other', 'personalinfo', 'placeholder', 'threatening', 'labelFormat'],
  ],
  ['home:therapyCard', ['description', 'title']],
  ['home', ['therapyDiscount']],
  ['home:snacks', ['path', 'pathDescription', 'featured']],
  ['path:tabs', ['paths', 'mindfulness']],
  ['path:mindfulness', ['selectPlaceholder', 'audioPlayerNote']],
  ['path:selection:category:current', ['title']],
  ['profile:flagUserModal', ['title', 'reportUserCTA', 'confirmation']],
  ['profile:flagUserModal:reason', ['label', 'placeholder', 'required']],
  ['profile:flagUserModal:reportDetails', ['label', 'placeholder', 'required', 'minCharacters']],
  [
    'profile:flagUserModal:reasonOption',
    [
      'username-graphic',
      'username-impersonate',
      'username-unclear',
      'pic-graphic',
      'pic-inappropriate',
      'bio-graphic',
      'bio-triggering',
      'bio-contactinfo',
      'bio-unprofessional',
      'bio-agegroup',
    ],
  ],
  ['profile:blockUserModal', ['title', 'note', 'blockUserCTA', 'confirmation']],
  ['profile:details:menu', ['block', 'flag']],
  ['pushNotifications:settings', ['enablePushEvents']],
  ['pushNotifications:permissionModal', ['title', 'body', 'primaryActionTitle', 'secondaryActionTitle']],
  ['therapy:consent:tabs:preferences', ['title']],
  ['therapy:consent:tabs:longPayment:formFields:address', ['enterValue', 'placeholder']],
  ['therapy:consent:tabs:longPayment:formFields:city', ['enterValue', 'placeholder']],
  ['therapy:consent:tabs:longPayment:formFields:state', ['enterValue', 'placeholder']],
  ['therapy:consent:tabs:longPayment:formFields:country', ['enterValue', 'placeholder']],
  ['therapy:consent:tabs:longPayment:formFields:firstName', ['enterValue', 'placeholder']],
  ['therapy:consent:tabs:longPayment:formFields:lastName', ['enterValue', 'placeholder']],
  [
    'therapy:consent:tabs:longPayment:formFields:phone',
    ['enterValue', 'invalidPhoneFormat', 'placeholder', 'tooLong', 'tooShort'],
  ],
  ['therapy:consent:tabs:longPayment:formFields:cardNumber', ['enterValue', 'invalidFormat', 'placeholder']],
  ['therapy:consent:tabs:longPayment:formFields:cvc', ['enterValue', 'invalidFormat', 'placeholder']],
  ['therapy:consent:tabs:longPayment:formFields:expiryDate', ['enterValue', 'invalidFormat', 'placeholder']],
];

const alsoAbsentFromHindi: NodeTexts = [['account:removeAccount:modal', ['confirmationSubmit']]];

const alsoAbsentFromPortuguese: NodeTexts = [
  ['account:removeAccount:modal', ['confirmationSubmit']],
  ['auth:createAccount', ['title']],
  ['auth:login:failure', ['genericTitle']],
  ['auth:loginSSO', ['back', 'flowCancelled', 'listPlaceholder', 'noResults', 'search', 'title', 'urlError']],
  ['auth:welcome', ['login']],
  ['common:editRichTextDialog:confirmation', ['body', 'cancel', 'title']],
  ['common:editRichTextDialog:menu', ['reject', 'update']],
  ['common:editRichTextDialog', ['placeholder']],
  ['common:editRichTextDialog:permissionDialog', ['message', 'title']],
  ['common:editRichTextDialog:updateLinkModal', ['placeholder', 'textPlaceholder']],
  ['common', ['needToLogIn']],
  ['communities:submitThreadPostModal', ['updateMessageTitle']],
  ['home:snacks', ['pathHeader', 'step', 'hideAll', 'seeAll', 'enterDate']],
  ['path:selection:category:community', ['title']],
  ['path:selection:category:created', ['title']],
  ['path:selection:category:expert', ['title']],
  ['path:selection:category:premium', ['title']],
  ['path:selection', ['noItemsSearch', 'search']],
  ['updateFlow:store', ['message']],
];

const keysOf = (nodes: NodeTexts): string[] =>
  nodes.flatMap(([node, names]) => names.map((name) => `${node}:${name}`));

function textsOf(catalogue: Catalogue): Map<string, string> {
  const texts = new Map<string, string>();
  const walk = (node: CatalogueNode, path: string) => {
    for (const [name, value] of Object.entries(node)) {
      const key = `${path}:${name}`;
      if (typeof value === 'string') texts.set(key, value);
      else walk(value, key);
    }
  };
  for (const [group, node] of Object.entries(catalogue)) walk(node, group);
  return texts;
}

const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(/{{\s*([^}\s]+)\s*}}/g)].map((match) => match[1] ?? '').sort();

const PLURAL_SUFFIX = '_plural';
const english = textsOf(enTranslations);
const pluralPairs = [...english.keys()]
  .filter((key) => key.endsWith(PLURAL_SUFFIX))
  .map((key) => [key.slice(0, -PLURAL_SUFFIX.length), key] as const);

const readKeys = keysOf(readNodes);
const ownKeys = appOwnKeys.map(({ key }) => key);
const sorted = (keys: Iterable<string>) => [...keys].sort();

describe('the English catalogue', () => {
  it("holds every text the app reads and the app's own, and nothing else", () => {
    expect(sorted(english.keys())).toEqual(sorted(new Set([...readKeys, ...ownKeys])));
    expect(readKeys).toHaveLength(new Set(readKeys).size);
    expect(readKeys.filter((key) => ownKeys.includes(key))).toEqual([]);
  });

  it('gives the assessment header a single blank', () => {
    expect(english.get('assessment:title')).toBe(' ');
  });

  it('holds no other blank or empty text', () => {
    const blank = [...english].filter(([key, text]) => key !== 'assessment:title' && text.trim() === '');
    expect(blank).toEqual([]);
  });
});

describe.each([
  ['Spanish', esTranslations, keysOf(absentFromAll), 567],
  ['Hindi', hiTranslations, keysOf([...absentFromAll, ...alsoAbsentFromHindi]), 566],
  ['Portuguese', ptTranslations, keysOf([...absentFromAll, ...alsoAbsentFromPortuguese]), 532],
])('the %s catalogue', (_language, catalogue: Catalogue, absent, readTextsHeld) => {
  const translated = textsOf(catalogue);

  it('holds only keys of the English catalogue', () => {
    expect([...translated.keys()].filter((key) => !english.has(key))).toEqual([]);
  });

  it('holds no empty text', () => {
    const empty = [...translated].filter(
      ([key, text]) => text.trim() === '' && english.get(key)?.trim() !== '',
    );
    expect(empty).toEqual([]);
  });

  it('carries the placeholders of each English text, letter for letter', () => {
    const differing = [...translated]
      .filter(([key, text]) => english.has(key))
      .map(([key, text]) => [key, placeholdersOf(text), placeholdersOf(english.get(key) ?? '')] as const)
      .filter(([, own, reference]) => own.join() !== reference.join());
    expect(differing).toEqual([]);
  });

  it('holds both texts of every plural pair', () => {
    const incomplete = pluralPairs.filter(([one, other]) => !translated.has(one) || !translated.has(other));
    expect(incomplete).toEqual([]);
  });

  it('leaves exactly the untranslated texts to English', () => {
    expect(sorted([...english.keys()].filter((key) => !translated.has(key)))).toEqual(sorted(absent));
    expect(readKeys.filter((key) => translated.has(key))).toHaveLength(readTextsHeld);
  });

  it("translates the app's own texts", () => {
    expect(ownKeys.filter((key) => !translated.has(key))).toEqual([]);
  });
});

describe('the Hindi catalogue', () => {
  const LATIN_NAMES = /lumvo|kelo/i;

  it('writes the service and the bot in Devanagari, but for the welcome title', () => {
    const latin = [...textsOf(hiTranslations)]
      .filter(([key, text]) => key !== 'auth:welcome:title' && LATIN_NAMES.test(text))
      .map(([key]) => key);
    expect(latin).toEqual([]);
    expect(hiTranslations.auth.welcome.title).toMatch(/lumvo/);
  });
});
