// The root the app framework draws: on the phones, which load one bundle, the app itself.
export { default } from './App';
