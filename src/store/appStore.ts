import { initializeStore } from './createStore';

/**
 * The one store of the app, built when this module is first loaded, before the first screen: the app
 * root hands it to the provider and to the authorisation functions, and the socket and push handlers
 * dispatch into it from outside any screen.
 */
export const store = initializeStore();
