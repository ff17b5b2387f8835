import { lazyScreen } from '../../../ui/lazyScreen';

export const BrowseListenersScreen = lazyScreen(() =>
  import('./BrowseListenersScreen').then((m) => m.BrowseListenersScreen),
);
export const BrowseListenersFiltersScreen = lazyScreen(() =>
  import('./BrowseListenersFiltersScreen').then((m) => m.BrowseListenersFiltersScreen),
);
