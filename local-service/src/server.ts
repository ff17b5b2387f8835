import compression from 'compression';
import express, { type NextFunction, type Request, type Response } from 'express';
import { existsSync } from 'node:fs';
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { Server as SocketServer } from 'socket.io';

import { ReceivedLog } from './log';
import { standInMedia } from './media';
import { Realtime, realtimeTestRoutes } from './realtime';
import { apiRoutes } from './routes';
import { conversationTestRoutes } from './routes/conversations';
import { maskCardDetails } from './routes/payments';
import { chatRequestTestRoutes } from './routes/requests';
import { scriptedResponses } from './routes/scripted';
import { siteRoutes } from './routes/site';
import { therapyTestRoutes } from './routes/therapySeeds';
import { ServiceState } from './state';

type Scripted = ReturnType<typeof scriptedResponses>;

export interface StandInOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Adds the /__test/ routes through which tests read the log and reset the state. */
  testMode?: boolean;
  /** A web build to serve at the web root. */
  webDir?: string;
}

export interface StandIn {
  /** The web root, ending in "/". The API root is this followed by "apiv2/". */
  url: string;
  apiUrl: string;
  port: number;
  state: ServiceState;
  log: ReceivedLog;
  io: SocketServer;
  close(): Promise<void>;
}

// Every header the app sends on an API call, so that the browser's preflight lets them through.
const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Cache-Control',
  'Accept',
  'Accept-Language',
  'Lumvo-App-Version',
  'Lumvo-App-Platform',
].join(', ');

const HOST = '127.0.0.1';

// The web build is served as a production host serves it: compressed (brotli or gzip, as the browser
// accepts), files whose names carry their content's hash cached for a year, the page itself asked for
// anew every time so that a new build reaches the browser at once.
const HASHED_FILE = /[-.][0-9a-f]{32}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

function webBuildCacheHeaders(res: Response, filePath: string): void {
  res.setHeader('Cache-Control', HASHED_FILE.test(path.basename(filePath)) ? IMMUTABLE : REVALIDATE);
}

function cors(req: Request, res: Response, next: NextFunction): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Max-Age', '600');
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
}

function testRoutes(
  state: ServiceState,
  log: ReceivedLog,
  scripted: Scripted,
  realtime: Realtime,
): express.Router {
  const router = express.Router();
  router.use('/script', scripted.control);
  router.use(realtimeTestRoutes(realtime));
  router.use('/chat-requests', chatRequestTestRoutes(state, realtime));
  router.use(therapyTestRoutes(state));
  router.use(conversationTestRoutes(state, realtime));
  router.get('/requests', (_req, res) => {
    res.json(log.requests);
  });
  router.get('/socket-events', (_req, res) => {
    res.json(log.socketEvents);
  });
  router.delete('/log', (_req, res) => {
    log.clear();
    res.status(204).end();
  });
  router.post('/reset', (_req, res) => {
    state.reset();
    realtime.refuseConnections(false);
    log.clear();
    scripted.clear();
    res.status(204).end();
  });
  return router;
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const state = new ServiceState();
  const log = new ReceivedLog();
  const app = express();
  app.disable('x-powered-by');

  app.use(cors);
  app.use(express.json({ limit: '5mb' }));
  app.use(express.urlencoded({ extended: true }));
  app.use((req, _res, next) => {
    if (!req.path.startsWith('/__test/')) {
      log.addRequest({
        method: req.method,
        path: req.path,
        query: { ...req.query },
        headers: { ...req.headers },
        body: maskCardDetails(req.body),
      });
    }
    next();
  });

  const scripted = scriptedResponses();
  const realtime = new Realtime(state);
  if (options.testMode) app.use('/__test', testRoutes(state, log, scripted, realtime));

  if (options.testMode) app.use(scripted.responder);
  const api = express.Router();
  api.use(apiRoutes(state, realtime));
  api.use((_req, res) => {
    res.status(404).json({ error: 'Not found' });
  });
  app.use('/apiv2', api);
  // The pictures and sounds the seeds name, at the stand-in's own address.
  const media = standInMedia(state);
  app.use('/media', media.router);
  app.use(siteRoutes(state));

  const webDir = options.webDir ? path.resolve(options.webDir) : undefined;
  if (webDir && existsSync(webDir)) {
    app.use(compression());
    app.use(
      express.static(webDir, { index: 'index.html', cacheControl: false, setHeaders: webBuildCacheHeaders }),
    );
    // The browser build is a single page: any other address opens the app, which routes itself.
    app.use((req, res, next) => {
      if (req.method !== 'GET' || !req.accepts('html')) {
        next();
        return;
      }
      res.setHeader('Cache-Control', REVALIDATE);
      // Relative to the build's folder, so that a folder beneath a dot folder (a temp folder inside a
      // checkout) is not taken for a hidden file.
      res.sendFile('index.html', { root: webDir });
    });
  }

  const httpServer: HttpServer = createServer(app);
  // Idle connections stay open until their client closes them. Node closes them after 5 s by default,
  // and a client that sends on one at that moment (Node's own fetch in the jest runs does, on a busy
  // machine) gets a transport failure instead of an answer; clients keep idle connections shorter.
  httpServer.keepAliveTimeout = 0;
  const io = new SocketServer(httpServer, {
    transports: ['websocket'],
    cors: { origin: true },
  });
  io.on('connection', (socket) => {
    socket.onAny((event: string, ...args: unknown[]) => {
      log.addSocketEvent({ direction: 'received', socketId: socket.id, event, args });
    });
    socket.onAnyOutgoing((event: string, ...args: unknown[]) => {
      log.addSocketEvent({ direction: 'sent', socketId: socket.id, event, args });
    });
  });
  realtime.attach(io);

  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', (error) => {
      media.close();
      reject(error);
    });
    httpServer.listen(options.port ?? 0, HOST, () => resolve());
  });
  const { port } = httpServer.address() as AddressInfo;
  const url = `http://${HOST}:${port}/`;
  state.useWebRoot(url);

  return {
    url,
    apiUrl: `${url}apiv2/`,
    port,
    state,
    log,
    io,
    close: () =>
      new Promise<void>((resolve) => {
        io.close();
        httpServer.closeAllConnections();
        httpServer.close(() => {
          media.close();
          resolve();
        });
      }),
  };
}
