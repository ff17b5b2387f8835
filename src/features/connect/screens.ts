export { ConversationScreen } from './ConversationScreen';
export { BrowseListenersStackNavigator } from './browseListeners/BrowseListenersStackNavigator';
