export enum AmplitudeEventName {
  OnlineTherapy = 'online-therapy',
  MindfulnessExerciseFinished = 'mindfulnessExerciseFinished',
}

/** Events of the in-app event bus. */
export enum CustomEvent {
  USER_BLOCKED = 'USER_BLOCKED',
  // Spelled so: listeners subscribe by this name.
  DEEPLINK_OCCURED = 'DEEPLINK_OCCURED',
}
