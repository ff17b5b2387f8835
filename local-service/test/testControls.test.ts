import { io } from 'socket.io-client';

import type { StandIn } from '../src/server';
import { call, MEMBER, signIn, useStandIn } from './support';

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
