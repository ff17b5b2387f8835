// The signed-in app as the signed-in switch draws it: phones load one bundle, so it is the app itself.
export { AuthenticatedApp } from './AuthenticatedApp';
