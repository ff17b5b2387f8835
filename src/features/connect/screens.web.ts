import { lazyScreen } from '../../ui/lazyScreen';

export const ConversationScreen = lazyScreen(() =>
  import('./ConversationScreen').then((m) => m.ConversationScreen),
);
// The navigator itself is small; its screens come lazily through their own twin module.
export { BrowseListenersStackNavigator } from './browseListeners/BrowseListenersStackNavigator';
