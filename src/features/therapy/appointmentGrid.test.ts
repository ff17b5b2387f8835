import type { Appointment } from '../../api/records';
import {
  type AppointmentSlotMap,
  buildAppointmentSlotMap,
  formatWeekDay,
  getAppointmentRows,
  getAppointmentWeekDays,
} from './appointmentGrid';

// Zones without summer time: "Etc/GMT-2" is two hours ahead of UTC, "Etc/GMT-3" three.
const UTC_PLUS_2 = 'Etc/GMT-2';
const UTC_PLUS_3 = 'Etc/GMT-3';

const slot = (id: string | number, startDatetime: string, isAssigned?: unknown): Appointment =>
  isAssigned === undefined ? { id, startDatetime } : { id, startDatetime, isAssigned: isAssigned as never };

describe('buildAppointmentSlotMap', () => {
  it.each<[string, Appointment[], string | undefined, AppointmentSlotMap]>([
    [
      'a half-past slot at UTC+2 under its own start',
      [slot('a1', '2025-03-04 14:30:00')],
      UTC_PLUS_2,
      { '2025-03-04': { '16:30': 'a1' } },
    ],
    [
      'a late Monday slot at UTC+3 on the Tuesday',
      [slot('a2', '2025-03-03 23:00:00')],
      UTC_PLUS_3,
      { '2025-03-04': { '02:00': 'a2' } },
    ],
    [
      'two slots in one hour as two slots',
      [slot('a3', '2025-03-04 08:00:00'), slot('a4', '2025-03-04 08:30:00')],
      UTC_PLUS_2,
      { '2025-03-04': { '10:00': 'a3', '10:30': 'a4' } },
    ],
    [
      'the later of two slots with one start',
      [slot('a5', '2025-03-04 08:00:00'), slot('a6', '2025-03-04 08:00:00')],
      UTC_PLUS_2,
      { '2025-03-04': { '10:00': 'a6' } },
    ],
    [
      'seconds dropped, minutes kept',
      [slot(7, '2025-03-04 08:15:59')],
      UTC_PLUS_2,
      { '2025-03-04': { '10:15': 7 } },
    ],
    [
      'no slot that someone holds',
      [slot('a8', '2025-03-04 08:00:00', true), slot('a9', '2025-03-04 09:00:00', '1')],
      UTC_PLUS_2,
      {},
    ],
    [
      'a slot marked free as free',
      [slot('a10', '2025-03-04 08:00:00', false), slot('a11', '2025-03-04 09:00:00', '0')],
      UTC_PLUS_2,
      { '2025-03-04': { '10:00': 'a10', '11:00': 'a11' } },
    ],
    [
      'nothing for a slot without an id or a readable start',
      [
        { startDatetime: '2025-03-04 08:00:00' },
        slot('', '2025-03-04 08:00:00'),
        slot('b1', '2025-03-04T08:00:00Z'),
        slot('b2', '2025-13-04 08:00:00'),
        { id: 'b3' },
      ],
      UTC_PLUS_2,
      {},
    ],
    ['nothing for no slots', [], UTC_PLUS_2, {}],
  ])('%s', (_case, appointments, timeZone, expected) => {
    expect(buildAppointmentSlotMap(appointments, timeZone)).toEqual(expected);
  });
});

describe('getAppointmentWeekDays', () => {
  it.each<[string, string, string, string[]]>([
    [
      'tomorrow a Monday: tomorrow to the Sunday after, in order',
      '2025-03-02T10:00:00Z',
      UTC_PLUS_2,
      ['2025-03-03', '2025-03-04', '2025-03-05', '2025-03-06', '2025-03-07', '2025-03-08', '2025-03-09'],
    ],
    [
      'tomorrow a Wednesday: Monday and Tuesday of the week after',
      '2025-03-04T10:00:00Z',
      UTC_PLUS_2,
      ['2025-03-10', '2025-03-11', '2025-03-05', '2025-03-06', '2025-03-07', '2025-03-08', '2025-03-09'],
    ],
    [
      'late Sunday in UTC is already Monday at UTC+3, so tomorrow is a Tuesday',
      '2025-03-02T22:30:00Z',
      UTC_PLUS_3,
      ['2025-03-10', '2025-03-04', '2025-03-05', '2025-03-06', '2025-03-07', '2025-03-08', '2025-03-09'],
    ],
    [
      'across the change to summer time',
      '2025-03-29T10:00:00Z',
      'Europe/Athens',
      ['2025-03-31', '2025-04-01', '2025-04-02', '2025-04-03', '2025-04-04', '2025-04-05', '2025-03-30'],
    ],
  ])('%s', (_case, now, timeZone, expected) => {
    expect(getAppointmentWeekDays(new Date(now), timeZone)).toEqual(expected);
  });

  it('heads its columns Monday to Sunday', () => {
    const weekDays = getAppointmentWeekDays(new Date('2025-03-04T10:00:00Z'), UTC_PLUS_2);
    expect(weekDays.map(formatWeekDay)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });
});

describe('getAppointmentRows', () => {
  // Seen from Sunday 2 March 2025 at UTC+2: the columns are 3 to 9 March.
  const weekDays = getAppointmentWeekDays(new Date('2025-03-02T10:00:00Z'), UTC_PLUS_2);

  it.each<[string, Appointment[], string[]]>([
    [
      'the starts of the days shown, in order and each once',
      [
        slot('c1', '2025-03-04 14:30:00'),
        slot('c2', '2025-03-05 07:00:00'),
        slot('c3', '2025-03-04 14:00:00'),
        slot('c4', '2025-03-06 14:00:00'),
      ],
      ['09:00', '16:00', '16:30'],
    ],
    ["not today's slots", [slot('c5', '2025-03-02 15:00:00'), slot('c6', '2025-03-02 21:59:00')], []],
    [
      'the first and the seventh day, not the eighth',
      [
        slot('c7', '2025-03-02 22:00:00'),
        slot('c8', '2025-03-09 21:00:00'),
        slot('c9', '2025-03-09 22:30:00'),
        slot('c10', '2025-03-10 08:00:00'),
      ],
      ['00:00', '23:00'],
    ],
    ['no rows without slots', [], []],
  ])('%s', (_case, appointments, expected) => {
    expect(getAppointmentRows(buildAppointmentSlotMap(appointments, UTC_PLUS_2), weekDays)).toEqual(expected);
  });
});
