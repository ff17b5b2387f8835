import { lazyScreen } from '../../ui/lazyScreen';

// The browser build fetches the growth path's code when its first screen opens.
export const AssessmentScreen = lazyScreen(() =>
  import('./AssessmentScreen').then((m) => m.AssessmentScreen),
);
export const PathExerciseScreen = lazyScreen(() =>
  import('./PathExerciseScreen').then((m) => m.PathExerciseScreen),
);
export const PathHomeScreen = lazyScreen(() => import('./PathHomeScreen').then((m) => m.PathHomeScreen));
export const PathSelectionScreen = lazyScreen(() =>
  import('./PathSelectionScreen').then((m) => m.PathSelectionScreen),
);
