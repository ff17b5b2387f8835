import { defaultErrorMessage, parseErrorMessage } from '../../../ui';

/**
 * The words of a failure as a text to show: workers reject with a text or with an error, and server
 * texts may carry HTML. Nothing to say gives the fallback.
 */
export function failureText(reason: unknown, fallback: string = defaultErrorMessage): string {
  return parseErrorMessage(typeof reason === 'string' ? { message: reason } : reason, fallback);
}
