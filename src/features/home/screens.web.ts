import { lazyScreen } from '../../ui/lazyScreen';

// The browser build fetches the home feed's code when the Home tab first opens.
export const HomeScreen = lazyScreen(() => import('./HomeScreen').then((m) => m.HomeScreen));
