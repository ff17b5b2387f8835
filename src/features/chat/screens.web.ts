import { lazyScreen } from '../../ui/lazyScreen';

export const ChatScreen = lazyScreen(() => import('./ChatScreen').then((module) => module.ChatScreen));
