import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { ApiError, envelope } from './envelope';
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
}

function errorMessage(statusCode: number): string {
  if (statusCode === 413) return 'حجم اطلاعات ارسال شده بیش از حد مجاز است';
  if (statusCode === 404) return 'مسیر درخواست شده پیدا نشد';
  return statusCode < 500 ? 'درخواست نامعتبر است' : 'خطای داخلی سرور';
}

/** The local API under "/app", its picture storage under "/bucket" and, when given, the web build. */
export async function createServer(options: ServerOptions = {}): Promise<{ app: FastifyInstance; store: MemoryStore }> {
  const testMode = options.testMode ?? process.env.TAVINDO_TEST_MODE === '1';
  const store = new MemoryStore(options.seed ?? defaultSeed());
  const context: ServerContext = { store, testMode, print: options.print ?? ((line) => console.log(line)) };
  const app = Fastify();

  app.setErrorHandler((error: FastifyError | ApiError, _request, reply) => {
    const statusCode = error.statusCode ?? 500;
    const message = error instanceof ApiError ? error.message : errorMessage(statusCode);
    return reply.code(statusCode).send({ statusCode, message });
  });

  const latestVersion = `v${String(store.releaseNote.av_version)}`;
  app.addHook('preSerialization', async (request, _reply, payload) => {
    const appVersion = request.headers['x-app-version'];
    if (typeof appVersion !== 'string' || typeof payload !== 'object' || payload === null || !('result' in payload)) {
      return payload;
    }
    return { ...payload, hasNewApp: appVersion !== latestVersion };
  });

  if (testMode) testScriptRoutes(app);
  app.get('/app/health', async () => envelope('ok'));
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
  if (options.webRoot) {
    await webRoutes(app, options.webRoot);
  } else {
    app.setNotFoundHandler(async (_request, reply) =>
      reply.code(404).send({ statusCode: 404, message: errorMessage(404) }),
    );
  }
  return { app, store };
}
