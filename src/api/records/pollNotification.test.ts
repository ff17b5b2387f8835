import { PollAlertType, PollNotificationType } from '../../types';
import { getEnvironmentItem } from '../../app/environment';
import {
  parsePollAlertTypeDto,
  parsePollNotificationDtoArray,
  parsePollNotificationTypeDto,
  parsePollNotificationsDto,
  parsePushNotificationsConfigDto,
} from './index';

describe('poll notifications', () => {
  it('gives an empty alert list for a body without alerts', () => {
    expect(parsePollNotificationsDto({ notifications: [{ id: 1, title: 'Hi' }] })).toEqual({
      notifications: [{ id: '1', type: PollNotificationType.Default, title: 'Hi' }],
      alerts: [],
    });
  });

  it('keeps items with a title or a message, in order, and drops items without an id', () => {
    const ids = parsePollNotificationDtoArray([
      { id: 1, title: 'a' },
      { id: 2 },
      { id: 3, message: 'c' },
      { title: 'no id' },
      null,
      { id: 4, title: '', message: '' },
      { id: 5, title: 'e' },
    ]).map((notification) => notification.id);
    expect(ids).toEqual(['1', '3', '5']);
  });

  it.each<[unknown, PollNotificationType]>([
    ['forumPost', PollNotificationType.ForumPost],
    ['badgeAwarded', PollNotificationType.BadgeAwarded],
    ['forumCatFeatureThread', PollNotificationType.ForumCategoryFeatureThread],
    ['modBadgeWarn', PollNotificationType.ModerateBadgeWarning],
    ['forumpost', PollNotificationType.Default],
    // Names that match no kind's value are shown as the default kind rather than as an unknown kind.
    ['ForumPost', PollNotificationType.Default],
    ['moderateBadgeWarning', PollNotificationType.Default],
    [undefined, PollNotificationType.Default],
  ])('reads the notification kind %j', (value, expected) => {
    expect(parsePollNotificationTypeDto(value)).toBe(expected);
  });

  it.each<[unknown, PollAlertType]>([
    ['danger', PollAlertType.Danger],
    ['warning', PollAlertType.Warning],
    ['urgent', PollAlertType.Info],
    [undefined, PollAlertType.Info],
  ])('reads the alert kind %j', (value, expected) => {
    expect(parsePollAlertTypeDto(value)).toBe(expected);
  });

  it.each<[unknown, Date | undefined]>([
    [0, undefined],
    [1_700_000_000_000, new Date(1_700_000_000_000)],
    ['1700000000000', new Date(1_700_000_000_000)],
  ])('reads the creation time %j in milliseconds', (createdAt, expected) => {
    expect(parsePollNotificationDtoArray([{ id: 1, title: 'a', createdAt }])[0].creationDate).toEqual(
      expected,
    );
  });

  it('makes a relative link absolute against the web root', () => {
    expect(parsePollNotificationDtoArray([{ id: 1, title: 'a', url: '/forum' }])[0].url).toBe(
      `${getEnvironmentItem('BASE_URL')}forum`,
    );
  });
});

describe('push registration', () => {
  it('maps the switches from their wire names, a missing one being off', () => {
    expect(parsePushNotificationsConfigDto({ sendBatcall: '1', sendOnboarding: '0' }).settings).toEqual({
      sendPeakUsage: true,
      sendForum: false,
      sendMessage: false,
      sendInspirationalSaying: false,
      sendPath: false,
    });
  });

  it('gives every switch off for a body that is not a record', () => {
    expect(parsePushNotificationsConfigDto([1])).toStrictEqual({
      isPushActive: false,
      settings: {
        sendPeakUsage: false,
        sendForum: false,
        sendMessage: false,
        sendInspirationalSaying: false,
        sendPath: false,
      },
    });
  });
});
