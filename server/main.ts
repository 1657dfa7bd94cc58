import * as path from 'node:path';

import { WebBuildFolders, webBuildFolderFor } from '../scripts/webBuildFolders';
import { createServer } from './createServer';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  // The browser tests serve their own build; `npm start` serves the folder its own settings built into,
  // so `EXPO_PUBLIC_DEV_ROUTES=1 npm start` serves the build with the development pages.
  const folder = process.env.TAVINDO_WEB_BUILD === 'test' ? WebBuildFolders.test : webBuildFolderFor(process.env);
  const { app } = await createServer({ webRoot: path.join(__dirname, '..', folder) });
  await app.listen({ host: '127.0.0.1', port });
  console.log(`Tavindo is running at http://127.0.0.1:${port}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
