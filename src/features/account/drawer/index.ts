export { RootAccountHandler } from './RootAccountHandler';
