import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

export type WireUser = Record<string, unknown> & { type: 'member' | 'listener'; userTypeID: string };

export interface SeededAccount {
  email: string;
  password: string;
  member?: WireUser;
  listener?: WireUser;
}

interface AccountsFixture {
  accounts: SeededAccount[];
}

export const FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures');

function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(FIXTURES_DIR, name), 'utf8')) as T;
}

/** Bearer tokens are random for every run, so no test or demo can lean on a fixed value. */
export function newToken(): string {
  return randomBytes(24).toString('hex');
}

export class ServiceState {
  accounts: SeededAccount[] = [];
  private tokens = new Map<string, WireUser>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts = structuredClone(readFixture<AccountsFixture>('accounts.json').accounts);
    this.tokens.clear();
  }

  findAccount(email: string): SeededAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return this.accounts.find((account) => account.email.toLowerCase() === wanted);
  }

  /** A fresh token for the account, valid until the state is reset. */
  issueToken(user: WireUser): string {
    const token = newToken();
    this.tokens.set(token, user);
    return token;
  }

  userForToken(token: string | undefined): WireUser | undefined {
    return token ? this.tokens.get(token) : undefined;
  }
}
