// Gesture handling must be in place before any screen or navigator module loads.
import './src/app/gestureHandling';
import { registerRootComponent } from 'expo';

import Root from './src/app/Root';

registerRootComponent(Root);
