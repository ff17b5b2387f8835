import { io } from 'socket.io-client';

import type { StandIn } from '../src/server';
import { call, MEMBER, multipartFile, signIn, useStandIn } from './support';

interface RequestAnswer {
  data?: { action: string; convID: string };
}

async function control(standIn: StandIn, path: string, body: unknown) {
  const response = await fetch(`${standIn.url}__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, data: (await response.json()) as Record<string, unknown> };
}

async function openRequest(standIn: StandIn, token: string): Promise<string> {
  const asked = await call<RequestAnswer>(standIn, 'POST', 'chat/conversation', { token });
  return asked.data.data?.convID ?? '';
}

describe('stand-in test controls', () => {
  const context = useStandIn();

  describe('held requests', () => {
    it('holds a request for its delay, then lets the real route answer it', async () => {
      const { member } = await signIn(context.standIn, MEMBER);
      await openRequest(context.standIn, member);
      expect(
        (
          await control(context.standIn, 'script', {
            method: 'PUT',
            path: 'chat/cancel-request',
            delayMs: 150,
          })
        ).status,
      ).toBe(201);
      const started = Date.now();
      const cancelled = await call(context.standIn, 'PUT', 'chat/cancel-request', { token: member });
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
      expect(cancelled).toEqual(
        expect.objectContaining({ status: 200, data: { message: 'Your request has been cancelled.' } }),
      );
    });

    it('sends a scripted answer after its delay, and the real route never sees the request', async () => {
      const { member } = await signIn(context.standIn, MEMBER);
      const convID = await openRequest(context.standIn, member);
      await control(context.standIn, 'script', {
        method: 'PUT',
        path: 'chat/cancel-request',
        status: 500,
        body: '{}',
        headers: { 'Content-Type': 'application/json' },
        delayMs: 50,
      });
      expect((await call(context.standIn, 'PUT', 'chat/cancel-request', { token: member })).status).toBe(500);
      const state = await call<{ reqStatus: string }>(
        context.standIn,
        'GET',
        `chat/conversation/${convID}/request`,
        { token: member },
      );
      expect(state.data.reqStatus).toBe('request');
    });

    it('refuses a request held over a reset without handing it to the route', async () => {
      const { member } = await signIn(context.standIn, MEMBER);
      await openRequest(context.standIn, member);
      await control(context.standIn, 'script', {
        method: 'PUT',
        path: 'chat/cancel-request',
        delayMs: 30000,
      });
      const held = call(context.standIn, 'PUT', 'chat/cancel-request', { token: member });
      while (context.standIn.log.requests.every(({ path }) => !path.endsWith('cancel-request'))) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      await fetch(`${context.standIn.url}__test/reset`, { method: 'POST' });
      expect((await held).status).toBe(503);
    });

    it.each([
      ['neither a status nor a delay', {}, 'give a status, a delayMs, or both'],
      ['a negative delay', { delayMs: -1 }, 'delayMs must be a whole number from 0 to 60000'],
      ['a delay of more than a minute', { delayMs: 60001 }, 'delayMs must be a whole number from 0 to 60000'],
    ])('refuses %s', async (_name, fields, error) => {
      const answer = await control(context.standIn, 'script', { method: 'GET', path: 'user', ...fields });
      expect(answer).toEqual({ status: 400, data: { error } });
    });
  });

  describe('echoing answers', () => {
    it('repeats every value of a JSON body and of the query, field by field', async () => {
      const { member } = await signIn(context.standIn, MEMBER);
      await control(context.standIn, 'script', { method: 'PUT', path: 'user', status: 400, echo: true });
      const answer = await call(context.standIn, 'PUT', 'user?source=drawer', {
        token: member,
        body: { email: 'owl@example.org', profile: { bio: 'Night shifts', year: 1990 } },
      });
      expect(answer).toEqual({
        status: 400,
        contentType: 'application/json; charset=utf-8',
        data: {
          error: 'We could not accept owl@example.org, Night shifts, 1990, drawer.',
          errors: [
            { code: 'invalid_email', param: 'email', message: 'owl@example.org is not accepted' },
            { code: 'invalid_bio', param: 'bio', message: 'Night shifts is not accepted' },
            { code: 'invalid_year', param: 'year', message: '1990 is not accepted' },
            { code: 'invalid_source', param: 'source', message: 'drawer is not accepted' },
          ],
        },
      });
    });

    it("repeats a form's file name, on whatever path the next request takes", async () => {
      const { member } = await signIn(context.standIn, MEMBER);
      await control(context.standIn, 'script', { method: 'POST', path: '*', status: 500, echo: true });
      const answer = await call<{ error: string }>(context.standIn, 'POST', 'forum/uploader/', {
        token: member,
        raw: multipartFile('file', 'me-at-the-lake.png', 'image/png', new Uint8Array([1, 2, 3])),
      });
      expect(answer.status).toBe(500);
      expect(answer.data.error).toBe('We could not accept me-at-the-lake.png.');
      // Used once: the next request reaches the route.
      expect((await call(context.standIn, 'POST', 'user/online', { token: member })).status).toBe(200);
    });

    it("answers for the payment service's card tokens too", async () => {
      await control(context.standIn, 'script', {
        method: 'POST',
        path: 'v1/tokens',
        service: 'payments',
        status: 500,
        echo: true,
      });
      const response = await fetch(`${context.standIn.url}payments/v1/tokens`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'card%5Bnumber%5D=4242424242424242&card%5Bcvc%5D=123',
      });
      expect(response.status).toBe(500);
      expect(((await response.json()) as { error: string }).error).toBe(
        'We could not accept 4242424242424242, 123.',
      );
    });

    it.each([
      ['an echo without a status', { path: 'user', echo: true }, 'an echoing answer needs a status'],
      [
        'an unknown service',
        { path: 'user', status: 500, service: 'mail' },
        'service must be "api" or "payments"',
      ],
    ])('refuses %s', async (_name, fields, error) => {
      const answer = await control(context.standIn, 'script', { method: 'GET', ...fields });
      expect(answer).toEqual({ status: 400, data: { error } });
    });
  });

  describe('changing a chat request', () => {
    it('reports the new state and tells the requester, a transfer with its chat', async () => {
      const { member } = await signIn(context.standIn, MEMBER);
      const convID = await openRequest(context.standIn, member);
      const socket = io(context.standIn.url, {
        transports: ['websocket'],
        forceNew: true,
        reconnection: false,
      });
      const heard: unknown[] = [];
      socket.on('notification', (payload: unknown) => heard.push(payload));
      await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
      socket.emit('addToRooms', ['m_5101']);
      while (!(await (await fetch(`${context.standIn.url}__test/sockets`)).text()).includes('m_5101')) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }

      const changed = await control(context.standIn, `chat-requests/${convID}`, {
        reqStatus: 'transfer',
        xferTo: '30101',
      });
      expect(changed).toEqual({ status: 200, data: { convID, reqStatus: 'transfer' } });
      const state = await call(context.standIn, 'GET', `chat/conversation/${convID}/request`, {
        token: member,
      });
      expect(state.data).toEqual({ convID, reqStatus: 'transfer', xferTo: '30101' });
      while (heard.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
      expect(heard).toEqual([{ msg: 'statusChange', roomID: `conv_${convID}` }]);
      socket.close();

      await control(context.standIn, `chat-requests/${convID}`, { reqStatus: 'decline' });
      const declined = await call(context.standIn, 'GET', `chat/conversation/${convID}/request`, {
        token: member,
      });
      expect(declined.data).toEqual({ convID, reqStatus: 'decline' });
    });

    it.each([
      ['an unknown request', '999999', { reqStatus: 'decline' }, 404, 'Chat request not found.'],
      [
        'an unknown state',
        undefined,
        { reqStatus: 'lost' },
        400,
        'reqStatus must be one of request, link, transfer, hold4message, cancel, decline',
      ],
      [
        'a transfer to no chat',
        undefined,
        { reqStatus: 'transfer' },
        400,
        'a transfer needs the xferTo it was handed on to',
      ],
    ])('refuses %s', async (_name, convId, body, status, error) => {
      const { member } = await signIn(context.standIn, MEMBER);
      const convID = convId ?? (await openRequest(context.standIn, member));
      expect(await control(context.standIn, `chat-requests/${convID}`, body)).toEqual({
        status,
        data: { error },
      });
    });
  });
});
