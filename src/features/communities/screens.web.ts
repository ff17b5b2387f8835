// The screens index of the browser build: the communities code is fetched when its first screen opens.
import { lazyScreen } from '../../ui/lazyScreen';

export const CommunitiesHomeScreen = lazyScreen(() =>
  import('./CommunitiesHomeScreen').then((module) => module.CommunitiesHomeScreen),
);
export const CommunityDetailsScreen = lazyScreen(() =>
  import('./CommunityDetailsScreen').then((module) => module.CommunityDetailsScreen),
);
export const ThreadListScreen = lazyScreen(() =>
  import('./ThreadListScreen').then((module) => module.ThreadListScreen),
);
export const ThreadDetailsScreen = lazyScreen(() =>
  import('./ThreadDetailsScreen').then((module) => module.ThreadDetailsScreen),
);
