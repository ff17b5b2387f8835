import { call, MEMBER, signIn, useStandIn } from './support';

const AUTHORISED: [method: string, path: string][] = [
  ['GET', 'user'],
  ['PUT', 'user'],
  ['DELETE', 'user'],
  ['GET', 'user/profile-field/'],
  ['GET', 'user/quietfern'],
  ['POST', 'user/online'],
  ['PUT', 'user/verify-email'],
  ['POST', 'user/send-verification-email'],
  ['POST', 'user/profile/flag'],
  ['POST', 'user/block'],
  ['POST', 'user/image'],
  ['GET', 'user/listener/'],
  ['POST', 'event/amplitude/CTA_Click'],
  ['GET', 'user/notification/'],
  ['DELETE', 'user/notification/41'],
  ['DELETE', 'user/alert/32'],
  ['POST', 'utility/register-expo-token'],
  ['GET', 'utility/crisis-resources'],
  ['GET', 'community/'],
  ['GET', 'community/12'],
  ['POST', 'community/12/subscribe'],
  ['POST', 'community/12/unsubscribe'],
  ['GET', 'forum/forum/'],
  ['GET', 'forum/thread/'],
  ['GET', 'forum/search/'],
  ['GET', 'forum/thread/1301'],
  ['GET', 'forum/thread/1301/post/'],
  ['POST', 'forum/thread'],
  ['POST', 'forum/thread/post'],
  ['POST', 'forum/thread/post/5001/heart'],
  ['POST', 'forum/thread/post/5001/flag'],
  ['PUT', 'forum/thread/1301/subscribe'],
  ['PUT', 'forum/thread/1301/unsubscribe'],
  ['POST', 'forum/uploader/'],
  ['GET', 'path'],
  ['GET', 'path/modifier/group/premium/'],
  ['GET', 'path/modifier/group/premium/category/7/'],
  ['PUT', 'path/modifier'],
  ['GET', 'path/exercise/audio/'],
  ['GET', 'chat/conversation/'],
  ['GET', 'chat/conversation/30101'],
  ['GET', 'chat/conversation/30101/message/'],
  ['GET', 'chat/conversation/30101/tips'],
  ['POST', 'chat/conversation/30101/message'],
  ['POST', 'chat/conversation/30101/message/seed60002/heart'],
  ['DELETE', 'chat/conversation/30101/message/'],
  ['PUT', 'chat/conversation/30101'],
  ['POST', 'chat/conversation/30101/block'],
  ['POST', 'chat/conversation/30101/report-user'],
  ['POST', 'chat/conversation/30101/rate'],
  ['GET', 'chat/discussion/'],
  ['POST', 'chat/conversation'],
  ['GET', 'chat/conversation/30101/request'],
  ['PUT', 'chat/cancel-request'],
  ['GET', 'chat/average-wait'],
  ['GET', 'chat/request/'],
  ['POST', 'chat/conversation/30101/accept'],
  ['POST', 'chat/conversation/30101/decline'],
  ['GET', 'therapy/therapist/?pg=1&limit=3&ob=1'],
  ['GET', 'therapy/consent/sign-request'],
  ['GET', 'therapy/consent/sign-request/7404'],
  ['POST', 'therapy/consent'],
  ['POST', 'therapy/consent/sign'],
  ['GET', 'subscription/plan/'],
  ['GET', 'subscription/plan/12'],
  ['GET', 'subscription/offer?plan=12&code=CALM20'],
  ['POST', 'subscription'],
  ['GET', 'calendar/appointment/?userID=7404'],
  ['POST', 'calendar/appointment/74040114/participants'],
  ['GET', 'wellnessengine/feed/snack/?length=16&offset=0'],
  ['POST', 'wellnessengine/test/answer'],
];

const PUBLIC: [method: string, path: string][] = [
  ['GET', 'utility/locale'],
  ['GET', 'utility/browse-criteria'],
  ['GET', 'user/util/screen-name?userType=m'],
  ['GET', 'user/authentication/sso/integration/?q=river'],
];

describe('stand-in authorisation', () => {
  const context = useStandIn();

  it.each(AUTHORISED)('%s %s refuses a call without a valid token', async (method, path) => {
    const withoutToken = await call(context.standIn, method, path);
    const invalid = await call(context.standIn, method, path, { token: 'InvalidToken' });
    expect([withoutToken.status, invalid.status]).toEqual([401, 401]);
  });

  it.each(PUBLIC)('%s %s answers without a token', async (method, path) => {
    expect((await call(context.standIn, method, path)).status).toBe(200);
  });

  it('forgets the tokens of a reset, and of a removed account', async () => {
    const { member } = await signIn(context.standIn, MEMBER);
    expect((await call(context.standIn, 'GET', 'user', { token: member })).status).toBe(200);

    await fetch(`${context.standIn.url}__test/reset`, { method: 'POST' });
    expect((await call(context.standIn, 'GET', 'user', { token: member })).status).toBe(401);

    const fresh = await signIn(context.standIn, MEMBER);
    const removal = await call(context.standIn, 'DELETE', 'user', {
      token: fresh.member,
      body: { password: 'calm-waters-12' },
    });
    expect(removal.status).toBe(200);
    expect((await call(context.standIn, 'GET', 'user', { token: fresh.member })).status).toBe(401);
  });
});
