// The gesture system must be set up before any screen or navigator module loads; the entry imports
// this module first.
export { GestureHandlerRootView as GestureRootView } from 'react-native-gesture-handler';
