import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { defaultErrorMessage } from '../../api/client/ApiClient';
import type { Appointment, User } from '../../api/records';
import { RouteName } from '../../navigation/routes';
import { closeTestStores } from '../../store/testing/testStore';
import { REAL_TIMERS_BUT_THE_CLOCK } from '../../testing/fakeClock';
import { SubscriptionType } from '../../types';
import {
  dropNavigator,
  focusedRoutePath,
  probeParams,
  renderTherapyRoute,
  watchConsole,
} from './therapyEntryTesting';
import { LOADED_CONSENT, MEMBER } from './therapyTesting';

jest.mock('expo-secure-store', () => require('../../api/testing/fakeSecureStore').createFakeSecureStore());

// The service's answers are faked at the endpoint functions: the slots, the booking, the account read.
jest.mock('../../api/endpoints/therapy', () => ({
  ...jest.requireActual('../../api/endpoints/therapy'),
  fetchAppointments: jest.fn(),
  saveAppointment: jest.fn(),
}));
jest.mock('../../api/endpoints/user', () => ({
  ...jest.requireActual('../../api/endpoints/user'),
  fetchCurrentUser: jest.fn(),
}));

// Two hours ahead of UTC all year.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: () => [{ timeZone: 'Etc/GMT-2' }],
}));

configure({ asyncUtilTimeout: 5000 });

const service = jest.requireMock<{ fetchAppointments: jest.Mock; saveAppointment: jest.Mock }>(
  '../../api/endpoints/therapy',
);
const { fetchCurrentUser } = jest.requireMock<{ fetchCurrentUser: jest.Mock }>('../../api/endpoints/user');

// Sunday 2 March 2025, noon at UTC+2: the week shown is Monday 3 to Sunday 9 March.
const NOW = new Date('2025-03-02T10:00:00Z');

const BOOKING_MEMBER: User = { ...MEMBER, userIDe: 'e5101' };
const SUBSCRIPTION = {
  subscriptionId: '90002',
  isActive: true,
  planId: '14',
  type: SubscriptionType.OnlineTherapyTeleheath,
  conversationId: '778',
};
const PARAMS = { subscription: SUBSCRIPTION, consent: LOADED_CONSENT };

const SLOTS: Appointment[] = [
  { id: 'tue-1600', startDatetime: '2025-03-04 14:00:00', isAssigned: false },
  { id: 'tue-1630', startDatetime: '2025-03-04 14:30:00', isAssigned: false },
  { id: 'wed-0900', startDatetime: '2025-03-05 07:00:00', isAssigned: false },
  { id: 'thu-taken', startDatetime: '2025-03-06 10:00:00', isAssigned: true },
  { id: 'today', startDatetime: '2025-03-02 15:00:00', isAssigned: false },
  { id: 'next-monday', startDatetime: '2025-03-10 08:00:00', isAssigned: false },
];

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

let consoleLines: () => unknown[][];

beforeEach(() => {
  // Only the clock is fixed: timers, animations and the cache's timing run as they do.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [...REAL_TIMERS_BUT_THE_CLOCK],
  });
  for (const fake of [service.fetchAppointments, service.saveAppointment, fetchCurrentUser]) fake.mockReset();
  service.fetchAppointments.mockResolvedValue(SLOTS);
  fetchCurrentUser.mockResolvedValue(BOOKING_MEMBER);
  consoleLines = watchConsole();
});

afterEach(async () => {
  // A refused booking is logged, with the failure's message alone; nothing else is written.
  expect(consoleLines().filter((line) => !String(line[0]).includes('Therapy appointment'))).toEqual([]);
  jest.useRealTimers();
  dropNavigator();
  jest.restoreAllMocks();
  await closeTestStores();
});

const open = (params: object = PARAMS) =>
  renderTherapyRoute({ user: BOOKING_MEMBER, route: RouteName.TherapyAppointment, params });

const slotButtons = () =>
  within(screen.getByTestId('appointment-slots'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== 'Save appointment');
const saveButton = () => screen.getByRole('button', { name: 'Save appointment' });
const slot = (name: string) => screen.getByRole('button', { name });

describe('booking an appointment', () => {
  it("lays out the therapist's open slots of the week in the device's zone", async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Setup appointment' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Tue 16:00' })).toBeOnTheScreen();
    expect(service.fetchAppointments).toHaveBeenCalledWith('7404');

    const grid = within(screen.getByTestId('appointment-slots'));
    expect(grid.getAllByRole('header').map((head) => head.props.children)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    expect(grid.getByText('09:00')).toBeOnTheScreen();
    expect(grid.getByText('16:00')).toBeOnTheScreen();
    expect(grid.getByText('16:30')).toBeOnTheScreen();
    expect(grid.queryByText('12:00')).toBeNull();
    expect(slotButtons()).toEqual(['Wed 09:00', 'Tue 16:00', 'Tue 16:30']);
    // Three rows of seven days, three of them open: the rest are locked and are no buttons.
    expect(screen.getAllByTestId('locked-slot', { includeHiddenElements: true })).toHaveLength(18);
    expect(saveButton()).toBeDisabled();
  });

  it('books the chosen slot once for two presses, then opens the subscribed screen', async () => {
    const booking = deferred<unknown>();
    service.saveAppointment.mockReturnValue(booking.promise);
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Tue 16:30' }));
    fireEvent.press(slot('Tue 16:00'));
    expect(slot('Tue 16:00')).toBeSelected();
    expect(slot('Tue 16:30')).not.toBeSelected();
    fireEvent.press(slot('Tue 16:00'));
    expect(slot('Tue 16:00')).toBeSelected();

    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    expect(service.saveAppointment).toHaveBeenCalledTimes(1);
    expect(service.saveAppointment).toHaveBeenCalledWith('tue-1600', 'e5101');
    expect(saveButton()).toBeDisabled();
    expect(saveButton()).toBeBusy();

    await act(async () => booking.resolve({ message: 'Your session is booked.' }));
    expect(await screen.findByText(/^Congratulations/)).toBeOnTheScreen();
    expect(focusedRoutePath()).toBe('Therapy/TherapySubscribed');
    expect(screen.getByText('Maya Okafor')).toBeOnTheScreen();
    expect(service.saveAppointment).toHaveBeenCalledTimes(1);
  });

  it('keeps the member on the grid with the choice after a refused booking, and shows what is still open', async () => {
    service.saveAppointment.mockRejectedValue(new Error(defaultErrorMessage));
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Tue 16:00' }));
    fireEvent.press(slot('Wed 09:00'));
    // Meanwhile someone else took Tuesday at half past four.
    service.fetchAppointments.mockResolvedValue(
      SLOTS.map((appointment) =>
        appointment.id === 'tue-1630' ? { ...appointment, isAssigned: true } : appointment,
      ),
    );
    await act(async () => {
      fireEvent.press(saveButton());
    });

    expect(await screen.findByText(defaultErrorMessage)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Tue 16:30' })).toBeNull());
    expect(service.fetchAppointments).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('header', { name: 'Setup appointment' })).toBeOnTheScreen();
    expect(slot('Wed 09:00')).toBeSelected();
    expect(saveButton()).toBeEnabled();

    service.saveAppointment.mockResolvedValue({});
    await act(async () => {
      fireEvent.press(saveButton());
    });
    expect(service.saveAppointment).toHaveBeenLastCalledWith('wed-0900', 'e5101');
    expect(await screen.findByText(/^Congratulations/)).toBeOnTheScreen();
    expect(consoleLines()).toEqual([[expect.stringContaining('Therapy appointment'), defaultErrorMessage]]);
  });

  it('books nothing once the chosen slot has been taken', async () => {
    service.saveAppointment.mockRejectedValue(new Error(defaultErrorMessage));
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Tue 16:00' }));
    service.fetchAppointments.mockResolvedValue(SLOTS.filter((appointment) => appointment.id !== 'tue-1600'));
    await act(async () => {
      fireEvent.press(saveButton());
    });
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Tue 16:00' })).toBeNull());
    expect(saveButton()).toBeDisabled();
  });

  it('without slots shows only the weekdays, and its button does nothing', async () => {
    service.fetchAppointments.mockResolvedValue([]);
    const { store } = await open();
    await waitFor(() => expect(service.fetchAppointments).toHaveBeenCalled());
    expect(within(screen.getByTestId('appointment-slots')).getAllByRole('header')).toHaveLength(7);
    expect(slotButtons()).toEqual([]);
    fireEvent.press(saveButton());
    expect(service.saveAppointment).not.toHaveBeenCalled();
    // The account is read again as the screen opens: it now holds the new subscription.
    await waitFor(() => expect(fetchCurrentUser).toHaveBeenCalledTimes(1));
    expect(store.getState().userState.currentUser?.userIDe).toBe('e5101');
  });

  it('leaves for the chat list by its close button, booking nothing', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText(/^ConversationsHome /)).toBeOnTheScreen();
    expect(probeParams(RouteName.ConversationsHome)).toEqual({ activeTab: 'OneOnOne' });
    expect(service.saveAppointment).not.toHaveBeenCalled();
  });
});
