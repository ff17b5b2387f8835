export { BrowseListenersScreen } from './BrowseListenersScreen';
export { BrowseListenersFiltersScreen } from './BrowseListenersFiltersScreen';
