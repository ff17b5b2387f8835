import { ALL_FIELDS_EDITABLE } from '../../../store/testing/testStore';
import { needsFullRefresh, PROFILE_FIELD_REFRESH_AGE_HOURS } from './drawerRefreshRules';

const HOUR_MS = 3_600_000;
const NOW = Date.parse('2027-03-01T16:00:00.000Z');
const FLAGS = ALL_FIELDS_EDITABLE;
const agoMs = (ms: number) => new Date(NOW - ms);

describe('the drawer refresh of the whole account', () => {
  it.each([
    ['no flags', undefined, undefined, true],
    ['no flags with a time', undefined, agoMs(HOUR_MS), true],
    ['flags without a time', FLAGS, undefined, false],
    ['flags with an unreadable time', FLAGS, new Date(Number.NaN), false],
    ['flags fetched an hour ago', FLAGS, agoMs(HOUR_MS), false],
    [`flags exactly ${PROFILE_FIELD_REFRESH_AGE_HOURS} hours old`, FLAGS, agoMs(8 * HOUR_MS), false],
    ['flags a moment older than that', FLAGS, agoMs(8 * HOUR_MS + 1), true],
  ])('for %s: %p', (_case, flags, fetchedAt, expected) => {
    expect(needsFullRefresh(flags, fetchedAt, NOW)).toBe(expected);
  });
});
