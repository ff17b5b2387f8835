import type { ProfileField } from '../../../api/records';
import { addHours } from '../../../utils';

/** The editable-field flags are fetched again, with the account, once they are older than this. */
export const PROFILE_FIELD_REFRESH_AGE_HOURS = 8;

/**
 * Whether the drawer refreshes the whole account: always without flags; with flags only once they are
 * more than `PROFILE_FIELD_REFRESH_AGE_HOURS` old. Flags without a time are never found old.
 */
export function needsFullRefresh(
  profileField: ProfileField | undefined,
  profileFieldUpdatedAt: Date | undefined,
  now: number,
): boolean {
  if (!profileField) return true;
  if (!(profileFieldUpdatedAt instanceof Date) || Number.isNaN(profileFieldUpdatedAt.getTime())) return false;
  return now > addHours(profileFieldUpdatedAt, PROFILE_FIELD_REFRESH_AGE_HOURS).getTime();
}
