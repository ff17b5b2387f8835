/**
 * A local part (dot-separated runs, or a quoted text), "@", and a domain: an IPv4 address in square
 * brackets, or labels ending in one of at least two letters.
 */
export const emailRegex =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}])|(([a-zA-Z\-\d]+\.)+[a-zA-Z]{2,}))$/;

export const phoneRegex = /^(\+?\d{0,4})?\s?-?\s?(\(?\d{3}\)?)\s?-?\s?(\(?\d{3}\)?)\s?-?\s?(\(?\d{4}\)?)?$/;

export const cardNumberRegex = /^\d{12,20}$/;

export const cvcRegex = /^\d{3,4}$/;

/** A month from 01 to 12, then a two-digit year, optionally written with its "20". */
export const expiryDateRegex = /^(0[1-9]|1[0-2])(20)?\d{2}$/;

export function validateEmail(value: unknown): boolean {
  return emailRegex.test(String(value).toLowerCase());
}
