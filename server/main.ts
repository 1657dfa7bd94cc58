import * as path from 'node:path';

import { WebBuildFolders } from '../scripts/webBuildFolders';
import { createServer } from './createServer';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  // The browser tests serve their own build; anything else serves the plain one.
  const folder = process.env.TAVINDO_WEB_BUILD === 'test' ? WebBuildFolders.test : WebBuildFolders.plain;
  const { app } = await createServer({ webRoot: path.join(__dirname, '..', folder) });
  await app.listen({ host: '127.0.0.1', port });
  console.log(`Tavindo is running at http://127.0.0.1:${port}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
