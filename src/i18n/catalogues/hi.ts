import { hiFirstScreen } from './firstScreen/hi';
import type { Catalogue } from './types';

// Hindi, in Devanagari; the service and the bot are written "लुमवो" and "केलो", except in the welcome
// title, which keeps the name's Latin form. The legal and account removal texts, the report forms and
// the payment form are left out and show in English.
export const hiTranslations = {
  api: {
    idNotProvided: 'आइटम की आईडी नहीं दी गई',
    invalidCredentials: 'आपका सत्र अब मान्य नहीं है। कृपया फिर से लॉग इन करें।',
  },
  auth: {
    createAccount: {
      continue: 'जारी रखें',
      generateUsername: 'मेरे लिए उपयोगकर्ता नाम बनाएँ',
      login: 'या, किसी मौजूदा खाते से लॉग इन करें',
      title: 'खाता बनाएँ',
      failure: {
        action: 'समस्याएँ ठीक करें',
        title: 'आपका खाता बनाने में समस्या हुई',
      },
      form: {
        confirmPassword: {
          notMatch: 'पासवर्ड मेल नहीं खाते',
          placeholder: 'पासवर्ड की पुष्टि करें',
        },
        email: {
          invalid: 'एक मान्य ईमेल पता डालें',
          placeholder: 'ईमेल पता',
          required: 'अपना ईमेल पता डालें',
        },
        password: {
          placeholder: 'पासवर्ड',
          required: 'एक पासवर्ड डालें',
        },
        username: {
          placeholder: 'उपयोगकर्ता नाम',
          required: 'अपना उपयोगकर्ता नाम डालें',
        },
      },
    },
    createAccountStepTwo: {
      backTitle: 'खाता',
      cancel: 'या, खाता बनाना रद्द करें',
      finish: 'पूरा करें',
      teenConsent: 'मैं किशोर (13-17) हूँ और मेरे माता-पिता की सहमति है।',
      title: 'अधिक जानकारी',
      failure: {
        action: 'समस्याएँ ठीक करें',
        title: 'आपका खाता बनाने में समस्या हुई',
      },
      form: {
        dateOfBirth: {
          placeholder: 'जन्म तिथि',
          required: 'अपनी जन्म तिथि डालें',
        },
        organizationCode: {
          placeholder: 'संगठन कोड (वैकल्पिक)',
        },
      },
    },
    forgotPassword: {
      back: 'लॉग इन करें',
      login: 'साइन इन करने के लिए तैयार हैं?',
      recover: 'पासवर्ड वापस पाएँ',
      title: 'पासवर्ड भूल गए?',
      form: {
        invalid: 'एक मान्य ईमेल पता डालें',
        placeholder: 'ईमेल पता',
        required: 'अपना ईमेल पता डालें',
      },
      modal: {
        backToLoginScreen: 'लॉग इन पर जाएँ',
        close: 'ठीक है',
        description: 'पासवर्ड रीसेट करने का लिंक आपके ईमेल पते पर भेज दिया गया है, कृपया अपना इनबॉक्स देखें।',
        title: 'पासवर्ड रीसेट करने का लिंक भेज दिया गया है',
      },
    },
    login: {
      createAccount: 'या, नया खाता बनाएँ',
      development: 'डेवलपमेंट',
      emailAddress: 'ईमेल पता',
      login: 'लॉग इन करें',
      password: 'पासवर्ड',
      production: 'प्रोडक्शन',
      resetPassword: 'अपना पासवर्ड रीसेट करें',
      title: 'फिर से स्वागत है!',
      failure: {
        body: 'आपकी डाली गई जानकारी अमान्य लगती है। कृपया फिर से प्रयास करें या अपना पासवर्ड रीसेट करें।',
        genericTitle: 'लॉग इन नहीं हो सका',
        resetPassword: 'या, अपना पासवर्ड रीसेट करें',
        tryAgain: 'फिर से प्रयास करें',
      },
      form: {
        email: { required: 'अपना ईमेल डालें' },
        password: { required: 'अपना पासवर्ड डालें' },
      },
    },
    loginSSO: {
      back: 'वापस',
      flowCancelled: 'लॉग इन रद्द किया गया',
      listPlaceholder: 'नतीजे देखने के लिए खोज बार में लिखना शुरू करें।',
      noResults: 'आपकी खोज से मेल खाने वाला कोई प्रदाता नहीं है।',
      search: 'प्रदाता खोजें',
      title: 'स्वास्थ्य बीमा कंपनी या नियोक्ता के ज़रिए लुमवो में लॉग इन करें',
      urlError: 'प्रदाता अभी उपलब्ध नहीं है',
    },
    selectAccount: {
      title: 'एक खाता चुनें',
      type: {
        listener: 'लिसनर',
        member: 'सदस्य',
      },
    },
    welcome: hiFirstScreen.auth.welcome,
  },
  account: {
    status: {
      available: 'ऑनलाइन',
      inactive: 'ऑफ़लाइन',
      busy: 'व्यस्त',
      unknown: 'अज्ञात',
    },
    seeMore: 'और देखें',
    seeLess: 'कम देखें',
    changeScreenName: '{{screenName}}, अपना स्क्रीन नाम बदलें',
    statusPicker: {
      label: '{{status}}, अपनी स्थिति बदलें',
      title: 'अपनी स्थिति चुनें',
    },
    helpCenter: {
      title: hiFirstScreen.account.helpCenter.title,
      helpCenter: 'लुमवो सहायता केंद्र',
    },
    signOut: 'साइन आउट करें',
    switchTo: 'इस पर जाएँ',
    updateBioError: 'बायो अपडेट नहीं हो सका',
    updateBioSuccess: 'बायो अपडेट हो गया',
    updateBioTitle: 'बायो बदलें',
    updateEmail: 'ईमेल अपडेट करें',
    updateEmailFailure: 'ईमेल अपडेट नहीं हो सका',
    updateEmailIncorrectFormat: 'ईमेल का प्रारूप गलत है',
    updateEmailSuccess: 'ईमेल सफलतापूर्वक अपडेट हो गया',
    updatePassword: 'पासवर्ड अपडेट करें',
    verifyEmail: 'सत्यापित करें',
    version: 'संस्करण',
    changeOrganizationDialog: {
      join: 'जुड़ें',
      joinSuccess: 'आप संगठन से जुड़ गए',
      leaveSuccess: 'आपने संगठन छोड़ दिया',
      orLeave: 'या, {{name}} छोड़ें',
      title: 'किसी स्कूल या संगठन से जुड़ें',
      code: {
        missing: 'कृपया संगठन कोड डालें',
      },
    },
    organization: {
      change: 'बदलें या छोड़ें',
      join: 'जुड़ें',
      membership: 'आप {{name}} संगठन का हिस्सा हैं',
      title: 'स्कूल और संगठन',
    },
    theme: {
      automaticDetection: 'थीम अपने-आप पहचानें',
      switch: 'डार्क मोड',
      title: 'ऐप की थीम',
    },
    updateEmailDialog: {
      title: 'ईमेल पता अपडेट करें',
      update: 'अपडेट करें',
      email: {
        placeholder: 'ईमेल पता',
      },
    },
    updatePasswordDialog: {
      success: 'आपका पासवर्ड अपडेट हो गया है।',
      title: 'पासवर्ड अपडेट करें',
      update: 'अपडेट करें',
      password: {
        missing: 'कृपया नया पासवर्ड डालें।',
        placeholder: 'नया पासवर्ड',
      },
      verifyPassword: {
        missing: 'कृपया नए पासवर्ड की पुष्टि करें।',
        notMatch: 'पासवर्ड मेल नहीं खाते।',
        placeholder: 'नए पासवर्ड की पुष्टि करें',
      },
    },
    updateProfileImage: {
      change: 'अपनी प्रोफ़ाइल फ़ोटो बदलें',
      notAllowed: 'प्रोफ़ाइल फ़ोटो लगाने की अनुमति नहीं है।',
      success: 'प्रोफ़ाइल फ़ोटो अपडेट हो गई',
      permissionDialog: {
        message: 'इस अनुमति से आप अपनी प्रोफ़ाइल फ़ोटो बदल सकते हैं। कृपया सेटिंग्स ऐप में इसे चालू करें।',
        title: 'फ़ोटो तक पहुँच की अनुमति नहीं मिली',
      },
    },
    updateScreenNameDialog: {
      missing: 'कृपया नया स्क्रीन नाम डालें।',
      placeholder: 'नया स्क्रीन नाम',
      success: 'स्क्रीन नाम अपडेट हो गया',
      update: 'अपडेट करें',
      body: {
        listener:
          'खाता बनाने के पहले 2 हफ़्तों में आप अपना स्क्रीन नाम बदल सकते हैं। इन 2 हफ़्तों में आप इसे जितनी बार चाहें बदल सकते हैं।',
        member:
          'खाता बनाने के 2 हफ़्तों के भीतर आप अपना स्क्रीन नाम एक बार बदल सकते हैं। अगर आप इसे अभी बदलते हैं, तो फिर से नहीं बदल पाएँगे।',
      },
      title: {
        listener: 'लिसनर का स्क्रीन नाम अपडेट करें',
        member: 'सदस्य का स्क्रीन नाम अपडेट करें',
      },
    },
  },
  browseListeners: {
    noResults: 'आपकी शर्तों से मेल खाने वाला कोई लिसनर नहीं है।',
    search: 'लिसनर खोजें',
    openProfile: '{{name}} की प्रोफ़ाइल खोलें',
    chatWith: '{{name}} के साथ चैट शुरू करें',
    filterSummary: {
      remove: 'फ़िल्टर {{name}} हटाएँ',
      sortOrderFormat: 'क्रम: {{criteria}}',
      verifiedListener: 'सिर्फ़ सत्यापित लिसनर',
      type: {
        listener: 'सिर्फ़ लिसनर',
        therapist: 'सिर्फ़ थेरेपिस्ट',
      },
    },
    filters: {
      ageGroup: 'आयु वर्ग',
      all: 'सभी',
      category: 'श्रेणी',
      country: 'देश',
      filter: 'फ़िल्टर करें',
      language: 'भाषा',
      listenersOnly: 'सिर्फ़ लिसनर',
      sortOrder: 'क्रम से लगाएँ',
      therapistsOnly: 'सिर्फ़ थेरेपिस्ट',
      title: 'फ़िल्टर चुनें',
      type: 'लिसनर / थेरेपिस्ट',
      verifiedListener: 'सिर्फ़ सत्यापित लिसनर',
    },
  },
  appLinks: {
    externalUrlModal: {
      title: 'लुमवो ऐप छोड़ें?',
      body: '{{url}} का लिंक समर्थित नहीं है। क्या आप इसे अपने वेब ब्राउज़र में खोलना चाहेंगे?',
      openInBrowser: 'ब्राउज़र में खोलें',
      dismiss: 'नहीं, धन्यवाद',
    },
  },
  assessment: {
    title: ' ',
    titleEmotionalWellness: 'भावनात्मक स्वास्थ्य',
  },
  common: {
    close: 'बंद करें',
    send: 'भेजें',
    ageGroup: {
      adult: 'वयस्क',
      teen: 'किशोर',
    },
    waitTime: {
      na: 'लागू नहीं',
      overOneHour: 'एक घंटे से ज़्यादा',
    },
    defaultErrorMessage: 'हमें इस समय तकनीकी समस्याएँ आ रही हैं। कृपया बाद में फिर से प्रयास करें।',
    needToLogIn: 'सामग्री देखने के लिए कृपया लॉग इन करें',
    readMore: 'और पढ़ें',
    readLess: 'कम पढ़ें',
    back: 'वापस',
    entityNotAvailable: 'यह आइटम उपलब्ध नहीं है',
    notImplemented: 'यह सुविधा अभी उपलब्ध नहीं है',
    notRated: '(अभी तक रेटिंग नहीं मिली)',
    pleaseVerify: 'ग्रुप चैट, फ़ोरम में भाग लेने और लुमवो की अन्य सुविधाओं के लिए कृपया अपना ईमेल पता सत्यापित करें।',
    verifiedListener: 'सत्यापित लिसनर',
    verifyEmail: 'ईमेल सत्यापित करें',
    moreOptions: 'और विकल्प',
    picture: 'चित्र',
    dialog: 'संवाद',
    search: 'खोजें',
    clearSearch: 'खोज साफ़ करें',
    openFilters: 'फ़िल्टर खोलें',
    openProfile: '{{screenName}} की प्रोफ़ाइल खोलें',
    openAccountMenu: 'खाता मेनू खोलें',
    accountMenu: 'खाता मेनू',
    manageSubscription: 'सदस्यताएँ प्रबंधित करें',
    openLinkError: 'लिंक खोलने में समस्या हुई',
    noLocales: 'कोई भाषा उपलब्ध नहीं है',
    carousel: hiFirstScreen.common.carousel,
    ok: 'ठीक है',
    tryAgain: 'फिर से प्रयास करें',
    loading: hiFirstScreen.common.loading,
    pager: {
      first: 'पहला पेज',
      previous: 'पिछला पेज',
      next: 'अगला पेज',
      last: 'आखिरी पेज',
    },
    editRichTextDialog: {
      title: 'सामग्री बदलें',
      placeholder: 'लिखना शुरू करने के लिए यहाँ दबाएँ',
      menu: {
        update: 'बदलाव सहेजें',
        reject: 'बदलाव हटाएँ',
      },
      confirmation: {
        title: 'बिना सहेजे बदलाव',
        body: 'आपने सामग्री में बदलाव किए हैं, क्या आप इसे बदलना पूरा करना चाहते हैं?',
        button: 'बदलाव पर वापस जाएँ',
        cancel: 'या, बदलाव हटाएँ',
      },
      permissionDialog: {
        title: 'फ़ोटो तक पहुँच की अनुमति नहीं मिली',
        message: 'इस अनुमति से आप चित्र जोड़ सकते हैं। कृपया सेटिंग्स ऐप में इसे चालू करें।',
      },
      updateLinkModal: {
        addTitle: 'लिंक जोड़ें',
        editTitle: 'लिंक बदलें',
        add: 'लिंक जोड़ें',
        update: 'लिंक अपडेट करें',
        cancel: 'या, रद्द करें',
        placeholder: 'लिंक का URL डालें',
        textPlaceholder: 'लिंक का टेक्स्ट डालें (वैकल्पिक)',
      },
    },
  },
  communities: {
    threadPostView: {
      upvoteError: 'आप अपनी पोस्ट या एक ही फ़ोरम पोस्ट को एक से ज़्यादा बार दिल नहीं दे सकते।',
      upvoteConfirmation: 'आपका दिल भेज दिया गया है।',
      upvote: 'दिल दें, {{count}} दिल',
      upvote_plural: 'दिल दें, {{count}} दिल',
      upvoted: 'दिल दिया, {{count}} दिल',
      upvoted_plural: 'दिल दिया, {{count}} दिल',
      flag: 'इस पोस्ट की रिपोर्ट करें',
      reply: 'इस पोस्ट का जवाब दें',
    },
    createThreadModal: {
      title: 'थ्रेड जोड़ें',
      placeholder: 'संदेश लिखें',
      form: {
        title: {
          placeholder: 'शीर्षक',
          required: 'थ्रेड का शीर्षक डालें',
        },
        body: {
          required: 'थ्रेड का संदेश डालें',
        },
      },
    },
    communityCard: {
      friendsCountFormat: '{{count}} दोस्त',
      friendsCountFormat_plural: '{{count}} दोस्त',
      lastActivityFormat: 'आखिरी गतिविधि {{timeAgo}}',
    },
    forumCard: {
      lastActivityFormat: 'आखिरी गतिविधि {{timeAgo}}',
      noActivity: 'अभी तक कोई गतिविधि नहीं',
    },
    threadCard: {
      lastActivityFormat: 'आखिरी गतिविधि {{timeAgo}}',
      postedFormat: '{{date}} को पोस्ट किया गया',
      pinned: 'पिन किया गया',
      replies: '{{count}} जवाब',
      replies_plural: '{{count}} जवाब',
      hearts: '{{count}} दिल',
      hearts_plural: '{{count}} दिल',
    },
    threadSortMenu: {
      sortByFormat: '{{order}}',
      sortByLabel: 'क्रम: {{order}}',
      popular: 'लोकप्रिय',
      top: 'शीर्ष',
      new: 'नए',
      needsReply: 'जवाब बाकी',
    },
    threadList: {
      search: 'थ्रेड खोजें',
      createThread: 'नया थ्रेड बनाएँ',
      noItems: 'अभी तक कोई थ्रेड नहीं है',
      noItemsSearch: 'आपकी खोज से मेल खाने वाला कोई थ्रेड नहीं है',
      loading: 'लोड हो रहा है...',
      community: {
        notAvailable: {
          title: 'समुदाय उपलब्ध नहीं है',
          body: 'यह समुदाय उपलब्ध नहीं है',
        },
      },
    },
    details: {
      notAvailable: {
        title: 'समुदाय उपलब्ध नहीं है',
        body: 'यह समुदाय उपलब्ध नहीं है',
      },
      loading: 'लोड हो रहा है...',
      header: {
        subscribers: '{{count}} दोस्त',
        subscribers_plural: '{{count}} दोस्त',
      },
      resources: 'संसाधन',
      guidelines: 'दिशानिर्देश',
      leaders: {
        noLeaders: 'इस समुदाय में अभी कोई लीडर नहीं है',
      },
      confirmLeave: {
        title: 'समुदाय छोड़ें',
        body: 'क्या आप यह समुदाय छोड़ना चाहते हैं?',
        leave: 'समुदाय छोड़ें',
      },
      joinSuccessFormat: 'आप {{title}} समुदाय से जुड़ गए',
      joinFailureFormat: '{{title}} समुदाय से नहीं जुड़ सके',
      leaveSuccessFormat: 'आपने {{title}} समुदाय छोड़ दिया',
      leaveFailureFormat: '{{title}} समुदाय नहीं छोड़ सके',
      menu: {
        join: 'समुदाय से जुड़ें',
        leave: 'समुदाय छोड़ें',
      },
    },
    threadDetails: {
      notAvailable: {
        title: 'थ्रेड उपलब्ध नहीं है',
        body: 'यह थ्रेड उपलब्ध नहीं है',
      },
      loading: 'लोड हो रहा है...',
      noItems: 'अभी तक कोई पोस्ट नहीं है',
      noReplyPermission: 'आपको इस थ्रेड में जवाब देने की अनुमति नहीं है।',
      noFlagPermission: 'आपको पोस्ट की रिपोर्ट करने की अनुमति नहीं है।',
      replyToThread: 'थ्रेड का जवाब दें',
      menu: {
        subscribe: 'थ्रेड की सदस्यता लें',
      },
    },
    submitThreadPostModal: {
      placeholder: 'संदेश',
      updateMessageTitle: 'पोस्ट बदलें',
      title: 'जवाब दें',
      form: {
        body: {
          placeholder: 'संदेश',
          required: 'थ्रेड का संदेश डालें',
        },
      },
      confirmation: 'आपकी पोस्ट भेज दी गई है।',
    },
    flagThreadPostModal: {
      title: 'अनुचित सामग्री की रिपोर्ट करें',
      flagPost: 'पोस्ट की रिपोर्ट करें',
      confirmation: 'आपकी रिपोर्ट भेज दी गई है।',
    },
  },
  home: {
    therapy: 'थेरेपी के बारे में सोच रहे हैं?',
    chat: {
      title: 'चैट',
      description: 'अपने संदेश पढ़ें, 1-से-1 जुड़ें या किसी ग्रुप चैट में शामिल हों',
    },
    community: {
      title: 'समुदाय',
      description: 'सवाल पूछें, सहारा पाएँ और दोस्त बनाएँ',
    },
    path: {
      title: 'पथ',
      description: 'सीखने और आगे बढ़ने के लिए आसान कदम उठाएँ',
    },
    closeCard: '{{title}} बंद करें',
    snacks: {
      pathHeader: 'अगला कदम उठाने के लिए तैयार हैं?',
      step: 'चरण',
      hideAll: 'सभी छिपाएँ',
      seeAll: 'सभी देखें',
      enterDate: 'तारीख डालें',
      reply: 'जवाब दें, {{count}} जवाब',
      reply_plural: 'जवाब दें, {{count}} जवाब',
      upvote: 'पसंद करें, {{count}} दिल',
      upvote_plural: 'पसंद करें, {{count}} दिल',
      upvoted: 'पसंद किया, {{count}} दिल',
      upvoted_plural: 'पसंद किया, {{count}} दिल',
    },
  },
  notifications: {
    badgeAccessibilityHint: 'सूचना बैज',
  },
  pushNotifications: {
    noToken: 'पुश सूचनाओं के लिए टोकन नहीं मिल सका!',
    failedHandleAction: 'सूचना की कार्रवाई पूरी नहीं हो सकी',
    settings: {
      notifyChatEvents: 'चैट से जुड़ी सूचनाएँ',
      notifyForumEvents: 'फ़ोरम से जुड़ी सूचनाएँ',
      notifyInspirationalSayingEvents: 'प्रेरक विचार',
      notifyPathEvents: 'पथ से जुड़ी सूचनाएँ',
      notifyPeakUsageEvents: 'सबसे व्यस्त समय की सूचनाएँ',
      title: 'पुश सूचनाएँ',
    },
  },
  pollNotifications: {
    noItems: 'कोई नई सूचना नहीं',
    dismissItem: 'हटाएँ: {{title}}',
  },
  path: {
    exercise: {
      title: 'अभ्यास',
    },
    mindfulness: {
      play: 'चलाएँ',
      pause: 'रोकें',
      volume: 'आवाज़',
      position: 'अभ्यास में स्थिति',
    },
    steps: {
      currentStep: 'चरण {{step}}: अभ्यास खोलें',
    },
    selection: {
      category: {
        community: { title: 'समुदाय' },
        created: { title: 'मेरे पथ' },
        expert: { title: 'विशेषज्ञ' },
        premium: { title: 'प्रीमियम' },
      },
      description:
        'नीचे से एक पथ चुनें और हम आपके विकास पथ में अतिरिक्त सामग्री और अभ्यास जोड़ देंगे, ताकि आप चुनी गई चुनौती से पार पा सकें। आप जितनी बार चाहें, यहाँ लौटकर पथ बदल सकते हैं। किसी पथ पर लौटने पर आप वहीं से आगे बढ़ेंगे जहाँ आपने छोड़ा था।',
      noItems: 'कोई व्यक्तिगत पथ उपलब्ध नहीं है',
      noItemsSearch: 'आपकी खोज से मेल खाने वाला कोई व्यक्तिगत पथ नहीं है',
      search: 'व्यक्तिगत पथ खोजें',
      title: 'व्यक्तिगत पथ',
      modal: {
        confirmationFormat: 'अब आप {{title}} का अनुसरण कर रहे हैं।',
        subscribe: 'इस पथ का अनुसरण करें',
        title: 'अपना विकास पथ अपने अनुसार बनाएँ',
        titleSelected: 'मौजूदा विकास पथ',
      },
    },
  },
  listener: {
    sortOrder: {
      available: 'उपलब्ध',
      screenName: 'स्क्रीन नाम',
      cheers: 'चीयर्स',
      chats: 'चैट',
    },
  },
  chat: {
    noConvId: 'बातचीत की आईडी नहीं दी गई',
    browseListeners: 'लिसनर देखें',
    seeMore: 'और देखें',
    keloMenu: {
      title: 'केलो मेनू',
      noModes: 'कोई मोड उपलब्ध नहीं है',
      open: 'मेनू',
    },
    isTyping: '{{screenName}} लिख रहे हैं...',
    offline: 'लगता है आप ऑफ़लाइन हैं, कृपया अपना इंटरनेट कनेक्शन जाँचें',
    offlineMessage: 'संदेश नहीं भेजा गया। आपके कनेक्शन में समस्या है',
    yourMessage: 'अपना संदेश लिखें',
    enterChat: '{{screenName}} इस कक्ष में आए हैं',
    submitCrisisReferral: 'संकट रेफ़रल भेज दिया गया है',
    heart: 'दिल',
    retry: 'फिर से भेजें',
    discard: 'हटाएँ',
    groupSupportChat: 'समूह',
    emptyList: 'अभी तक कोई बातचीत नहीं है',
    hide: 'बातचीत छिपाएँ',
    crisisReferralNotSent: 'संकट रेफ़रल नहीं भेजा जा सका। कृपया अपना कनेक्शन जाँचें और फिर से प्रयास करें।',
    mute: 'इस उपयोगकर्ता के संदेश ब्लॉक करें',
    crisisReferral: 'संकट रेफ़रल',
    warnings: {
      dontSharePersonalInfo: 'अपनी सुरक्षा के लिए अपनी निजी जानकारी, संपर्क विवरण या सोशल मीडिया हैंडल साझा न करें।',
      crisisHelplineListener: 'सलाह और संकट रेफ़रल की जानकारी के लिए यहाँ टैप करें।',
      crisisHelplineMember:
        'आपके लिसनर आपकी मदद के लिए यहाँ हैं। फिर भी, अगर आप संकट में हैं, तो हेल्पलाइन के लिए यहाँ टैप करें।',
      crisisHelplineTherapy:
        'आपके थेरेपिस्ट आपकी मदद के लिए यहाँ हैं। फिर भी, अगर आप संकट में हैं, तो हेल्पलाइन के लिए यहाँ टैप करें।',
      listenerSupportRoom: 'लिसनर सहायता चैट कक्ष में मदद पाएँ',
      keloLimited:
        'केलो एक बॉट है और इसकी सीमाएँ हैं। केलो संकट की स्थितियों को संभालने में सक्षम नहीं है। संकट में मदद के लिए कृपया संसाधनों की यह सूची देखें।',
      expand: 'सुरक्षा संबंधी सूचनाएँ दिखाएँ',
      collapse: 'सुरक्षा संबंधी सूचनाएँ छिपाएँ',
    },
  },
  conversation: {
    noAuthorize: 'कक्ष में शामिल होने की अनुमति नहीं है',
    noConvId: 'बातचीत की आईडी नहीं दी गई',
    noPermission: 'कक्ष में शामिल होने के लिए पर्याप्त अनुमति नहीं है',
    crisisResourcesModal: {
      title: 'संकट संसाधन',
    },
    crisisReferral: {
      senderModal: {
        title: '{{screenName}} को रेफ़र करें',
        body: 'क्या वे आत्महत्या के बारे में बात कर रहे हैं या संकट में लग रहे हैं? अगर हाँ, तो कृपया उन्हें आत्महत्या रोकथाम हेल्पलाइन और अन्य संकट संसाधनों के लिए रेफ़र करें।',
        send: 'गुमनाम रूप से रेफ़र करें',
        cancel: 'रहने दें, रेफ़र न करें',
      },
      receiverModal: {
        title: 'संकट संसाधन',
        helpfulResources: 'अगर आप संकट में हैं तो ये संसाधन मददगार हैं',
        body: 'आपको यह संवाद इसलिए दिख रहा है क्योंकि हमने या चैट में किसी ने आपको संकट हेल्पलाइन संसाधनों की सलाह दी है',
        button: 'धन्यवाद',
      },
    },
    censoring: {
      warningModal: {
        title: 'आपका संदेश नहीं भेजा गया',
        body: 'आपके संदेश में कुछ ऐसा लगता है जो हमारी सेवा की शर्तों का उल्लंघन करता है (जैसे निजी संपर्क जानकारी या सोशल मीडिया खाते साझा करना, या अनुचित सामग्री)। सभी की सुरक्षा के लिए लुमवो इस बात पर निर्भर है कि आप अपनी पहचान सुरक्षित और निजी रखें। कृपया लुमवो पर हर बातचीत में दया और सम्मान भी दिखाएँ।',
        button: 'ठीक है',
      },
      assistModal: {
        title: 'संकट संसाधन',
        assistTitle: 'आपका संदेश नहीं भेजा गया',
        body: 'आपके संदेश से लगता है कि कोई दूसरी सेवा आपकी बेहतर मदद कर सकती है। अगर आप किसी खतरनाक स्थिति में हैं, तो कृपया 911 पर या आत्महत्या रोकथाम हेल्पलाइन 1-800-273-8255 पर कॉल करें। अगर आपको लगता है कि यह गलती है, तो बातचीत जारी रखने के लिए अपना संदेश दूसरे शब्दों में लिखें।',
        button: 'ठीक है',
      },
    },
    conversationMenu: {
      label: 'बातचीत का मेनू',
      crisisResources: 'संकट संसाधन',
      deleteMessages: 'संदेश हटाएँ',
      reviewListener: 'लिसनर की समीक्षा या रेटिंग करें',
      reviewTherapist: 'थेरेपिस्ट की समीक्षा या रेटिंग करें',
      blockConnection: 'इस कनेक्शन को ब्लॉक करें',
      groupRules: 'ग्रुप चैट के नियम',
      participantsList: 'प्रतिभागियों की सूची',
      mutedUserList: 'म्यूट किए गए उपयोगकर्ताओं की सूची',
    },
    reviewListenerModal: {
      title: 'कृपया {{screenName}} की समीक्षा करें',
      form: {
        feedback: {
          label: 'इस लिसनर के बारे में हमें और बताएँ:',
          placeholder: 'अपनी समीक्षा लिखें',
          required: 'कृपया कम से कम 15 अक्षरों की समीक्षा लिखें।',
        },
        rating: {
          required: 'कृपया स्टार रेटिंग दें।',
          label: 'स्टार रेटिंग',
          star: '{{count}} स्टार',
          star_plural: '{{count}} स्टार',
        },
      },
      submit: 'समीक्षा भेजें',
      cancel: 'या, समीक्षा छोड़ें',
      submitted: 'आपकी समीक्षा भेज दी गई',
    },
    reviewAppStoreModal: {
      title: 'ऐप को रेटिंग दें',
      body: 'क्या आप लुमवो ऐप की समीक्षा करना चाहेंगे?',
      review: 'ऐप की समीक्षा करें',
      cancel: 'रद्द करें',
      openLinkError: 'ऐप स्टोर खोलने में समस्या हुई',
    },
    deleteMessagesModal: {
      title: 'संदेश हटाएँ',
      body: 'क्या आप संदेश हटाना चाहते हैं?\nयह कार्रवाई वापस नहीं की जा सकती।',
      button: 'संदेश हटाएँ',
      cancel: 'या, संवाद बंद करें',
      success: 'संदेश हटा दिए गए हैं',
    },
    groupRulesModal: {
      title: 'ग्रुप चैट के नियम',
    },
    participantsListModal: {
      title: 'प्रतिभागियों की सूची',
      summary: 'चैट में प्रतिभागियों की संख्या: {{usersCount}}',
      empty: 'प्रतिभागियों की सूची खाली है',
    },
    mutedListModal: {
      title: 'म्यूट किए गए उपयोगकर्ताओं की सूची',
      summary: 'म्यूट किए गए उपयोगकर्ताओं की संख्या: {{usersCount}}',
      details: "अनम्यूट करने के लिए स्पीकर आइकन दबाएँ या नीचे स्क्रॉल करके 'सभी को अनम्यूट करें' बटन दबाएँ",
      unmuteAllButton: 'सभी को अनम्यूट करें',
      unmuted: 'उपयोगकर्ता को अनम्यूट कर दिया गया',
      unmuted_plural: 'उपयोगकर्ताओं को अनम्यूट कर दिया गया',
      empty: 'म्यूट किए गए उपयोगकर्ताओं की सूची खाली है',
      unmuteUser: '{{screenName}} को अनम्यूट करें',
    },
    blockConnectionModal: {
      titleFormat: '{{screenName}} को ब्लॉक करें और रिपोर्ट करें',
      reasonCategory: {
        labelFormat: 'कृपया {{screenName}} को ब्लॉक और रिपोर्ट करने का कारण चुनें:',
        placeholder: 'कारण चुनें',
        required: 'कारण चुनें',
        age: 'उम्र',
        personalinfo: 'निजी जानकारी माँगना/साझा करना',
        inappropriate: 'अनुचित/यौन चैट',
        threatening: 'परेशान करने/धमकाने वाला व्यवहार',
        other: 'अन्य',
      },
      reasonDescription: {
        label: 'कृपया और जानकारी दें (कम से कम 10 अक्षर):',
        placeholder: 'यहाँ लिखें...',
        required: 'कृपया बताएँ कि आप इस उपयोगकर्ता को क्यों ब्लॉक कर रहे हैं।',
      },
      blockFormat: '{{screenName}} को ब्लॉक करें',
      confirmationFormat: '{{screenName}} को ब्लॉक कर दिया गया है।',
    },
    muteUserModal: {
      title: '{{screenName}} को ब्लॉक करें',
      body: 'क्या इस व्यक्ति ने अनुचित व्यवहार किया है या हमारी सेवा की शर्तों का उल्लंघन किया है? अगर हाँ, तो कृपया संदेश लिखकर रिपोर्ट करें।',
      button: 'सिर्फ़ म्यूट करें',
      buttonReport: 'म्यूट करें और रिपोर्ट करें',
      cancel: 'रहने दें, म्यूट न करें',
      placeholder: 'अपना संदेश लिखें (सिर्फ़ तब, जब आप म्यूट और रिपोर्ट करना चाहते हों)',
      muted: 'आपने {{screenName}} को म्यूट कर दिया है',
      reported: 'आपने {{screenName}} को म्यूट और रिपोर्ट कर दिया है',
    },
    incomingRequestDeclineModal: {
      title: 'चैट अनुरोध अस्वीकार करें',
      body: 'अगर आप यह अनुरोध नहीं ले सकते, तो कोई बात नहीं। आप इसे अस्वीकार कर सकते हैं, लेकिन ध्यान दें कि इससे आपकी निजी जवाब दर पर असर पड़ सकता है। इससे बचने के लिए अपने खाते की सेटिंग्स में अपनी उपलब्धता बदलें: ऊपर दाईं ओर अपनी उपयोगकर्ता फ़ोटो पर टैप करें।',
      accept: 'नहीं, अनुरोध अस्वीकार न करें',
      decline: 'चैट अनुरोध अस्वीकार करें',
    },
    requestPersonalConversationFlow: {
      leaveMessage: 'संदेश छोड़ें',
      requestConversation: 'अभी चैट करें',
    },
    requestPersonalConversationModal: {
      title: '{{name}} के साथ चैट शुरू करें',
      startConversation: 'हाँ, अभी चैट करें',
      cancel: 'रहने दें, मैं चैट शुरू नहीं करना चाहता',
    },
    leaveMessageModal: {
      title: '{{name}} को संदेश भेजें',
      body: '{{name}} ऑफ़लाइन हैं। उनके ऑनलाइन लौटने के लिए एक संदेश छोड़ दें।',
      message: {
        placeholder: 'अपना संदेश लिखें...',
      },
    },
    leaveMessageConfirmationModal: {
      title: 'आपका ऑफ़लाइन संदेश भेज दिया गया है',
      body: 'आपने जिस लिसनर से संपर्क किया है, वे ऑफ़लाइन हैं। ऑनलाइन लौटने पर उन्हें आपका संदेश मिल जाएगा। यह चैट आपको अपनी 1-से-1 चैट सूची में मिलेगी। इंतज़ार के दौरान आप ये दूसरी चीज़ें आज़मा सकते हैं।',
    },
    incomingRequestsModal: {
      general: {
        alreadyTaken: 'चुना गया अनुरोध किसी दूसरे लिसनर ने पहले ही ले लिया है',
        accept: 'स्वीकार करें',
        averageWaitTime: 'औसत प्रतीक्षा समय',
        incomingRequest: 'आया हुआ सामान्य चैट अनुरोध',
        incomingRequest_plural: 'आए हुए सामान्य चैट अनुरोध',
        information:
          'नीचे मौजूदा सामान्य चैट अनुरोध हैं। ये अनुरोध सभी लिसनर्स को जाते हैं। कृपया पहले सूची में ऊपर के अनुरोध या अपनी रुचि के विषय चुनने का प्रयास करें।',
        noAuth: 'आपको यह अनुरोध लेने की अनुमति नहीं है',
        request: 'सामान्य चैट अनुरोध',
        request_plural: 'सामान्य चैट अनुरोध',
        vip: 'VIP',
      },
      personal: {
        accept: 'चैट शुरू करें',
        decline: 'या, अनुरोध अस्वीकार करें',
        declined: 'निजी चैट अनुरोध अस्वीकार किया गया',
        incomingRequest: 'आया हुआ निजी चैट अनुरोध',
        incomingRequest_plural: 'आए हुए निजी चैट अनुरोध',
        information: 'नीचे मौजूदा निजी चैट अनुरोध हैं। निजी अनुरोध आपको सीधे किसी दूसरे उपयोगकर्ता से मिलते हैं।',
        request: 'निजी चैट अनुरोध',
        request_plural: 'निजी चैट अनुरोध',
        vip: 'VIP',
      },
    },
    connectingWithListenerModal: {
      general: {
        title: 'आपको एक लिसनर से जोड़ा जा रहा है',
        body: 'हम आपके लिए ऐसा लिसनर ढूँढ रहे हैं जो आपकी समस्या में मदद कर सके। इंतज़ार के दौरान आप ये दूसरी चीज़ें आज़मा सकते हैं। प्रगति देखने के लिए आप कभी भी वापस आ सकते हैं।',
        statusFormat: 'अनुमानित प्रतीक्षा समय {{time}}',
      },
      personal: {
        title: 'आपका अनुरोध भेज दिया गया है',
        body: 'हो सकता है कि आपने जिस लिसनर से संपर्क किया है, वे तुरंत चैट न कर पाएँ। इंतज़ार के दौरान आप ये दूसरी चीज़ें आज़मा सकते हैं। ',
        statusFormat: '{{name}} के जवाब का इंतज़ार है',
      },
      listenerRequests: 'लिसनर अनुरोध',
      cancel: 'रद्द करें',
    },
    conversationIdleActions: {
      generalRequest: 'किसी भी ऑनलाइन लिसनर से चैट करें',
      groupChatSupport: 'ग्रुप चैट सहायता',
      communitySupport: 'समुदाय सहायता',
      connectWithTherapist: 'किसी थेरेपिस्ट से जुड़ें',
    },
    cancelRequestModal: {
      title: 'लिसनर अनुरोध रद्द करें',
      body: 'क्या आप वाकई लिसनर के लिए यह अनुरोध रद्द करना चाहते हैं?',
      cancelRequest: 'हाँ, अनुरोध रद्द करें',
      keepRequest: 'या, मौजूदा अनुरोध रखें',
    },
    hasPreviousRequestModal: {
      title: 'आपका एक चैट अनुरोध पहले से है',
      body: 'लगता है आपका एक अनुरोध पहले से चल रहा है। नया अनुरोध करने के लिए आपको पिछला अनुरोध रद्द करना होगा।',
      keepRequest: 'पहला अनुरोध रखें',
      makeNewRequest: 'या, रद्द करके नया अनुरोध करें',
      notChanged: 'आपका लिसनर अनुरोध नहीं बदला गया है।',
    },
    requestAcceptedModal: {
      title: 'आपके लिसनर तैयार हैं!',
      startConversation: 'चैट शुरू करें',
    },
    requestDeclinedModal: {
      title: 'माफ़ कीजिए, आपके लिसनर उपलब्ध नहीं हैं',
      general: {
        body: 'दुर्भाग्य से अभी बात करने के लिए कोई लिसनर उपलब्ध नहीं है। अभी आप ये कुछ चीज़ें आज़मा सकते हैं।',
      },
      personal: {
        bodyFormat:
          'दुर्भाग्य से आपके चुने हुए लिसनर, {{name}}, अभी बात करने के लिए उपलब्ध नहीं हैं। अभी आप ये कुछ चीज़ें आज़मा सकते हैं।',
      },
      dismiss: 'अभी नहीं',
    },
    outgoingRequestStatus: {
      accepted: {
        status: 'आपके लिसनर तैयार हैं, चैट करने के लिए यहाँ टैप करें।',
      },
      pendingGeneral: {
        statusFormat: 'अनुमानित प्रतीक्षा समय {{waitTime}}',
      },
      pendingPersonal: {
        statusFormat: '{{name}} के जवाब का इंतज़ार है',
      },
      cancel: 'रद्द करें',
    },
    connectNowModal: {
      title: 'गुमनाम रूप से चैट करें...',
      listener: {
        title: 'लिसनर',
        body: 'किसी प्रशिक्षित स्वयंसेवी लिसनर के साथ तुरंत और मुफ़्त में चैट शुरू करें।',
        requestConversation: 'अभी जुड़ें',
      },
      therapist: {
        title: 'थेरेपिस्ट',
        body: 'हज़ारों दूसरे उपयोगकर्ताओं से जुड़ें। बेहतर महसूस करने की शुरुआत आपके थेरेपिस्ट को भेजे एक संदेश से होती है। आसान और किफ़ायती।',
        learnMore: 'थेरेपी शुरू करें',
      },
    },
    guidedDiscussionModal: {
      title: 'निर्देशित चर्चाएँ',
      body: 'आप इनमें शामिल हो सकते हैं:',
      empty: 'अभी कोई चर्चा नहीं चल रही है',
      end: '{{expiryDate}} समाप्त होगी',
    },
  },
  therapy: {
    home: {
      title: 'ऑनलाइन थेरेपी',
      startTherapy: 'ऑनलाइन थेरेपी शुरू करें',
      slider: {
        professional: {
          title: 'यह पेशेवर है',
          description: 'हम आपको एक अनुभवी, लाइसेंस प्राप्त थेरेपिस्ट से जोड़ते हैं।',
        },
        affordable: {
          title: 'यह किफ़ायती है',
          description: 'असीमित संदेश। कोई अतिरिक्त शुल्क नहीं। कोई छिपी फ़ीस नहीं।',
        },
        convenient: {
          title: 'यह सुविधाजनक है',
          description: 'जब चाहें संदेश भेजें। थेरेपिस्ट सोमवार से शुक्रवार, दिन में एक या दो बार जवाब देते हैं।',
        },
        works: {
          title: 'यह कारगर है',
          description: 'अध्ययन बताते हैं कि ऑनलाइन थेरेपी आमने-सामने की थेरेपी जितनी ही असरदार है।',
        },
      },
    },
    listenerNotSupportedModal: {
      title: 'लिसनर्स के लिए थेरेपी उपलब्ध नहीं है',
      switch: {
        body: 'थेरेपिस्ट से चैट करने के लिए कृपया अपने सदस्य खाते पर जाएँ।',
        button: 'सदस्य खाते पर जाएँ',
        confirmation: 'सदस्य खाते पर आ गए',
      },
      logOut: {
        body: 'ऑनलाइन थेरेपी शुरू करने के लिए कृपया लॉग आउट करें और नया सदस्य खाता बनाएँ।',
        button: 'लॉग आउट करें',
        confirmation: 'आप लॉग आउट हो गए हैं',
      },
    },
    alreadyHaveSubscriptionModal: {
      title: 'एक दूसरी सदस्यता चालू है',
      body: 'लगता है आपने ऑनलाइन थेरेपी की सदस्यता पहले से ले रखी है। मदद चाहिए तो ग्राहक सहायता से संपर्क करें।',
      button: 'बंद करें',
    },
    subscribed: {
      subtitle: 'बधाई हो, आपकी सदस्यता अब चालू है',
      therapistFullName: 'आपके थेरेपिस्ट',
      therapistScreenName: 'आपकी चैट सूची में इस नाम से दिखेंगे',
      notice:
        'अब आप अपने थेरेपिस्ट को संदेश भेज सकते हैं। हो सकता है वे तुरंत चैट न कर पाएँ, लेकिन जल्द से जल्द जवाब देंगे। एक-दूसरे के समय और उपलब्धता की आदत पड़ने में थोड़ा ही समय लगता है।',
      button: 'अभी शुरू करें',
    },
    consent: {
      noTherapistReturned: 'इस सहमति के लिए कोई थेरेपिस्ट नहीं मिला।',
      title: 'ऑनलाइन थेरेपी शुरू करें',
      initError: 'सदस्यता योजना और/या सहमति लाने में समस्या हुई',
      noConsentReturned: 'कोई सहमति नहीं मिली',
      notCompleted: 'आपकी सहमति पूरी नहीं हो सकी। कृपया अपनी जानकारी जाँचें और फिर से प्रयास करें।',
      tabs: {
        payment: {
          title: 'भुगतान',
          noCoupon: 'मेल खाता कूपन कोड नहीं मिला',
          noSubscriptionPlan: 'सदस्यता योजना नहीं मिली',
          submit: 'सदस्यता शुरू करें',
          secure: 'सुरक्षित 256-बिट SSL एन्क्रिप्टेड भुगतान',
          success: 'आपकी सदस्यता शुरू हो गई है',
          formFields: {
            couponCode: {
              toggleButton: 'क्या आपके पास कोई विशेष ऑफ़र कोड है?',
              placeholder: 'कूपन',
              validateButton: 'लागू करें',
              enterValue: 'मान्य कूपन कोड डालें',
              success: 'कूपन लागू हो गया',
              couponDetails: 'विशेष ऑफ़र लागू हुआ: {{name}}',
              remove: 'विशेष ऑफ़र हटाएँ',
            },
          },
        },
        contact: {
          consentAgreement: {
            consent: 'ऑनलाइन थेरेपी के लिए सूचित सहमति',
            readConsent: 'सहमति पढ़ें',
            consentModal: {
              title: 'ऑनलाइन थेरेपी के लिए सूचित सहमति',
              accept: 'मैंने सहमति पढ़ ली है',
            },
            consentAgreement: {
              label: 'मैं लुमवो ऑनलाइन थेरेपी की सूचित सहमति से सहमत हूँ',
              enterValue: 'सहमति पढ़ें और स्वीकार करें',
            },
          },
        },
      },
    },
  },
  profile: {
    ageGroup: 'आयु वर्ग',
    badges: 'बैज और पुरस्कार',
    categories: 'जिन विषयों में मदद करते हैं',
    chats: 'चैट',
    cheers: 'चीयर्स',
    comments: 'प्रतिक्रिया और समीक्षाएँ',
    forumUpvotes: 'फ़ोरम में मिले दिल',
    gender: 'लिंग',
    groupSupportChats: 'समूह सहायता चैट',
    growthPoints: 'विकास अंक',
    languages: 'भाषाएँ',
    lastActive: 'आखिरी बार सक्रिय',
    listener: 'लिसनर',
    listenerSince: 'लिसनर कब से',
    listensTo: 'किनकी बात सुनते हैं',
    livedExperienceDescription: 'इस लिसनर को इस विषय का सीधा निजी अनुभव है',
    member: 'सदस्य',
    numberOfRatings: 'समीक्षाओं की संख्या',
    progressStepNumber: 'प्रगति पथ',
    progressStepNumberFormat: 'चरण #{{step}}',
    stats: 'आँकड़े और जानकारी',
    unknown: 'लागू नहीं',
    notAvailable: {
      body: 'यह प्रोफ़ाइल उपलब्ध नहीं है',
      title: 'प्रोफ़ाइल उपलब्ध नहीं है',
    },
    therapist: {
      ageGroups: 'किनके साथ काम करते हैं',
      contact: 'स्थान',
      expertises: 'विशेषज्ञता',
      scheduleOfflineTherapy: 'आमने-सामने की थेरेपी तय करें',
      sendMessage: 'संदेश भेजें',
      startOnlineTherapy: 'ऑनलाइन थेरेपी शुरू करें',
      qualificationsRates: {
        credentials: 'योग्यताएँ',
        hourlyRate: 'क्लिनिक में प्रति घंटा शुल्क',
        insuranceAccepted: 'स्वीकार किए जाने वाले बीमा',
        license: 'लाइसेंस',
        onlineRate: 'लुमवो पर मासिक शुल्क',
        title: 'योग्यताएँ और शुल्क',
      },
    },
  },
  verifyEmail: {
    emailVerified: 'आपका ईमेल पता सत्यापित हो गया है!',
    enterCode: 'अगर आपको सत्यापन कोड मिल चुका है, तो कृपया उसे यहाँ डालें।',
    enterCodePlaceholder: 'सत्यापन कोड डालें...',
    missing: 'सत्यापन कोड डालें।',
    sendVerificationCode: 'सत्यापन कोड भेजें',
    submit: 'सत्यापन कोड जमा करें',
    title: 'ईमेल पता सत्यापित करें',
    verificationCodeSent: 'आपको ईमेल पर एक सत्यापन कोड भेजा गया है!',
    alreadylConfirmed: 'ईमेल की पुष्टि पहले ही हो चुकी है।',
    codeExpired:
      'सत्यापन में कुछ गड़बड़ हुई या कोड की समय-सीमा खत्म हो गई। कृपया फिर से प्रयास करें या नया सत्यापन कोड माँगें।',
    codeIncorrect: 'आपका डाला गया कोड गलत था। कृपया फिर से प्रयास करें या नया सत्यापन कोड माँगें।',
  },
  errorBoundary: hiFirstScreen.errorBoundary,
  updateFlow: {
    store: {
      title: 'अपडेट उपलब्ध है',
      message: '{{storeName}} पर एक नया संस्करण ( {{version}} ) उपलब्ध है। क्या आप अपग्रेड करना चाहेंगे?',
      upgrade: 'अपग्रेड करें',
      cancel: 'रद्द करें',
    },
  },
} satisfies Catalogue;
