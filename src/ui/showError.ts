import { parseErrorMessage } from '../utils/errors';
import { type MessageOptions, showErrorMessage } from './toast';

// The failure branch of almost every server action: the error's text, or the generic message.
export function showError(error: unknown, options?: MessageOptions): void {
  showErrorMessage(parseErrorMessage(error), options);
}
