import { randomInt } from 'node:crypto';
import { Router, type Response } from 'express';

import {
  authorised,
  bearerToken,
  bodyOf,
  idField,
  param,
  queryText,
  sendError,
  textField,
  webRoot,
} from '../http';
import { profileWire, userByIdAndType } from '../people';
import { ssoRedirectAddress } from './site';
import type { Flag, SeededAccount, ServiceState, WireUser } from '../state';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SCREEN_NAME_PATTERN = /^[A-Za-z0-9_.-]{3,24}$/;
const MIN_PASSWORD_LENGTH = 8;
const MAX_BIO_LENGTH = 500;
const MIN_AGE = 13;
const ADULT_AGE = 18;

const FLAG_USER_REASONS = new Set([
  'username-graphic',
  'username-impersonate',
  'username-unclear',
  'pic-graphic',
  'pic-inappropriate',
  'bio-graphic',
  'bio-triggering',
  'bio-contactinfo',
  'bio-unprofessional',
  'bio-agegroup',
]);

const USER_STATUSES = new Set(['available', 'inactive', 'busy']);

interface FieldError {
  param: string;
  message: string;
}

function withToken(state: ServiceState, user: WireUser | undefined) {
  return user ? { ...user, authToken: state.issueToken(user) } : undefined;
}

function screenNameProblem(state: ServiceState, screenName: string | undefined, self?: WireUser) {
  if (!screenName || !SCREEN_NAME_PATTERN.test(screenName)) {
    return 'Screen names are 3 to 24 letters, digits, dots, dashes or underscores.';
  }
  const holder = state.userByScreenName(screenName);
  if (holder && holder.userTypeID !== self?.userTypeID) return 'That screen name is already taken.';
  return undefined;
}

function emailProblem(state: ServiceState, email: string | undefined, self?: SeededAccount) {
  if (!email || !EMAIL_PATTERN.test(email)) return 'Please enter a valid e-mail address.';
  const holder = state.findAccount(email);
  if (holder && holder !== self) return 'An account with this e-mail address already exists.';
  return undefined;
}

/** Whole years between a birth date and today, or nothing for a date that does not exist. */
function ageFrom(day: number, month: number, year: number): number | undefined {
  const birth = new Date(Date.UTC(year, month - 1, day));
  if (birth.getUTCFullYear() !== year || birth.getUTCMonth() !== month - 1 || birth.getUTCDate() !== day) {
    return undefined;
  }
  const today = new Date();
  let age = today.getUTCFullYear() - year;
  const birthdayPassed =
    today.getUTCMonth() > month - 1 || (today.getUTCMonth() === month - 1 && today.getUTCDate() >= day);
  if (!birthdayPassed) age -= 1;
  return age;
}

function suggestScreenName(state: ServiceState): string {
  const { first, second } = state.signUp.screenNameWords;
  for (;;) {
    const name = `${first[randomInt(first.length)]}${second[randomInt(second.length)]}${randomInt(10, 100)}`;
    if (!state.userByScreenName(name)) return name;
  }
}

/**
 * A new account's picture: the service's letter picture of its name, whose address ends in "_", the
 * letters and ".svg" (the first two letters or digits of the screen name), as the seeded accounts have.
 */
function letterPictureOf(state: ServiceState, screenName: string): string {
  const letters = (screenName.match(/[a-z0-9]/gi) ?? []).slice(0, 2).join('').toLowerCase();
  return `${state.signUp.letterPictureRoot}x_${letters}.svg`;
}

function signUp(state: ServiceState, body: Record<string, unknown>) {
  const errors: FieldError[] = [];
  const username = textField(body, 'username')?.trim();
  const email = textField(body, 'email')?.trim();
  const password = textField(body, 'password') ?? '';
  const orgCode = textField(body, 'orgCode')?.trim();

  const screenNameError = screenNameProblem(state, username);
  if (screenNameError) errors.push({ param: 'username', message: screenNameError });
  const emailError = emailProblem(state, email);
  if (emailError) errors.push({ param: 'email', message: emailError });
  if (password.length < MIN_PASSWORD_LENGTH) {
    errors.push({
      param: 'password',
      message: `Your password needs at least ${MIN_PASSWORD_LENGTH} characters.`,
    });
  }
  const age = ageFrom(Number(body.dobDay), Number(body.dobMonth), Number(body.dobYear));
  if (age === undefined) {
    errors.push({ param: 'dobDay', message: 'Please enter a valid date of birth.' });
  } else if (age < MIN_AGE) {
    errors.push({ param: 'dobYear', message: `You need to be at least ${MIN_AGE} years old to join Lumvo.` });
  }
  const organization = orgCode ? state.signUp.organizations[orgCode.toUpperCase()] : undefined;
  if (orgCode && !organization) {
    errors.push({ param: 'orgCode', message: "We don't recognise that organization code." });
  }
  if (errors.length > 0 || !username || !email || age === undefined) return { errors };

  const id = state.nextId();
  const member: WireUser = {
    userTypeID: id,
    userIDe: `e${id}`,
    type: 'member',
    screenName: username,
    image: letterPictureOf(state, username),
    bio: '',
    emailConfirmed: '0',
    listType: 'member',
    level: '1',
    status: 'available',
    acl: { viewTherapy: age >= ADULT_AGE ? '1' : '0' },
    nodeChannels: [`m_${id}`],
    subscriptions: {},
    whiteLabelOrg: organization ?? null,
  };
  state.accounts.push({ email, password, member, verificationCode: state.signUp.verificationCode });
  state.profiles[id] = {
    age: String(age),
    badges: [],
    numConversations: '0',
    forumUpvotes: '0',
    memberLevel: '1',
  };
  return { user: member, authToken: state.issueToken(member) };
}

/** Which of their fields a person may change: all of them, but what the fixtures lock. */
export function profileFieldsOf(state: ServiceState, user: WireUser): Record<string, Flag> {
  return {
    email: '1',
    password: '1',
    language: '1',
    orgCode: '1',
    bio: '1',
    // Listeners keep the screen name they were approved with.
    screenName: user.type === 'listener' ? '0' : '1',
    image: '1',
    ...state.accountOf(user)?.profileFields?.[user.type],
  };
}

function firstFieldError(res: Response, field: string, message: string): void {
  res.status(400).json({ errors: [{ [field]: message }] });
}

/** One PUT "user" carries one kind of change; the keys present say which. */
function updateUser(state: ServiceState, user: WireUser, body: Record<string, unknown>, res: Response) {
  const account = state.accountOf(user);
  if (!account) {
    sendError(res, 404, 'Account not found.');
    return;
  }
  if ('password' in body) {
    const password = textField(body, 'password') ?? '';
    if (password.length < MIN_PASSWORD_LENGTH) {
      firstFieldError(res, 'password', `Your password needs at least ${MIN_PASSWORD_LENGTH} characters.`);
      return;
    }
    account.password = password;
    res.json({ authToken: state.issueToken(user), user: { ...user } });
    return;
  }
  if ('orgCode' in body) {
    const code = textField(body, 'orgCode')?.trim();
    if (body.orgCode === null || code === '') {
      user.whiteLabelOrg = null;
    } else {
      const organization = code ? state.signUp.organizations[code.toUpperCase()] : undefined;
      if (!organization) {
        firstFieldError(res, 'orgCode', "We don't recognise that organization code.");
        return;
      }
      user.whiteLabelOrg = organization;
    }
    res.json({ user: { ...user, orgConfig: user.whiteLabelOrg } });
    return;
  }
  if ('screenName' in body) {
    const screenName = textField(body, 'screenName')?.trim();
    if (user.type === 'listener') {
      firstFieldError(res, 'screenName', 'Listeners keep the screen name they were approved with.');
      return;
    }
    const problem = screenNameProblem(state, screenName, user);
    if (problem || !screenName) {
      firstFieldError(res, 'screenName', problem ?? 'Please choose a screen name.');
      return;
    }
    user.screenName = screenName;
  }
  if ('bio' in body) {
    const bio = textField(body, 'bio') ?? '';
    if (bio.length > MAX_BIO_LENGTH) {
      firstFieldError(res, 'bio', `Your bio can be at most ${MAX_BIO_LENGTH} characters.`);
      return;
    }
    user.bio = bio;
  }
  if ('email' in body) {
    const email = textField(body, 'email')?.trim();
    const problem = emailProblem(state, email, account);
    if (problem || !email) {
      firstFieldError(res, 'email', problem ?? 'Please enter a valid e-mail address.');
      return;
    }
    if (email.toLowerCase() !== account.email.toLowerCase()) {
      account.email = email;
      for (const own of [account.member, account.listener]) if (own) own.emailConfirmed = '0';
    }
  }
  if (!('screenName' in body) && !('bio' in body) && !('email' in body)) {
    sendError(res, 400, 'Nothing to update.');
    return;
  }
  res.json({ user: { ...user } });
}

export function userRoutes(state: ServiceState): Router {
  const router = Router();

  router.post('/user/login', (req, res) => {
    const { email, password } = bodyOf(req);
    if (typeof email !== 'string' || !email || typeof password !== 'string' || !password) {
      res.status(400).json({
        errors: [{ code: 400, message: 'Please enter your email and password.', param: 'email' }],
      });
      return;
    }
    const account = state.findAccount(email);
    if (!account || account.password !== password) {
      res.status(401).json({ errors: [{ code: 401, message: 'The email or password is incorrect.' }] });
      return;
    }
    res.status(200).json({
      accounts: {
        m: withToken(state, account.member),
        l: withToken(state, account.listener),
      },
    });
  });

  router.post('/user/forgot-password', (req, res) => {
    const email = textField(bodyOf(req), 'email')?.trim();
    if (!email || !EMAIL_PATTERN.test(email)) {
      sendError(res, 400, 'Please enter a valid e-mail address.');
      return;
    }
    // The same answer whether or not the address has an account, so the form reveals nothing.
    res.json({ message: 'If an account uses this address, we have sent it a link to reset the password.' });
  });

  router.post('/user', (req, res) => {
    const result = signUp(state, bodyOf(req));
    res.status('errors' in result ? 400 : 200).json(result);
  });

  router.get('/user/util/screen-name', (_req, res) => {
    res.json({ message: suggestScreenName(state) });
  });

  router.get('/user/authentication/sso/integration', (req, res) => {
    const query = (queryText(req, 'q') ?? '').trim().toLowerCase();
    const root = webRoot(req);
    const providers = query
      ? state.utility.ssoProviders.filter(
          (provider) =>
            provider.integration.toLowerCase().includes(query) ||
            provider.title.toLowerCase().includes(query),
        )
      : [];
    res.json(
      providers.map((provider) => ({
        integration: provider.integration,
        title: provider.title,
        starturl: `${root}sso/${provider.integration}/start`,
        appredirecturl: ssoRedirectAddress(root, provider),
      })),
    );
  });

  router.get(
    '/user',
    authorised(state, (req, res, user) => {
      // A partner's sign-in token is exchanged here too, so the answer carries the token to keep.
      res.json({ ...user, authToken: bearerToken(req) });
    }),
  );

  router.put(
    '/user',
    authorised(state, (req, res, user) => updateUser(state, user, bodyOf(req), res)),
  );

  router.delete(
    '/user',
    authorised(state, (req, res, user) => {
      const account = state.accountOf(user);
      if (!account || textField(bodyOf(req), 'password') !== account.password) {
        sendError(res, 403, 'The password is incorrect.');
        return;
      }
      state.removeAccount(account);
      res.json({ message: 'Your account has been removed.' });
    }),
  );

  router.get(
    '/user/profile-field',
    authorised(state, (_req, res, user) => {
      res.json(profileFieldsOf(state, user));
    }),
  );

  router.post(
    '/user/online',
    authorised(state, (req, res, user) => {
      const body = bodyOf(req);
      if (!('status' in body)) {
        state.online.add(user.userTypeID);
        res.json({ message: 'online' });
        return;
      }
      const status = textField(body, 'status');
      if (!status || !USER_STATUSES.has(status)) {
        sendError(res, 400, 'Unknown status.');
        return;
      }
      user.status = status;
      res.json({ message: 'Your status has been updated.', status });
    }),
  );

  router.put(
    '/user/verify-email',
    authorised(state, (req, res, user) => {
      const account = state.accountOf(user);
      if (!account || user.emailConfirmed === '1') {
        sendError(res, 409, 'Email already confirmed.');
        return;
      }
      const code = idField(bodyOf(req), 'code')?.trim();
      if (code && account.expiredVerificationCodes?.includes(code)) {
        sendError(res, 410, 'This code has expired.');
        return;
      }
      if (!code || code !== account.verificationCode) {
        sendError(res, 422, 'The code is incorrect.');
        return;
      }
      for (const own of [account.member, account.listener]) if (own) own.emailConfirmed = '1';
      res.json({ message: 'Your e-mail address is confirmed.' });
    }),
  );

  router.post(
    '/user/send-verification-email',
    authorised(state, (_req, res, user) => {
      if (user.emailConfirmed === '1') {
        sendError(res, 409, 'Email already confirmed.');
        return;
      }
      res.json({ message: 'We have sent a verification code to your e-mail address.' });
    }),
  );

  router.post(
    '/user/profile/flag',
    authorised(state, (req, res, user) => {
      const body = bodyOf(req);
      const flagged = userByIdAndType(state, idField(body, 'userID'), body.userType);
      const reportType = textField(body, 'reportType');
      if (!flagged) {
        sendError(res, 404, 'User not found.');
        return;
      }
      if (!reportType || !FLAG_USER_REASONS.has(reportType)) {
        sendError(res, 400, 'Please choose a reason for the report.');
        return;
      }
      state.userReports.push({
        byUserTypeID: user.userTypeID,
        userID: flagged.userTypeID,
        userType: String(body.userType),
        reportType,
        reportDetails: textField(body, 'reportDetails') ?? '',
      });
      res.json({ message: 'Thank you. Our moderators will review this profile.' });
    }),
  );

  router.post(
    '/user/block',
    authorised(state, (req, res, user) => {
      const body = bodyOf(req);
      const blocked = userByIdAndType(state, idField(body, 'userID'), body.userType);
      if (!blocked) {
        sendError(res, 404, 'User not found.');
        return;
      }
      if (blocked.userTypeID === user.userTypeID) {
        sendError(res, 400, "You can't block yourself.");
        return;
      }
      state.blocks.add(`${user.userTypeID}>${blocked.userTypeID}`);
      res.json({ message: `${blocked.screenName ?? 'This user'} has been blocked.` });
    }),
  );

  // Last, so that the fixed paths under "user/" win over a screen name.
  router.get(
    '/user/:screenName',
    authorised(state, (req, res) => {
      const person = state.userByScreenName(param(req, 'screenName'));
      if (!person) {
        sendError(res, 404, 'User not found.');
        return;
      }
      res.json(profileWire(state, person));
    }),
  );

  return router;
}
