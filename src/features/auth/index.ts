export { SignedOutApp } from './SignedOutApp';
export * from './screens';
