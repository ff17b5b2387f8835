// The growth path feature: what the rest of the app may use of it. The screens come through
// ./screens, which the browser build loads lazily.
export * from './screens';
export { getAssessmentPage, DEFAULT_ASSESSMENT_NAME, type AssessmentPage } from './assessmentPage';
export { appendModifiersPage } from './catalogue/modifierPages';
export { PathModifierCard, type PathModifierCardProps } from './catalogue/PathModifierCard';
export { PathModifierModal, type PathModifierModalProps } from './catalogue/PathModifierModal';
export {
  PathSelectionTabContent,
  type PathSelectionTabContentProps,
} from './catalogue/PathSelectionTabContent';
export { CurrentGrowthPath } from './CurrentGrowthPath';
export { AudioPlayer, type AudioPlayerProps } from './mindfulness/AudioPlayer';
export { MindfulnessScreen } from './mindfulness/MindfulnessScreen';
export { getMindfulnessTopics, getVolume, type VolumeLevel, type VolumeSetting } from './mindfulness/topics';
export { useAudioManager, type AudioManager, type AudioPlayData } from './mindfulness/useAudioManager';
export { PathSelection } from './PathSelection';
export { Brewlet, type BrewletProps } from './steps/Brewlet';
export { PathGradient } from './steps/PathGradient';
export {
  CurrentStep,
  FutureStep,
  PastStep,
  PathSteps,
  StepConnection,
  type PathStepsProps,
  type StepConnectionProps,
  type StepMarkerProps,
} from './steps/PathSteps';
