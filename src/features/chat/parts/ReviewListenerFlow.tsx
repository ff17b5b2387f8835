import { useState } from 'react';

import type { Conversation } from '../../../api/records';
import { RequestAppStoreReview } from './review/RequestAppStoreReview';
import { ReviewListenerModal } from './review/ReviewListenerModal';

export interface ReviewListenerFlowProps {
  conversation: Conversation;
  onRequestClose: () => void;
}

export enum ReviewStep {
  ReviewListener = 'ReviewListener',
  RequestAppStoreReview = 'RequestAppStoreReview',
}

const FULL_MARKS = 5;

/** The review of the other party; full marks go on to ask for a review of the app itself. */
export function ReviewListenerFlow({ conversation, onRequestClose }: ReviewListenerFlowProps) {
  const [step, setStep] = useState(ReviewStep.ReviewListener);
  if (step === ReviewStep.RequestAppStoreReview)
    return <RequestAppStoreReview onRequestClose={onRequestClose} />;
  const handleListenerReview = (rating: number) => {
    if (rating === FULL_MARKS) setStep(ReviewStep.RequestAppStoreReview);
    else onRequestClose();
  };
  return (
    <ReviewListenerModal
      conversation={conversation}
      onListenerReview={handleListenerReview}
      onRequestClose={onRequestClose}
    />
  );
}
