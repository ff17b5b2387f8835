import { useMutation } from '@tanstack/react-query';
import { useMemo } from 'react';

import { logAmplitudeEventApiCall } from '../../api';
import { logDebug } from '../../app/logging';
import { AmplitudeEventName } from '../../types';

export interface AmplitudeLogger {
  /** `location` names the call to action the user pressed, such as "FeedTopCards". */
  logTherapyCTAEvent: (location: string) => void;
  logMindfulnessExerciseFinishedEvent: (location?: string) => void;
}

export function useAmplitudeLogger(): AmplitudeLogger {
  // Analytics must never get in the user's way: nobody waits for an event, a lost one is not sent
  // again, and its failure is only a line for developers.
  const { mutate } = useMutation({
    mutationFn: logAmplitudeEventApiCall,
    retry: false,
    throwOnError: false,
    onError: (error) => logDebug('An analytics event was not recorded', error),
  });
  return useMemo(
    () => ({
      logTherapyCTAEvent: (location) => mutate({ name: AmplitudeEventName.OnlineTherapy, location }),
      logMindfulnessExerciseFinishedEvent: (location = 'MindfulnessExercisesScreen') =>
        mutate({ name: AmplitudeEventName.MindfulnessExerciseFinished, location }),
    }),
    [mutate],
  );
}
