import {
  cardNumberRegex,
  cvcRegex,
  emailRegex,
  expiryDateRegex,
  phoneRegex,
  validateEmail,
} from './validation';

describe('validateEmail and emailRegex', () => {
  it.each([
    ['someone@lumvo.example', true],
    ['SOMEONE@LUMVO.EXAMPLE', true],
    ['first.last+tag@mail.lumvo.example', true],
    ['"quoted name"@lumvo.example', true],
    ['a@[192.168.0.1]', true],
    ['someone@localhost', false],
    ['first..last@lumvo.example', false],
    ['.first@lumvo.example', false],
    ['some one@lumvo.example', false],
    ['someone@lumvo.e', false],
    ['someone@lumvo.example.', false],
    ['', false],
  ])('validateEmail(%p) is %p', (address, expected) => {
    expect(validateEmail(address)).toBe(expected);
  });

  it('tests any value as text', () => {
    expect(validateEmail(undefined)).toBe(false);
    expect(validateEmail(['someone@lumvo.example'])).toBe(true);
  });

  it('is the pattern of the sign-up form', () => {
    expect(emailRegex.test('someone@lumvo.example')).toBe(true);
    expect(emailRegex.test('someone@lumvo')).toBe(false);
  });
});

describe('phoneRegex', () => {
  it.each([
    ['5551234567', true],
    ['555-123-4567', true],
    ['(555) 123 - 4567', true],
    ['+1 555 123 4567', true],
    ['+44-555-123', true],
    ['555-1234', false],
    ['+123456 555 123 4567', false],
    ['555 123 45678', false],
  ])('%p is %p', (phone, expected) => {
    expect(phoneRegex.test(phone)).toBe(expected);
  });
});

describe('card patterns', () => {
  it.each([
    ['12345678901', false],
    ['123456789012', true],
    ['12345678901234567890', true],
    ['123456789012345678901', false],
    ['4242 4242 4242', false],
  ])('card number %p is %p', (digits, expected) => {
    expect(cardNumberRegex.test(digits)).toBe(expected);
  });

  it.each([
    ['12', false],
    ['123', true],
    ['1234', true],
    ['12345', false],
  ])('cvc %p is %p', (digits, expected) => {
    expect(cvcRegex.test(digits)).toBe(expected);
  });

  it.each([
    ['0127', true],
    ['1227', true],
    ['012027', true],
    ['122030', true],
    ['0027', false],
    ['1327', false],
    ['1927', false],
    ['202027', false],
    ['127', false],
    ['01/27', false],
    ['01227', false],
  ])('expiry %p is %p', (digits, expected) => {
    expect(expiryDateRegex.test(digits)).toBe(expected);
  });
});
