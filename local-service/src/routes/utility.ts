/*
 * Serves locale and crisis texts, the signed-in user's polled notifications and alerts, and push
 * registration for a device. The per-user data lives in the shared ServiceState, keyed by
 * userTypeID. Dismissing an item puts a shorter list into the stored UserPolls, which the next
 * poll then reads.
 */
import { Router } from 'express';

import { authorised, bodyOf, param, sendError, textField } from '../http';
import { PUSH_SWITCHES, type PushRegistration, type ServiceState, type UserPolls } from '../state';

/**
 * The returned object is the stored one, and a user without an entry first gets an empty one put
 * in the map. The delete routes rely on this: they assign new lists to its fields and never write
 * the map again.
 */
function pollsOf(state: ServiceState, userTypeID: string): UserPolls {
  let polls = state.pollNotifications.get(userTypeID);
  if (!polls) {
    polls = { notifications: [], alerts: [] };
    state.pollNotifications.set(userTypeID, polls);
  }
  return polls;
}

function registrationWire(registration: PushRegistration) {
  return { deviceToken: registration.deviceToken, pushActive: '1', ...registration.switches };
}

export function utilityRoutes(state: ServiceState): Router {
  const router = Router();

  router.get('/utility/locale', (_req, res) => {
    res.json(state.utility.locales);
  });

  router.get(
    '/utility/crisis-resources',
    authorised(state, (_req, res) => {
      res.json({ message: state.utility.crisisResources });
    }),
  );

  router.get(
    '/user/notification',
    authorised(state, (_req, res, user) => {
      const polls = pollsOf(state, user.userTypeID);
      res.json({ notifications: polls.notifications, alerts: polls.alerts });
    }),
  );

  router.delete(
    '/user/notification/:id',
    authorised(state, (req, res, user) => {
      const polls = pollsOf(state, user.userTypeID);
      const id = param(req, 'id');
      // Record ids are numbers while the path parameter is text, so 7 has to become '7' before the
      // strict comparison can match.
      const kept = polls.notifications.filter((item) => String(item.id) !== id);
      // An unchanged length means no id matched, so dismissing the same notification twice answers
      // 404 the second time.
      if (kept.length === polls.notifications.length) {
        sendError(res, 404, 'Notification not found.');
        return;
      }
      polls.notifications = kept;
      res.json({ message: 'Notification dismissed.' });
    }),
  );

  router.delete(
    '/user/alert/:id',
    authorised(state, (req, res, user) => {
      const polls = pollsOf(state, user.userTypeID);
      const id = param(req, 'id');
      const kept = polls.alerts.filter((item) => String(item.id) !== id);
      if (kept.length === polls.alerts.length) {
        sendError(res, 404, 'Alert not found.');
        return;
      }
      polls.alerts = kept;
      res.json({ message: 'Alert dismissed.' });
    }),
  );

  // Registering a device and changing the push switches share one address: a body with only the
  // token registers, and any switch it carries changes that switch.
  router.post(
    '/utility/register-expo-token',
    authorised(state, (req, res, user) => {
      const body = bodyOf(req);
      const token = textField(body, 'token')?.trim();
      if (!token) {
        sendError(res, 400, 'A device token is required.');
        return;
      }
      // A first registration starts with all five switches on and enters the map only after the
      // loop, so a refused value leaves a new user unregistered.
      const registration: PushRegistration = state.pushRegistrations.get(user.userTypeID) ?? {
        deviceToken: token,
        switches: { sendBatcall: '1', sendForum: '1', sendMessage: '1', sendOnboarding: '1', sendPath: '1' },
      };
      registration.deviceToken = token;
      for (const key of PUSH_SWITCHES) {
        const value = body[key];
        // Numbers and text both end up as text flags: 0 is stored as '0'. An absent key keeps its
        // setting, while true or null is refused.
        if (value === 0 || value === 1 || value === '0' || value === '1') {
          registration.switches[key] = String(value) === '1' ? '1' : '0';
        } else if (value !== undefined) {
          sendError(res, 400, `${key} must be 0 or 1.`);
          return;
        }
      }
      state.pushRegistrations.set(user.userTypeID, registration);
      res.json(registrationWire(registration));
    }),
  );

  return router;
}
