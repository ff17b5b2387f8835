/*
 * Pins down, through the client module's re-exports, which answers count as a success and what
 * text a failure shows.
 */
import { defaultErrorMessage, isSuccessResponse, parseErrorMessage } from './ApiClient';

describe('isSuccessResponse', () => {
  // Only an exact 200 with a truthy body can pass, so 201 with `{ id: 1 }` fails. Empty `error` or
  // `errors` values do not spoil a 200, and neither do 0 or null, being no text, list or record.
  it.each([
    [200, { threads: [] }, true],
    [200, 'OK', true],
    [200, { error: '' }, true],
    [200, { errors: [] }, true],
    [200, { errors: {} }, true],
    [200, { error: 0, errors: null }, true],
    [200, { errors: [{ code: 400, message: 'Please enter your email.', param: 'email' }] }, false],
    [200, { errors: { email: 'Please enter your email.' } }, false],
    [200, { error: 'Conversation is closed' }, false],
    [200, { error: ['closed'] }, false],
    [200, '', false],
    [200, null, false],
    [200, false, false],
    [200, 0, false],
    [201, { id: 1 }, false],
    [204, '', false],
    [500, { threads: [] }, false],
  ])('status %i with %j gives %s', (status, data, expected) => {
    expect(isSuccessResponse({ status, data })).toBe(expected);
  });
});

describe('parseErrorMessage', () => {
  it('shows a text as it is, and anything else as the generic message', () => {
    expect(defaultErrorMessage).toBe(
      'We are currently experiencing technical issues. Please try again later.',
    );
    expect(parseErrorMessage('Conversation is closed')).toBe('Conversation is closed');
    // An empty text is still a string, so it comes back unchanged and not as the generic message.
    expect(parseErrorMessage('')).toBe('');
    expect(parseErrorMessage({ error: 'x' })).toBe(defaultErrorMessage);
    expect(parseErrorMessage(undefined)).toBe(defaultErrorMessage);
  });
});
