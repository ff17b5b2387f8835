import { Router, type Request } from 'express';

import { authorised, bodyOf, idField, param, queryNumber, queryText } from '../http';
import type { PathCategory, PathModifier, ServiceState } from '../state';

const DEFAULT_MORE_LIMIT = 8;

function modifierWire(state: ServiceState, modifier: PathModifier) {
  const category = state.path.categories.find((candidate) => candidate.catId === modifier.catId);
  return {
    id: modifier.id,
    title: modifier.title,
    category: category?.catName ?? '',
    description: modifier.description,
    numLessons: modifier.numLessons,
    icon: modifier.icon,
    acl: { play: modifier.open ? '1' : '0' },
  };
}

function matching(state: ServiceState, req: Request, category: PathCategory): PathModifier[] {
  const query = queryText(req, 'query')?.trim().toLowerCase();
  return state.path.modifiers
    .filter((modifier) => modifier.catId === category.catId)
    .filter(
      (modifier) =>
        !query ||
        modifier.title.toLowerCase().includes(query) ||
        modifier.description.toLowerCase().includes(query),
    );
}

export function pathRoutes(state: ServiceState): Router {
  const router = Router();

  router.get(
    '/path',
    authorised(state, (_req, res, user) => {
      const progress = state.pathProgress.get(user.userTypeID) ?? { step: 1, streakPercent: 0 };
      const modifier = state.path.modifiers.find((candidate) => candidate.id === progress.modifierId);
      res.json({
        modifier: modifier ? { id: modifier.id, title: modifier.title } : null,
        currentStepNumber: progress.step,
        streak: { lumvoPercent: progress.streakPercent },
      });
    }),
  );

  router.get(
    '/path/modifier/group/:group',
    authorised(state, (req, res) => {
      const group = param(req, 'group').toLowerCase();
      const size = state.path.sliderSize;
      res.json(
        state.path.categories
          .filter((category) => category.group === group)
          .map((category) => ({ category, modifiers: matching(state, req, category) }))
          .filter(({ modifiers }) => modifiers.length > 0)
          .map(({ category, modifiers }) => ({
            title: category.title,
            catSlug: category.catSlug,
            catId: category.catId,
            catName: category.catName,
            totalModifiers: modifiers.length,
            slider: modifiers.length > size ? '1' : '0',
            modifiers: modifiers.slice(0, size).map((modifier) => modifierWire(state, modifier)),
          })),
      );
    }),
  );

  router.get(
    '/path/modifier/group/:group/category/:catId',
    authorised(state, (req, res) => {
      const category = state.path.categories.find(
        (candidate) =>
          candidate.group === param(req, 'group').toLowerCase() &&
          String(candidate.catId) === param(req, 'catId'),
      );
      const from = queryNumber(req, 'from', 0);
      const limit = Math.max(1, queryNumber(req, 'limit', DEFAULT_MORE_LIMIT));
      const modifiers = category ? matching(state, req, category) : [];
      res.json({
        list: modifiers.slice(from, from + limit).map((modifier) => modifierWire(state, modifier)),
        total: modifiers.length,
      });
    }),
  );

  router.put(
    '/path/modifier',
    authorised(state, (req, res, user) => {
      const modifier = state.path.modifiers.find((candidate) => candidate.id === idField(bodyOf(req), 'id'));
      if (!modifier) {
        res.status(400).json({ errors: [{ code: 400, message: 'That path could not be found.' }] });
        return;
      }
      if (!modifier.open) {
        res.status(403).json({ errors: [{ code: 403, message: 'This path is part of a subscription.' }] });
        return;
      }
      state.pathProgress.set(user.userTypeID, { modifierId: modifier.id, step: 1, streakPercent: 0 });
      res.json({ message: 'Your path has been updated.' });
    }),
  );

  router.get(
    '/path/exercise/audio',
    authorised(state, (req, res) => {
      const query = queryText(req, 'query')?.trim().toLowerCase();
      res.json(
        state.path.audioExercises.filter(
          (exercise) =>
            !query ||
            exercise.title.toLowerCase().includes(query) ||
            (exercise.category ?? '').toLowerCase().includes(query),
        ),
      );
    }),
  );

  return router;
}
