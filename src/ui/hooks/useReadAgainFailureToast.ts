import { useEffect, useRef } from 'react';

import { showError } from '../showError';

export interface ReadOutcome {
  data: unknown;
  error: unknown;
  /** When the read last failed; 0 while it never has. */
  errorUpdatedAt: number;
}

/**
 * Tells of a failed read again of data already on screen with an error toast: the screen keeps what it
 * shows. A first read that fails has nothing to keep, and the screen says so itself. A failure from
 * before the screen was drawn is not told again.
 */
export function useReadAgainFailureToast({ data, error, errorUpdatedAt }: ReadOutcome): void {
  const toldAt = useRef(errorUpdatedAt);
  useEffect(() => {
    if (errorUpdatedAt === toldAt.current) return;
    toldAt.current = errorUpdatedAt;
    if (error && data !== undefined) showError(error);
  }, [data, error, errorUpdatedAt]);
}
