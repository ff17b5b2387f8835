import { flags } from '../../app/flags';
import { hostSettings } from '../../app/settings';
import ApiClient, { defaultErrorMessage, isSuccessResponse } from '../client/ApiClient';
import { type SsoProvider, type User, parseProviderDtoArray, parseUserDto } from '../records';
import { readList, readNonEmptyText, readRecord, withoutAbsentFields } from '../records/wire';

const FAILED_SERVER_RESPONSE = 'Failed server response';

export type LogInForm = { email: string; password: string };

/** The accounts of one person: the member account and the linked listener account. */
export interface UserAccounts {
  accounts: { m?: User; l?: User };
}

/** A refused log-in; `isInvalidCredentialsError` tells that the e-mail and password were refused. */
export class LogInError extends Error {
  readonly isInvalidCredentialsError: boolean;

  constructor(message: string, isInvalidCredentialsError: boolean) {
    super(message);
    this.name = 'LogInError';
    this.isInvalidCredentialsError = isInvalidCredentialsError;
  }
}

/** The account of an exchanged partner token, carrying the bearer token to keep for it. */
export type ExchangedUser = User & { authToken: string };

export type RecoverPasswordForm = { email: string };

export type SignUpForm = {
  username: string;
  email: string;
  password: string;
  dateOfBirth: Date;
  organizationCode?: string;
};

/** The server's messages for each sign-up field, each joined by one blank. */
export interface SignUpErrors {
  general?: string;
  username?: string;
  email?: string;
  password?: string;
  dateOfBirth?: string;
  organizationCode?: string;
}

export type SignUpResult = { user: User; authToken: string } | { errors: SignUpErrors };

function failure(message: string | undefined): Error {
  return new Error(message || defaultErrorMessage);
}

export async function logInUserApiCall(form: LogInForm): Promise<UserAccounts> {
  const response = await ApiClient.post('user/login', { params: form });
  const body = readRecord(response.data);
  const accounts = readRecord(body?.accounts);
  if (isSuccessResponse(response) && accounts) {
    return { accounts: withoutAbsentFields({ m: parseUserDto(accounts.m), l: parseUserDto(accounts.l) }) };
  }
  const firstError = readRecord(readList(body?.errors)?.[0]);
  throw new LogInError(
    readNonEmptyText(firstError?.message) ?? defaultErrorMessage,
    firstError?.code === 401,
  );
}

/**
 * The account a partner's sign-in token belongs to. The server may answer without a token of its own;
 * the partner's token is then the account's bearer token, so it goes with the record to the worker that
 * stores it.
 */
export async function exchangeUserTokenApiCall(token: string): Promise<ExchangedUser> {
  const response = await ApiClient.get('user', { isAuthorized: true, token });
  const user = isSuccessResponse(response) ? parseUserDto(response.data) : undefined;
  if (!user) throw failure(readNonEmptyText(readRecord(response.data)?.error));
  return { ...user, authToken: readNonEmptyText(user.authToken) ?? token };
}

export async function recoverPasswordApiCall(form: RecoverPasswordForm): Promise<void> {
  const response = await ApiClient.post('user/forgot-password', { params: { email: form.email } });
  if (!isSuccessResponse(response)) throw failure(undefined);
}

const SIGN_UP_FIELD_GROUPS = ['username', 'email', 'password', 'dobYear', 'orgCode'] as const;
type SignUpFieldGroup = (typeof SIGN_UP_FIELD_GROUPS)[number] | 'general';

function groupOf(param: unknown): SignUpFieldGroup {
  return SIGN_UP_FIELD_GROUPS.find((group) => group === param) ?? 'general';
}

/**
 * The refused fields' messages. A refusal that names no message at all still tells the user something:
 * the generic message, as the form-level error.
 */
function parseSignUpErrors(errors: unknown[]): SignUpErrors {
  const groups = new Map<SignUpFieldGroup, string[]>();
  for (const entry of errors) {
    const record = readRecord(entry);
    const message = readNonEmptyText(record?.message);
    if (message === undefined) continue;
    const group = groupOf(record?.param);
    groups.set(group, [...(groups.get(group) ?? []), message]);
  }
  const joined = (group: SignUpFieldGroup) => groups.get(group)?.join(' ');
  if (groups.size === 0) return { general: defaultErrorMessage };
  return withoutAbsentFields({
    general: joined('general'),
    username: joined('username'),
    email: joined('email'),
    password: joined('password'),
    dateOfBirth: joined('dobYear'),
    organizationCode: joined('orgCode'),
  });
}

/** Refused sign-ups come back as field errors, not as a failure: the form shows each under its field. */
export async function signUpUser(form: SignUpForm): Promise<SignUpResult> {
  const { dateOfBirth } = form;
  const response = await ApiClient.post('user', {
    params: {
      username: form.username,
      email: form.email,
      password: form.password,
      dobDay: dateOfBirth.getDate(),
      dobMonth: dateOfBirth.getMonth() + 1,
      dobYear: dateOfBirth.getFullYear(),
      orgCode: form.organizationCode || undefined,
    },
  });
  const body = readRecord(response.data);
  const errors = readList(body?.errors);
  if (errors) return { errors: parseSignUpErrors(errors) };
  const user = parseUserDto(body?.user);
  const authToken = readNonEmptyText(body?.authToken);
  if (user && authToken) return { user, authToken };
  throw failure(undefined);
}

/** A member screen name the sign-up form can suggest. */
export async function generateScreenNameApiCall(): Promise<string | undefined> {
  const response = await ApiClient.get('user/util/screen-name', { params: { userType: 'm' } });
  if (!isSuccessResponse(response)) throw failure(undefined);
  return readNonEmptyText(readRecord(response.data)?.message);
}

function testProviders(): unknown[] {
  return [
    {
      integration: 'Welmora',
      title: hostSettings.ssoTestProviderTitle,
      starturl: hostSettings.ssoTestProviderStartUrl,
      appredirecturl: `tavrin://${hostSettings.ssoTestProviderRedirectHost}/authentication/sso/Welmora`,
    },
  ];
}

/** The partners whose sign-in page matches the query; an empty query asks nothing and gives nothing. */
export async function fetchProvidersApiCall(query: string | undefined): Promise<SsoProvider[] | undefined> {
  if (!query) return undefined;
  const response = await ApiClient.get(`user/authentication/sso/integration/?q=${encodeURIComponent(query)}`);
  if (!isSuccessResponse(response)) throw new Error(FAILED_SERVER_RESPONSE);
  const providers = readList(response.data) ?? [];
  if (!flags.useTestCaseScenarioInProvidersList) return parseProviderDtoArray(providers);
  const lowerQuery = query.toLowerCase();
  const matchingTestProviders = testProviders().filter((provider) =>
    String(readRecord(provider)?.integration).toLowerCase().includes(lowerQuery),
  );
  return parseProviderDtoArray([...providers, ...matchingTestProviders]);
}
