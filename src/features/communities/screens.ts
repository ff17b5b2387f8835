// The screens index: what the communities stack mounts. Phones load one bundle, so the screens come
// as they are; the browser build takes screens.web.ts instead.
export { CommunitiesHomeScreen } from './CommunitiesHomeScreen';
export { CommunityDetailsScreen } from './CommunityDetailsScreen';
export { ThreadListScreen } from './ThreadListScreen';
export { ThreadDetailsScreen } from './ThreadDetailsScreen';
