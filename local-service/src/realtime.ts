import { Router } from 'express';
import type { Server as SocketServer, Socket } from 'socket.io';

import { canSee, findConversation, readMeToken, roomOf } from './chat';
import { bodyOf, idField, isRecord, sendError, textField, type JsonRecord } from './http';
import { participantWire } from './people';
import { requestWire, visibleTo } from './requestQueue';
import {
  nowSeconds,
  type ChatConversation,
  type ChatMessage,
  type ChatRequest,
  type ServiceState,
  type WireUser,
} from './state';

/** Events the app sends to the chat server. */
export const ClientEvent = {
  JoinRooms: 'addToRooms',
  LeaveRooms: 'leave',
  SubscribeRequestQueue: 'subscribeChatRequestQueue',
  SendConversation: 'sendConvAction',
} as const;

/** Events the chat server sends to the app. */
export const ServerEvent = {
  Notification: 'notification',
  RequestQueueUpdate: 'chatRequestQueueUpdate',
  ReceiveConversation: 'recConvAction',
} as const;

/** Values of `msg` in the notifications that REST calls cause. */
export const NotificationMsg = {
  ConversationUpdate: 'convUpdate',
  NewRequest: 'newRequest',
  StatusChange: 'statusChange',
} as const;

/** Room actions the app may send, and the one the server answers a refused `me` with. */
export const RoomAction = {
  NewMessage: 'newMessage',
  TypingStatus: 'typingStatus',
  EnterRoom: 'enterRoom',
  HeartMessage: 'heartMsg',
  ReferralResources: 'referalResources',
  AuthenticationExpired: 'authexp',
} as const;

const AGE_GROUPS = new Set(['adult', 'teen']);

interface Speaker {
  user: WireUser;
  conversation: ChatConversation;
}

function channelsOf(user: WireUser): string[] {
  const channels = user.nodeChannels;
  return Array.isArray(channels) ? channels.filter((room): room is string => typeof room === 'string') : [];
}

/**
 * The channel rooms only this person holds. Shared channels ("listeners") are left out, so that an
 * event meant for one person never reaches everyone in a shared channel.
 */
function personalChannels(state: ServiceState, user: WireUser): string[] {
  const others = state.allUsers().filter((other) => other.userTypeID !== user.userTypeID);
  return channelsOf(user).filter((room) => !others.some((other) => channelsOf(other).includes(room)));
}

/** The age group a queue filter asks for; any other filter lets every request through. */
function filteredAge(filter: unknown): string | undefined {
  const age = isRecord(filter) ? filter.age : undefined;
  return typeof age === 'string' && AGE_GROUPS.has(age) ? age : undefined;
}

function roomNames(input: unknown): string[] {
  return Array.isArray(input)
    ? input.filter((room): room is string => typeof room === 'string' && room !== '')
    : [];
}

/**
 * The chat server's side of the realtime protocol. The app connects without credentials: a socket is
 * known by the channel rooms it joins, and each room action by the signed `me` it carries.
 */
export class Realtime {
  private io?: SocketServer;
  /** The queue filter each subscribed socket sent, by socket id. */
  private readonly queueFilters = new Map<string, unknown>();
  /** While set, new connections are refused, as by a network that is still down. */
  private isRefusing = false;

  constructor(private readonly state: ServiceState) {}

  attach(io: SocketServer): void {
    this.io = io;
    // Refused at the handshake, as an unreachable server would be: the clients keep trying by their
    // own rules (a refusal by a namespace middleware would stop them for good).
    const allowRequest = io.engine.opts.allowRequest;
    io.engine.opts.allowRequest = (req, answer) => {
      if (this.isRefusing) answer('The chat server is unreachable', false);
      else if (allowRequest) allowRequest(req, answer);
      else answer(null, true);
    };
    io.on('connection', (socket) => {
      socket.on(ClientEvent.JoinRooms, (rooms: unknown) => this.join(socket, rooms));
      socket.on(ClientEvent.LeaveRooms, (rooms: unknown) => this.leave(socket, rooms));
      socket.on(ClientEvent.SubscribeRequestQueue, (filter: unknown) => {
        this.queueFilters.set(socket.id, filter);
      });
      socket.on(ClientEvent.SendConversation, (input: unknown) => this.relay(socket, input));
      socket.on('disconnect', () => {
        this.queueFilters.delete(socket.id);
      });
    });
  }

  /** A request has been made; the listeners who can take it hear of it. */
  requestOpened(request: ChatRequest): void {
    this.publishQueueChange(request, new Map());
    const listeners = this.state
      .allUsers()
      .filter((user) => user.type === 'listener' && visibleTo(this.state, request, user));
    this.notify(listeners, {
      msg: NotificationMsg.NewRequest,
      roomID: roomOf(request.convID),
      refresh: true,
    });
  }

  /** Applies a change to a request and tells the listeners' queues and the requester what changed. */
  changeRequest(request: ChatRequest, change: () => void): void {
    const statusBefore = request.status;
    const before = this.queueViews(request);
    change();
    this.publishQueueChange(request, before);
    const requester = this.state.userById(request.requesterId);
    if (requester && request.status !== statusBefore) {
      this.notify([requester], { msg: NotificationMsg.StatusChange, roomID: roomOf(request.convID) });
    }
  }

  /** A message stored over REST updates every participant's conversation list. */
  messagePosted(conversation: ChatConversation, message: ChatMessage): void {
    for (const participant of conversation.participants) {
      const user = this.state.userById(participant);
      if (!user) continue;
      this.notify([user], {
        msg: NotificationMsg.ConversationUpdate,
        roomID: roomOf(conversation.convID),
        updates: {
          [conversation.convID]: {
            lastMsg: message.body,
            lastMsgTime: message.sentAt,
            new: String(conversation.unread[participant] ?? 0),
          },
        },
      });
    }
  }

  /** The room hears of a message stored outside the socket, as if its sender had announced it. */
  messageRelayed(conversation: ChatConversation, message: ChatMessage): void {
    const sender = this.state.userById(message.senderId);
    if (!sender) return;
    const room = roomOf(conversation.convID);
    const isMod = conversation.moderators?.includes(sender.userTypeID) ?? false;
    this.io?.to(room).emit(ServerEvent.ReceiveConversation, {
      action: RoomAction.NewMessage,
      room,
      message: {
        convID: conversation.convID,
        msgBody: message.body,
        msgHash: message.msgHash,
        msgTS: message.sentAt,
        hearts: message.heartedBy.length,
        user: participantWire(this.state, sender, isMod),
        imgURL: sender.image,
        isMod: isMod ? '1' : '0',
      },
    });
  }

  /**
   * Cuts every connection as a network loss would: the clients keep their sockets and reconnect by
   * their own rules. Answers how many were cut.
   */
  dropAll(): number {
    const sockets = [...(this.io?.sockets.sockets.values() ?? [])];
    for (const socket of sockets) socket.conn.close();
    return sockets.length;
  }

  /** Whether new connections are refused from now on; connected sockets stay as they are. */
  refuseConnections(refuse: boolean): void {
    this.isRefusing = refuse;
  }

  /**
   * Every connected socket with the rooms it is in (its own id room left out) and, once it has
   * subscribed to the request queue, the filter it sent.
   */
  sockets(): { id: string; rooms: string[]; requestQueue: { filter: unknown } | null }[] {
    return [...(this.io?.sockets.sockets.values() ?? [])].map((socket) => ({
      id: socket.id,
      rooms: [...socket.rooms].filter((room) => room !== socket.id),
      requestQueue: this.queueFilters.has(socket.id) ? { filter: this.queueFilters.get(socket.id) } : null,
    }));
  }

  /**
   * Emits an event to a room, to one socket, to both, or to everyone when neither is given; answers
   * how many sockets it reached.
   */
  emit(target: { room?: string; socketId?: string }, event: string, args: unknown[]): number {
    const io = this.io;
    if (!io) return 0;
    if (target.room === undefined && target.socketId === undefined) {
      io.emit(event, ...args);
      return io.sockets.sockets.size;
    }
    const reached = new Set(target.room === undefined ? [] : io.sockets.adapter.rooms.get(target.room));
    if (target.socketId !== undefined && io.sockets.sockets.has(target.socketId))
      reached.add(target.socketId);
    // An empty target list would broadcast to everyone.
    if (reached.size > 0) io.to([...reached]).emit(event, ...args);
    return reached.size;
  }

  isConnected(socketId: string): boolean {
    return this.io?.sockets.sockets.has(socketId) ?? false;
  }

  private join(socket: Socket, input: unknown): void {
    // Each socket's id is also a room; joining another socket's would receive what is meant for it.
    const rooms = roomNames(input).filter((room) => !this.isConnected(room));
    void socket.join(rooms);
  }

  private leave(socket: Socket, input: unknown): void {
    for (const room of roomNames(input)) {
      if (room !== socket.id) void socket.leave(room);
    }
  }

  /** Who sends a room action, when its `me` was issued for that room to someone still in it. */
  private speakerFor(me: string | undefined, room: string): Speaker | undefined {
    const named = me ? readMeToken(me) : undefined;
    if (!named) return undefined;
    const conversation = findConversation(this.state, named.convID);
    const user = this.state.userById(named.userTypeID);
    if (!conversation || !user || roomOf(conversation.convID) !== room) return undefined;
    if (!canSee(this.state, conversation, user) || conversation.blockedBy.length > 0) return undefined;
    return { user, conversation };
  }

  private relay(socket: Socket, input: unknown): void {
    if (!isRecord(input)) return;
    const action = textField(input, 'action');
    const room = textField(input, 'room');
    if (!action || !room) return;
    const speaker = this.speakerFor(textField(input, 'me'), room);
    if (!speaker) {
      socket.emit(ServerEvent.ReceiveConversation, { action: RoomAction.AuthenticationExpired, room });
      return;
    }
    const relayed = this.roomEvent(action, room, speaker, input);
    // The sender hears its own actions too: its message list and heart counts grow only from the room.
    if (relayed) this.io?.to([room, socket.id]).emit(ServerEvent.ReceiveConversation, relayed);
  }

  /**
   * The event the room receives for an action. Who is speaking comes from `me`, never from the fields
   * the sender filled in; `me` itself stays with the sender.
   */
  private roomEvent(
    action: string,
    room: string,
    { user, conversation }: Speaker,
    input: JsonRecord,
  ): JsonRecord | undefined {
    switch (action) {
      case RoomAction.NewMessage: {
        const message = isRecord(input.message) ? input.message : {};
        const msgBody = textField(message, 'msgBody')?.trim();
        const msgHash = textField(message, 'msgHash');
        if (!msgBody || !msgHash) return undefined;
        const isMod = conversation.moderators?.includes(user.userTypeID) ?? false;
        return {
          action,
          room,
          message: {
            convID: conversation.convID,
            msgBody,
            msgHash,
            msgTS: nowSeconds(),
            hearts: 0,
            user: participantWire(this.state, user, isMod),
            imgURL: user.image,
            isMod: isMod ? '1' : '0',
          },
        };
      }
      case RoomAction.TypingStatus:
        return {
          action,
          room,
          isTyping: input.isTyping === true,
          screenName: user.screenName,
          userType: user.type,
          userTypeID: user.userTypeID,
        };
      case RoomAction.EnterRoom:
        return { action, room, screenName: user.screenName, userTypeID: user.userTypeID };
      case RoomAction.HeartMessage: {
        // The app posts a heart first and announces it after; only a heart the POST recorded goes to
        // the room, and only once, so that counts cannot be raised over the socket alone.
        const msgHash = textField(input, 'msgHash');
        if (!msgHash) return undefined;
        const stored = conversation.messages.find((message) => message.msgHash === msgHash);
        const relayed = stored?.heartRelayedFor ?? [];
        if (!stored?.heartedBy.includes(user.userTypeID) || relayed.includes(user.userTypeID)) {
          return undefined;
        }
        stored.heartRelayedFor = [...relayed, user.userTypeID];
        return { action, room, convID: conversation.convID, msgHash };
      }
      case RoomAction.ReferralResources: {
        const referred = idField(input, 'userTypeID');
        if (!referred || referred === user.userTypeID || !conversation.participants.includes(referred)) {
          return undefined;
        }
        return { action, room, userTypeID: referred };
      }
      default:
        // Censoring, moderation and expiry actions come from the server alone.
        return undefined;
    }
  }

  /** For each socket subscribed to the queue, whether its listener's queue holds the request. */
  private queueViews(request: ChatRequest): Map<string, boolean> {
    const views = new Map<string, boolean>();
    for (const [socketId, filter] of this.queueFilters) {
      const socket = this.io?.sockets.sockets.get(socketId);
      const listener = socket && this.listenerOf(socket);
      if (!listener) continue;
      const age = filteredAge(filter);
      views.set(
        socketId,
        visibleTo(this.state, request, listener) &&
          (age === undefined || requestWire(this.state, request).reqAge === age),
      );
    }
    return views;
  }

  private publishQueueChange(request: ChatRequest, before: Map<string, boolean>): void {
    for (const [socketId, visible] of this.queueViews(request)) {
      const wasVisible = before.get(socketId) ?? false;
      if (visible === wasVisible) continue;
      this.io
        ?.to(socketId)
        .emit(
          ServerEvent.RequestQueueUpdate,
          visible ? { set: requestWire(this.state, request) } : { del: { convID: request.convID } },
        );
    }
  }

  /** The listener whose own channel the socket has joined. */
  private listenerOf(socket: Socket): WireUser | undefined {
    return this.state
      .allUsers()
      .find(
        (user) =>
          user.type === 'listener' &&
          personalChannels(this.state, user).some((room) => socket.rooms.has(room)),
      );
  }

  private notify(users: WireUser[], payload: JsonRecord): void {
    const rooms = [...new Set(users.flatMap((user) => personalChannels(this.state, user)))];
    if (rooms.length > 0) this.io?.to(rooms).emit(ServerEvent.Notification, payload);
  }
}

/** Test-mode routes through which a test makes the chat server speak and sees who is connected. */
export function realtimeTestRoutes(realtime: Realtime): Router {
  const router = Router();
  router.get('/sockets', (_req, res) => {
    res.json(realtime.sockets());
  });
  // With {refuse: true} the dropped clients cannot come back until POST /accept.
  router.post('/drop', (req, res) => {
    const refuse = bodyOf(req).refuse;
    if (refuse !== undefined && typeof refuse !== 'boolean') {
      sendError(res, 400, 'refuse must be true or false');
      return;
    }
    if (refuse !== undefined) realtime.refuseConnections(refuse);
    res.json({ dropped: realtime.dropAll() });
  });
  router.post('/accept', (_req, res) => {
    realtime.refuseConnections(false);
    res.status(204).end();
  });
  router.post('/emit', (req, res) => {
    const body = bodyOf(req);
    const event = textField(body, 'event');
    const { room, socketId, args } = body;
    if (!event) {
      sendError(res, 400, 'event must be a non-empty text');
      return;
    }
    if (!Array.isArray(args)) {
      sendError(res, 400, 'args must be a list');
      return;
    }
    if (
      (room !== undefined && typeof room !== 'string') ||
      (socketId !== undefined && typeof socketId !== 'string')
    ) {
      sendError(res, 400, 'room and socketId must be texts');
      return;
    }
    if (socketId !== undefined && !realtime.isConnected(socketId)) {
      sendError(res, 404, 'No socket with that id is connected');
      return;
    }
    try {
      res.json({ delivered: realtime.emit({ room, socketId }, event, args) });
    } catch (error) {
      // Socket.IO refuses its own reserved names ("connect", "disconnect", ...).
      sendError(res, 400, error instanceof Error ? error.message : 'The event cannot be sent');
    }
  });
  return router;
}
