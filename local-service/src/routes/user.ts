import { Router } from 'express';

import type { ServiceState, WireUser } from '../state';

function withToken(state: ServiceState, user: WireUser | undefined) {
  return user ? { ...user, authToken: state.issueToken(user) } : undefined;
}

export function userRoutes(state: ServiceState): Router {
  const router = Router();

  router.post('/user/login', (req, res) => {
    const { email, password } = (req.body ?? {}) as { email?: unknown; password?: unknown };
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

  return router;
}
