// The keys under which the token store keeps the two accounts' bearer tokens (the account type followed
// by "-api"), apart from it: the browser build's first screen reads them before the token store is there.
export const STORED_TOKEN_KEYS = ['member-api', 'listener-api'] as const;
