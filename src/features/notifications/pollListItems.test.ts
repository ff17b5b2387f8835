import type { MarkedPollAlert, MarkedPollNotification } from '../../store';
import { PollAlertType, PollNotificationType } from '../../types';
import { pollListItemKey, splitPollListItems, type PollListTabs } from './pollListItems';

const alert = (id: string, title?: string): MarkedPollAlert => ({
  id,
  type: PollAlertType.Info,
  ...(title === undefined ? { message: 'alert text' } : { title }),
});
const notification = (id: string, type: PollNotificationType): MarkedPollNotification => ({
  id,
  type,
  title: `notification ${id}`,
  isRead: true,
});

const selfEvaluation = alert('1', "It's time for a self-evaluation. Take the check-in");
const lowerCase = alert('2', "it's time for a self-evaluation. Take the check-in");
const untitled = alert('3');
const inTheMiddle = alert('4', "Reminder: It's time for a self-evaluation.");
const maintenance = alert('5', 'Maintenance tonight');
const featured = notification('6', PollNotificationType.ForumCategoryFeatureThread);
const plain = notification('7', PollNotificationType.Default);
const reply = notification('8', PollNotificationType.ForumPost);

const ids = (tabs: PollListTabs) =>
  Object.fromEntries(Object.entries(tabs).map(([tab, items]) => [tab, items.map(pollListItemKey)]));

describe('splitPollListItems', () => {
  it.each<[string, Parameters<typeof splitPollListItems>[0], Record<keyof PollListTabs, string[]>]>([
    ['nothing polled yet', {}, { personal: [], communityUpdates: [], featured: [] }],
    [
      'self-evaluation alerts, with the exact words anywhere in the title, go to Personal; others, untitled ones too, to Community',
      { alerts: [lowerCase, selfEvaluation, untitled, inTheMiddle, maintenance] },
      {
        personal: ['alert-1', 'alert-4'],
        communityUpdates: ['alert-2', 'alert-3', 'alert-5'],
        featured: [],
      },
    ],
    [
      'featured threads go to Featured alone; every other notification to Personal, after the self-evaluations',
      { notifications: [reply, featured, plain], alerts: [maintenance, selfEvaluation] },
      {
        personal: ['alert-1', 'notification-8', 'notification-7'],
        communityUpdates: ['alert-5'],
        featured: ['notification-6'],
      },
    ],
  ])('%s', (_name, slice, expected) => {
    expect(ids(splitPollListItems(slice))).toEqual(expected);
  });

  it('hands over the items of the slice themselves, marks included', () => {
    const { personal } = splitPollListItems({ notifications: [plain] });
    expect(personal).toEqual([{ notification: plain }]);
    expect(personal[0].notification).toBe(plain);
  });

  it('keys an alert and a notification of the same id apart', () => {
    const { personal } = splitPollListItems({
      alerts: [alert('31', "It's time for a self-evaluation.")],
      notifications: [notification('31', PollNotificationType.Note)],
    });
    expect(personal.map(pollListItemKey)).toEqual(['alert-31', 'notification-31']);
  });
});
