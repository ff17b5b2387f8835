import { defaultErrorMessage } from './defaultErrorMessage';
import { formatHtmlAsText } from './html';

// In a module of its own, for the error screen, which the browser build can draw from its first chunk.
export { defaultErrorMessage };

/**
 * The text shown for a failure: the error's message as plain text (server messages often carry HTML),
 * else the fallback. A message with no words in it is no message.
 */
export function parseErrorMessage(error: unknown, fallback: string = defaultErrorMessage): string {
  const message =
    typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string'
      ? formatHtmlAsText(error.message)
      : '';
  return message || fallback;
}
