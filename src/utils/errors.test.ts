import { defaultErrorMessage, parseErrorMessage } from './errors';

const englishDefault = 'We are currently experiencing technical issues. Please try again later.';

describe('parseErrorMessage', () => {
  it('is the English generic message by default', () => {
    expect(defaultErrorMessage).toBe(englishDefault);
  });

  it.each([
    [new Error('Screen name taken'), 'Screen name taken'],
    [
      new Error('  <p>Your session <b>ended</b>. <a href="https://lumvo.example/login">Log in</a></p> '),
      'Your session ended. Log in',
    ],
    [{ message: 'Tom &amp; Jerry' }, 'Tom & Jerry'],
  ])('gives the message of %p as plain text', (error, expected) => {
    expect(parseErrorMessage(error)).toBe(expected);
  });

  it.each([
    ['a bare text'],
    [{ error: 'no message field' }],
    [{ message: 42 }],
    [new Error('')],
    [new Error('<img src="x">')],
    [null],
    [undefined],
  ])('falls back to the generic message for %p', (error) => {
    expect(parseErrorMessage(error)).toBe(englishDefault);
  });

  it('uses the fallback it is given', () => {
    expect(parseErrorMessage(undefined, 'Could not send')).toBe('Could not send');
  });
});

describe('what loads with the record parsers and the error texts', () => {
  it('leaves the HTML converter out until the first text is converted', () => {
    let isConverterLoaded = false;
    jest.isolateModules(() => {
      jest.doMock('html-to-text', () => {
        isConverterLoaded = true;
        return jest.requireActual('html-to-text');
      });
      require('../api/records');
      const errors = require('./errors') as typeof import('./errors');
      expect(isConverterLoaded).toBe(false);

      expect(errors.parseErrorMessage(new Error('<p>Your session <b>ended</b>.</p>'))).toBe(
        'Your session ended.',
      );
      expect(isConverterLoaded).toBe(true);
    });
  });
});
