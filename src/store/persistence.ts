import { createMigrate, createTransform, type MigrationManifest, type PersistedState } from 'redux-persist';

/** The version of the persisted copy; a copy of an older version is migrated up to it. */
export const PERSISTED_STATE_VERSION = 6;

/** Only these slices are kept on the device. */
export const PERSISTED_SLICES = ['userState', 'globalState', 'pollNotifications'] as const;

// The steps up to version 5 changed nothing in the copy's shape; there is no step for version 6.
const migrations: MigrationManifest = {
  3: (state: PersistedState) => (state ? { ...state } : state),
  4: (state: PersistedState) => (state ? { ...state } : state),
  5: (state: PersistedState) => (state ? { ...state } : state),
};

export function createPersistedStateMigrate(debug: boolean) {
  return createMigrate(migrations, { debug });
}

const DATE_TAG = '$date';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function mapRecord(record: Record<string, unknown>, map: (value: unknown) => unknown) {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, map(value)]));
}

// JSON has no dates; without a mark a restored date would come back as a text and every
// comparison with it (the 8-hour refresh rule, the poll age) would go wrong.
function encodeDates(value: unknown): unknown {
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? null : { [DATE_TAG]: value.toISOString() };
  if (Array.isArray(value)) return value.map(encodeDates);
  if (isPlainRecord(value)) return mapRecord(value, encodeDates);
  return value;
}

function decodeDates(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeDates);
  if (!isPlainRecord(value)) return value;
  const keys = Object.keys(value);
  if (keys.length === 1 && keys[0] === DATE_TAG && typeof value[DATE_TAG] === 'string') {
    return new Date(value[DATE_TAG]);
  }
  return mapRecord(value, decodeDates);
}

function asDate(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function withDateFields<T>(record: T, fields: readonly string[]): T {
  if (!isPlainRecord(record)) return record;
  const revived: Record<string, unknown> = { ...record };
  for (const field of fields) if (field in revived) revived[field] = asDate(revived[field]);
  return revived as T;
}

// Copies written before dates were marked hold them as ISO texts.
function reviveUnmarkedDates(slice: unknown, key: string | number | symbol): unknown {
  if (!isPlainRecord(slice)) return slice;
  if (key === 'userState') {
    return {
      ...withDateFields(slice, ['profileFieldUpdatedAt']),
      ...('currentUser' in slice && { currentUser: withDateFields(slice.currentUser, ['lastRefresh']) }),
      ...('currentUserAlt' in slice && {
        currentUserAlt: withDateFields(slice.currentUserAlt, ['lastRefresh']),
      }),
    };
  }
  if (key === 'pollNotifications') return withDateFields(slice, ['lastPollingDate']);
  return slice;
}

export const dateTransform = createTransform<unknown, unknown>(
  (slice) => encodeDates(slice),
  (stored, key) => reviveUnmarkedDates(decodeDates(stored), key),
);

// A poll under way when the app closed is not under way at the next start.
const TRANSIENT_FIELDS = ['isLoading'];

function withoutTransientFields(slice: unknown): unknown {
  if (!isPlainRecord(slice)) return slice;
  const kept = { ...slice };
  for (const field of TRANSIENT_FIELDS) delete kept[field];
  return kept;
}

export const transientFieldsTransform = createTransform<unknown, unknown>(
  withoutTransientFields,
  withoutTransientFields,
  { whitelist: ['pollNotifications'] },
);

/** The outbox is kept beside the persisted slices, under a key of its own. */
export const OUTBOX_KEY_SUFFIX = ':offlineMessages';
export const OUTBOX_VERSION = 1;
export const OUTBOX_FIELDS = ['offlineMessages'] as const;

interface StoredCopy {
  msgHash?: unknown;
  sendState?: unknown;
  isOffline?: unknown;
  [field: string]: unknown;
}
type StoredOutbox = Record<string, StoredCopy[]>;

function asOutbox(value: unknown): StoredOutbox {
  if (!isPlainRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).map(([convId, copies]) => [
      convId,
      Array.isArray(copies) ? copies.filter(isPlainRecord) : [],
    ]),
  );
}

// A post under way when the app closed never got its answer: whether it arrived is for the next
// resend to find out (the server keeps one message per hash).
export const outboxRestoreTransform = createTransform<unknown, unknown>(
  (outbox) => outbox,
  (stored) =>
    Object.fromEntries(
      Object.entries(asOutbox(stored)).map(([convId, copies]) => [
        convId,
        copies.map((copy) =>
          copy.sendState === 'sending' ? { ...copy, sendState: 'waiting', isOffline: true } : copy,
        ),
      ]),
    ),
  { whitelist: [...OUTBOX_FIELDS] },
);

/**
 * The restored outbox is merged with what was sent before it arrived, instead of replacing it: a
 * message sent in the first moments after start must not be lost to the copy on the device. Of two
 * copies of one hash, the one sent in this run wins.
 */
export function mergeRestoredOutbox<S extends { offlineMessages: Record<string, unknown[]> }>(
  inbound: Partial<S>,
  _original: S,
  reduced: S,
): S {
  const restored = asOutbox(inbound.offlineMessages);
  const current = reduced.offlineMessages as Record<string, StoredCopy[]>;
  const merged: Record<string, StoredCopy[]> = { ...current };
  for (const [convId, copies] of Object.entries(restored)) {
    // The ids are the server's: a copy kept under "constructor" must not meet what records inherit.
    const held = Object.hasOwn(current, convId) ? current[convId] : [];
    const heldHashes = new Set(held.map((copy) => String(copy.msgHash)));
    const older = copies.filter((copy) => !heldHashes.has(String(copy.msgHash)));
    if (older.length > 0) merged[convId] = [...older, ...held];
  }
  return { ...reduced, offlineMessages: merged };
}
