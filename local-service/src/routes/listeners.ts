import { Router } from 'express';

import { authorised, bodyOf, isRecord, param, queryNumber, queryText, sendError } from '../http';
import { directoryRow, isVerifiedListener, onlineNow, profileExtras } from '../people';
import type { ServiceState, WireUser } from '../state';

const DEFAULT_PAGE_SIZE = 10;

/** The relayed names the analytics service knows; anything else is refused. */
const RELAYED_EVENTS = new Set(['CTA_Click', 'Path_Exercise_Audio_Play']);

function numberOf(value: unknown): number {
  const parsed = Number.parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

function compareBy(sort: string | undefined, state: ServiceState) {
  return (a: WireUser, b: WireUser): number => {
    const name = (a.screenName ?? '').localeCompare(b.screenName ?? '');
    switch (sort) {
      case 'screenname':
        return name;
      case 'cheers':
        return (
          numberOf(profileExtras(state, b).cheersPoints) - numberOf(profileExtras(state, a).cheersPoints) ||
          name
        );
      case 'chats':
        return (
          numberOf(profileExtras(state, b).numConversations) -
            numberOf(profileExtras(state, a).numConversations) || name
        );
      default:
        return Number(onlineNow(state, b)) - Number(onlineNow(state, a)) || name;
    }
  };
}

function matchesFilters(state: ServiceState, user: WireUser, query: URLSearchParams): boolean {
  const extras = profileExtras(state, user);
  const find = query.get('find')?.trim().toLowerCase();
  if (find && !(user.screenName ?? '').toLowerCase().includes(find)) return false;
  const listType = query.get('listType');
  if (listType && user.listType !== listType) return false;
  const ageGroup = query.get('ageGroup');
  if (ageGroup && extras.ageGroup !== ageGroup) return false;
  const country = query.get('country');
  if (country && extras.Country !== country) return false;
  const language = query.get('language');
  if (
    language &&
    !String(extras.language ?? '')
      .split(',')
      .includes(language)
  )
    return false;
  const category = query.get('category');
  const categories = Array.isArray(extras.categories) ? extras.categories.filter(isRecord) : [];
  if (category && !categories.some((entry) => String(entry.id) === category)) return false;
  if (query.get('verifiedlistener') === '1' && !isVerifiedListener(state, user)) return false;
  return true;
}

export function listenerRoutes(state: ServiceState): Router {
  const router = Router();

  router.get(
    '/user/listener',
    authorised(state, (req, res, viewer) => {
      const query = new URLSearchParams();
      for (const key of [
        'find',
        'sort',
        'listType',
        'ageGroup',
        'country',
        'language',
        'category',
        'verifiedlistener',
      ]) {
        const value = queryText(req, key);
        if (value !== undefined) query.set(key, value);
      }
      const page = Math.max(1, queryNumber(req, 'pg', 1));
      const size = Math.max(1, queryNumber(req, 'max', DEFAULT_PAGE_SIZE));
      const matches = state
        .allUsers()
        .filter((user) => user.type === 'listener' && user.userTypeID !== viewer.userTypeID)
        .filter((user) => !state.isBlocked(viewer.userTypeID, user.userTypeID))
        .filter((user) => matchesFilters(state, user, query))
        .sort(compareBy(query.get('sort') ?? undefined, state));
      const items = matches.slice((page - 1) * size, page * size);
      res.json({
        items: items.map((user) => directoryRow(state, user)),
        page: { current: page, next: page * size < matches.length ? page + 1 : null, total: matches.length },
      });
    }),
  );

  router.get('/utility/browse-criteria', (_req, res) => {
    res.json(state.utility.browseCriteria);
  });

  router.post(
    '/event/amplitude/:name',
    authorised(state, (req, res, user) => {
      const name = param(req, 'name');
      const body = bodyOf(req);
      if (!RELAYED_EVENTS.has(name) || !isRecord(body.arguments)) {
        sendError(res, 400, 'Unknown event.');
        return;
      }
      state.analyticsEvents.push({ userTypeID: user.userTypeID, name, arguments: body.arguments });
      res.json({ message: 'Event recorded.' });
    }),
  );

  return router;
}
