import { Router } from 'express';

import type { ServiceState } from '../state';
import { userRoutes } from './user';

/** Every endpoint of the service's API, mounted under "/apiv2/". */
export function apiRoutes(state: ServiceState): Router {
  const router = Router();
  router.use(userRoutes(state));
  return router;
}
