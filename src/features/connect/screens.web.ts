import { lazyScreen } from '../../ui/lazyScreen';

export const ConversationScreen = lazyScreen(() =>
  import('./ConversationScreen').then((m) => m.ConversationScreen),
);
