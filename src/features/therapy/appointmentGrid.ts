import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { Appointment, WireId } from '../../api/records';
import { parseBoolean } from '../../api/records/wire';

dayjs.extend(utc);
dayjs.extend(timezone);

/** Open slots by local day ("YYYY-MM-DD") and local start time ("HH:mm"): the appointment's id. */
export type AppointmentSlotMap = Record<string, Record<string, WireId>>;

export const DAY_FORMAT = 'YYYY-MM-DD';
export const TIME_FORMAT = 'HH:mm';
const DAYS_SHOWN = 7;

// The server's UTC start, a date and a time of day without a zone: "2025-03-04 14:30:00".
const WIRE_START = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)$/;

/** The wall clock of the zone; the device's own clock where the platform names no zone. */
function inZone(instant: Dayjs, timeZone: string | undefined): Dayjs {
  return timeZone ? instant.tz(timeZone) : instant.local();
}

function startOf(appointment: Appointment): Dayjs | undefined {
  const match = WIRE_START.exec(appointment.startDatetime ?? '');
  if (!match) return undefined;
  const start = dayjs.utc(`${match[1]}T${match[2]}Z`);
  return start.isValid() ? start : undefined;
}

function hasId(id: WireId | undefined): id is WireId {
  return id !== undefined && id !== '';
}

/**
 * The open slots in the zone, each under its exact local start: a slot at half past shows as such, and
 * two slots in one hour are two slots. A slot someone holds already is not offered; of two slots with
 * the same start, the later in the list is kept.
 */
export function buildAppointmentSlotMap(
  appointments: readonly Appointment[],
  timeZone: string | undefined,
): AppointmentSlotMap {
  const slotMap: AppointmentSlotMap = {};
  for (const appointment of appointments) {
    const start = startOf(appointment);
    if (!start || !hasId(appointment.id) || parseBoolean(appointment.isAssigned)) continue;
    const local = inZone(start, timeZone);
    const day = local.format(DAY_FORMAT);
    slotMap[day] = { ...slotMap[day], [local.format(TIME_FORMAT)]: appointment.id };
  }
  return slotMap;
}

/**
 * The dates of tomorrow and the six days after it in the zone, Monday first: when tomorrow is a
 * Wednesday, the Monday and the Tuesday are those of the week after.
 */
export function getAppointmentWeekDays(now: Date | number, timeZone: string | undefined): string[] {
  const today = inZone(dayjs(now), timeZone).format(DAY_FORMAT);
  // Calendar days counted on the date alone, so that a change of clocks cannot skip or repeat one.
  const tomorrow = dayjs.utc(today).add(1, 'day');
  const weekDays: string[] = [];
  for (let offset = 0; offset < DAYS_SHOWN; offset += 1) {
    const date = tomorrow.add(offset, 'day');
    // dayjs counts Sunday as 0; the week here starts on Monday.
    weekDays[(date.day() + 6) % DAYS_SHOWN] = date.format(DAY_FORMAT);
  }
  return weekDays;
}

/** The start times, in order, that have an open slot on at least one of the days shown. */
export function getAppointmentRows(slotMap: AppointmentSlotMap, weekDays: readonly string[]): string[] {
  const times = new Set<string>();
  for (const day of weekDays) {
    for (const time of Object.keys(slotMap[day] ?? {})) times.add(time);
  }
  return [...times].sort();
}

/** The short weekday name of a date text in the app's date locale ("Tue" in English). */
export function formatWeekDay(day: string): string {
  return dayjs.utc(day).format('ddd');
}
