import { call, MEMBER, signIn, useStandIn } from './support';

interface Polls {
  notifications: { id: number; createdAt: number }[];
  alerts: { id: number }[];
}

describe('stand-in locales, poll notifications and push', () => {
  const context = useStandIn();

  it('gives the country and state lists without a token', async () => {
    const answer = await call<{ countries: Record<string, string>; states: Record<string, string> }>(
      context.standIn,
      'GET',
      'utility/locale',
    );
    expect(answer.data.countries.US).toBe('United States');
    expect(answer.data.states.NY).toBe('New York');
  });

  it('lists notifications with times in milliseconds and keeps dismissals', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const before = await call<Polls>(context.standIn, 'GET', 'user/notification/', { token: member });
    expect(before.data.notifications.map((item) => item.id)).toEqual([41, 31, 42, 43]);
    expect(before.data.notifications[0].createdAt).toBeGreaterThan(Date.now() - 3_600_000);

    expect((await call(context.standIn, 'DELETE', 'user/notification/31', { token: member })).status).toBe(
      200,
    );
    expect((await call(context.standIn, 'DELETE', 'user/alert/32', { token: member })).status).toBe(200);
    expect((await call(context.standIn, 'DELETE', 'user/alert/32', { token: member })).status).toBe(404);

    const after = await call<Polls>(context.standIn, 'GET', 'user/notification/', { token: member });
    expect(after.data.notifications.map((item) => item.id)).toEqual([41, 42, 43]);
    expect(after.data.alerts.map((item) => item.id)).toEqual([31]);
  });

  it('registers a device and keeps the switches it is sent', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const registered = await call<Record<string, string>>(
      context.standIn,
      'POST',
      'utility/register-expo-token',
      {
        token: member,
        body: { token: 'ExponentPushToken[abc]' },
      },
    );
    expect(registered.data).toMatchObject({
      deviceToken: 'ExponentPushToken[abc]',
      pushActive: '1',
      sendForum: '1',
    });

    const changed = await call<Record<string, string>>(
      context.standIn,
      'POST',
      'utility/register-expo-token',
      {
        token: member,
        body: { token: 'ExponentPushToken[abc]', sendForum: 0, sendBatcall: 1 },
      },
    );
    expect(changed.data).toMatchObject({ sendForum: '0', sendBatcall: '1', sendMessage: '1' });
  });

  it.each([
    [{}, 400],
    [{ token: 'ExponentPushToken[abc]', sendPath: 'yes' }, 400],
  ])('refuses the registration %j', async (body, status) => {
    const { member } = await signIn(context.standIn, MEMBER);
    const answer = await call<{ error: string }>(context.standIn, 'POST', 'utility/register-expo-token', {
      token: member,
      body,
    });
    expect(answer.status).toBe(status);
    expect(answer.data.error).toEqual(expect.any(String));
  });

  it('gives the crisis resources as HTML', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    const answer = await call<{ message: string }>(context.standIn, 'GET', 'utility/crisis-resources', {
      token: member,
    });
    expect(answer.data.message).toContain('<h2>');
  });
});
