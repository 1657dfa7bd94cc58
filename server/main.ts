import * as path from 'node:path';

import { createServer } from './createServer';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const { app } = await createServer({ webRoot: path.join(__dirname, '..', 'dist') });
  await app.listen({ host: '127.0.0.1', port });
  console.log(`Tavindo is running at http://127.0.0.1:${port}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
