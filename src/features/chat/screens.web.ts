import { lazyScreen } from '../../ui/lazyScreen';

export const ChatScreen = lazyScreen(() => import('./ChatScreen').then((module) => module.ChatScreen));
export const KeloChatScreen = lazyScreen(() =>
  import('./KeloChatScreen').then((module) => module.KeloChatScreen),
);
