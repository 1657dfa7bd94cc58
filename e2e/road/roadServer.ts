import { tmpdir } from 'node:os';
import { join } from 'node:path';

const port = Number(process.env.E2E_PORT ?? 8089) + 1;

/**
 * The road's own local API, fresh for the suite, beside the one the other browser tests share; it writes
 * what it prints to `log`, where a step reads the sign-in code it "sent".
 */
export const roadServer = {
  port,
  url: `http://127.0.0.1:${port}`,
  log: join(tmpdir(), `tavindo-road-${port}.log`),
};
