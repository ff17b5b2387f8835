import { useCallback, useEffect, useRef, useState } from 'react';

import { showErrorMessage, ToastHost } from '../../../ui';

type Outcome = { kind: 'failed'; text: string } | { kind: 'done'; finish: () => void };

/**
 * The end of a form's request, for a form that stays open, as filled, when its request fails. The
 * error toast then shows over the form, which the app's own toasts lie under; after a success the
 * form's toast host is gone before `finish` runs, so that the toasts `finish` shows outlive the form.
 */
export function useFormOutcome() {
  const [outcome, setOutcome] = useState<Outcome>();
  useEffect(() => {
    if (outcome?.kind === 'failed') showErrorMessage(outcome.text);
    else if (outcome?.kind === 'done') outcome.finish();
  }, [outcome]);
  const fail = useCallback((text: string) => setOutcome({ kind: 'failed', text }), []);
  const succeed = useCallback((finish: () => void) => setOutcome({ kind: 'done', finish }), []);
  return { fail, succeed, toastHost: outcome?.kind === 'failed' ? <ToastHost /> : null };
}

/**
 * A press handler that runs `request` once at a time: presses while it runs are ignored (a second
 * tap must not send a second block or review), and `isRunning` drives the button's loading state.
 */
export function useSingleRequest(request: () => Promise<void>) {
  const [isRunning, setIsRunning] = useState(false);
  const running = useRef(false);
  const run = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setIsRunning(true);
    void request().finally(() => {
      running.current = false;
      setIsRunning(false);
    });
  }, [request, running]);
  return { run, isRunning };
}
