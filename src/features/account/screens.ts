export { MainDrawerScreen } from './drawer/MainDrawerScreen';
