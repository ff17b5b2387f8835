export { RootAccountHandler } from './RootAccountHandler';
// Through the feature's screens, so that the browser build fetches the drawer's code apart.
export { MainDrawerScreen } from '../screens';
