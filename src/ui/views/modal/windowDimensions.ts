import { Dimensions } from 'react-native';

// Read once when the module loads and never again, also not on rotation: the chat's slide-in and the
// modal's bounce background only need a size that is large enough.
const window = Dimensions.get('window');

export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;
export const WINDOW_MIN_DIMENSION = Math.min(window.width, window.height);
export const WINDOW_MAX_DIMENSION = Math.max(window.width, window.height);
