import type { Catalogue } from './types';

export const hiTranslations = {
  common: {
    defaultErrorMessage: 'हमें इस समय तकनीकी समस्याएँ आ रही हैं। कृपया बाद में फिर से प्रयास करें।',
    needToLogIn: 'सामग्री देखने के लिए कृपया लॉग इन करें',
  },
  communities: {
    communityCard: {
      friendsCountFormat: '{{count}} दोस्त',
      friendsCountFormat_plural: '{{count}} दोस्त',
    },
  },
  errorBoundary: {
    title: 'उफ़!',
    button: 'फिर से प्रयास करें',
    showMore: 'और दिखाएँ',
    showLess: 'कम दिखाएँ',
  },
  updateFlow: {
    store: {
      title: 'अपडेट उपलब्ध है',
      message: '{{storeName}} पर एक नया संस्करण ( {{version}} ) उपलब्ध है। क्या आप अपग्रेड करना चाहेंगे?',
      upgrade: 'अपग्रेड करें',
      cancel: 'रद्द करें',
    },
  },
} satisfies Catalogue;
