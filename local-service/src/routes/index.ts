import { Router } from 'express';

import type { Realtime } from '../realtime';
import type { ServiceState } from '../state';
import { communityRoutes } from './communities';
import { conversationRoutes } from './conversations';
import { listenerRoutes } from './listeners';
import { pathRoutes } from './path';
import { requestRoutes } from './requests';
import { therapyRoutes } from './therapy';
import { uploadRoutes } from './uploads';
import { userRoutes } from './user';
import { utilityRoutes } from './utility';
import { wellnessRoutes } from './wellness';

/** Every endpoint of the service's API, mounted under "/apiv2/". */
export function apiRoutes(state: ServiceState, realtime: Realtime): Router {
  const router = Router();
  router.use(listenerRoutes(state));
  router.use(utilityRoutes(state));
  router.use(uploadRoutes(state));
  router.use(communityRoutes(state));
  router.use(requestRoutes(state, realtime));
  router.use(conversationRoutes(state, realtime));
  router.use(therapyRoutes(state));
  router.use(pathRoutes(state));
  router.use(wellnessRoutes(state));
  // Last: its "user/<screen name>" would otherwise take the fixed paths under "user/" of the others.
  router.use(userRoutes(state));
  return router;
}
