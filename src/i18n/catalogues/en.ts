import type { Catalogue } from './types';

// The reference catalogue: every text the app reads, and the fallback of the other three.
export const enTranslations = {
  account: {
    status: {
      available: 'Online',
      inactive: 'Offline',
      busy: 'Busy',
      unknown: 'Unknown',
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
  },
  communities: {
    communityCard: {
      friendsCountFormat: '{{count}} friend',
      friendsCountFormat_plural: '{{count}} friends',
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
