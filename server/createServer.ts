import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';

import { ChatServer } from './chat/ChatServer';
import { chatTestRoutes } from './chat/chatTestRoutes';
import { type ApiError, envelope } from './envelope';
import { clientErrorHandler } from './http/clientErrorHandler';
import { decimalKeyword } from './http/decimalKeyword';
import { errorEnvelope } from './http/errorEnvelope';
import { SignedInRoutes } from './http/SignedInRoutes';
import { addEventRoutes } from './routes/addEventRoutes';
import { authRoutes } from './routes/authRoutes';
import { bucketRoutes } from './routes/bucketRoutes';
import { eventManagementRoutes } from './routes/eventManagementRoutes';
import { eventRoutes } from './routes/eventRoutes';
import { locationRoutes } from './routes/locationRoutes';
import { reportRoutes } from './routes/reportRoutes';
import { searchRoutes } from './routes/searchRoutes';
import { testScriptRoutes } from './routes/testScriptRoutes';
import { userRoutes } from './routes/userRoutes';
import { walletRoutes } from './routes/walletRoutes';
import { webRoutes } from './routes/webRoutes';
import { webSiteRoutes } from './routes/webSiteRoutes';
import { defaultSeed } from './seed/defaultSeed';
import type { Seed } from './seed/Seed';
import type { ServerContext } from './ServerContext';
import { MemoryStore } from './store/MemoryStore';

export interface ServerOptions {
  /** The web build to serve beside the API. */
  webRoot?: string;
  seed?: Seed;
  /** Also on with TAVINDO_TEST_MODE=1: the sign-in code 12345 works and "/__test/script" exists. */
  testMode?: boolean;
  /** Where the sign-in codes are written; the console by default. */
  print?: (line: string) => void;
  /** The clock of the sign-in windows and token expiry, in milliseconds; the system's by default. */
  now?: () => number;
}

/** The local API under "/app", its picture storage under "/bucket" and, when given, the web build. */
export async function createServer(options: ServerOptions = {}): Promise<{ app: FastifyInstance; store: MemoryStore }> {
  const testMode = options.testMode ?? process.env.TAVINDO_TEST_MODE === '1';
  const store = new MemoryStore(options.seed ?? defaultSeed(), options.now);
  const context: ServerContext = { store, testMode, print: options.print ?? ((line) => console.log(line)) };
  const refuse = (error: FastifyError | ApiError, reply: FastifyReply) => {
    const refusal = errorEnvelope(error);
    return reply.code(refusal.statusCode).send(refusal);
  };
  const app = Fastify({
    // Bodies keep their JSON types; integers sent as text (query values) use the "decimal" keyword instead.
    ajv: { customOptions: { coerceTypes: false }, onCreate: decimalKeyword },
    frameworkErrors: (error, _request, reply) => refuse(error, reply),
    clientErrorHandler,
  });

  app.setErrorHandler((error: FastifyError | ApiError, _request, reply) => refuse(error, reply));

  // Every answer tells the app whether a newer version exists and how long its own one is served.
  app.addHook('preSerialization', async (request, _reply, payload) => {
    const appVersion = request.headers['x-app-version'];
    if (typeof appVersion !== 'string' || typeof payload !== 'object' || payload === null || !('result' in payload)) {
      return payload;
    }
    return { ...payload, ...store.versions.stateOf(appVersion) };
  });

  // A scripted answer stands in for the route's own, sign-in included.
  if (testMode) testScriptRoutes(app);
  SignedInRoutes.check(app, store);
  app.get('/app/health', async () => envelope('ok'));
  webSiteRoutes(app);
  authRoutes(app, context);
  locationRoutes(app, context);
  userRoutes(app, context);
  searchRoutes(app, context);
  eventRoutes(app, context);
  addEventRoutes(app, context);
  eventManagementRoutes(app, context);
  reportRoutes(app, context);
  walletRoutes(app, context);
  bucketRoutes(app, context);
  const chat = ChatServer.attach(app, context);
  if (testMode) chatTestRoutes(app, chat);
  if (options.webRoot) {
    await webRoutes(app, options.webRoot);
  } else {
    app.setNotFoundHandler(async (_request, reply) => reply.code(404).send(errorEnvelope({ statusCode: 404 })));
  }
  return { app, store };
}
