export { AssessmentScreen } from './AssessmentScreen';
export { PathExerciseScreen } from './PathExerciseScreen';
export { PathHomeScreen } from './PathHomeScreen';
export { PathSelectionScreen } from './PathSelectionScreen';
