import { Router } from 'express';

/**
 * Test mode only: answers a test has queued for the next matching request, sent before any real route
 * sees it, so tests can provoke failures the seeded data never gives (a 500, a body that is not JSON).
 */
export function scriptedResponses(): { control: Router; responder: Router; clear(): void } {
  const control = Router();
  const responder = Router();
  return { control, responder, clear: () => undefined };
}
