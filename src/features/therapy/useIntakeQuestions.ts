import { useCallback, useState } from 'react';

import { getQuestions, type IntakeQuestion } from './intakeQuestions';

export interface IntakeAnswer {
  responseValue: number | string;
  questionId: number | string;
}

export interface IntakeQuestionsState {
  currentQuestion: IntakeQuestion | undefined;
  saveResponse: (answer: IntakeAnswer) => void;
  isComplete: boolean;
  questions: IntakeQuestion[];
}

/**
 * Where one questionnaire stands. The answers go nowhere: the questionnaire is a step of the sign-up,
 * and an answer given cannot be changed.
 */
export function useIntakeQuestions(): IntakeQuestionsState {
  const [questions] = useState(getQuestions);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isComplete, setIsComplete] = useState(false);

  const saveResponse = useCallback(
    ({ questionId }: IntakeAnswer) => {
      const index = questions.findIndex((question) => String(question.id) === String(questionId));
      if (index >= 0 && index + 1 < questions.length) {
        setCurrentIndex(index + 1);
      } else {
        // The last answer, or one to a question not asked: the questionnaire is over where it stands.
        setIsComplete(true);
      }
    },
    [questions],
  );

  return { currentQuestion: questions[currentIndex], saveResponse, isComplete, questions };
}
