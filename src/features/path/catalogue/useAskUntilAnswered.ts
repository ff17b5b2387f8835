import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

/** The pauses before the second, third and fourth request of a round; after a fourth failure it stops. */
export const GROUP_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000];

export interface AskUntilAnswered {
  /** A round ended in failures only: the member has to ask again. */
  hasGivenUp: boolean;
  /** Asks again at once, with a fresh count of failures. */
  startNewRound: () => void;
}

interface Round {
  inputs: string;
  // The query's failure count when the round began: the failures of this round are those above it.
  baseline: number;
}

/**
 * Keeps asking the cache for a query that holds no result, with pauses that grow after each failure,
 * and gives up after the last pause has brought another failure. New `inputs` (another key) start a
 * new round, and so does `startNewRound`. A request is made only while none of the query's is under
 * way, so a tab never has two at once.
 */
export function useAskUntilAnswered<T>(
  { data, isFetching, errorUpdateCount, refetch }: UseQueryResult<T>,
  inputs: string,
): AskUntilAnswered {
  const [round, setRound] = useState<Round>({ inputs, baseline: errorUpdateCount });
  let current = round;
  if (round.inputs !== inputs) {
    current = { inputs, baseline: errorUpdateCount };
    setRound(current);
  }
  const failures = Math.max(0, errorUpdateCount - current.baseline);
  const isRoundOver = failures > GROUP_RETRY_DELAYS_MS.length;
  const hasResult = data !== undefined;

  useEffect(() => {
    if (hasResult || isFetching || isRoundOver) return undefined;
    const ask = () => void refetch({ cancelRefetch: false });
    if (failures === 0) {
      ask();
      return undefined;
    }
    const timer = setTimeout(ask, GROUP_RETRY_DELAYS_MS[failures - 1]);
    return () => clearTimeout(timer);
  }, [hasResult, isFetching, isRoundOver, failures, refetch, inputs]);

  const startNewRound = useCallback(
    () => setRound({ inputs, baseline: errorUpdateCount }),
    [inputs, errorUpdateCount],
  );

  return { hasGivenUp: !hasResult && !isFetching && isRoundOver, startNewRound };
}
