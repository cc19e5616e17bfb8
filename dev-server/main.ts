// Starts the local backend on a loopback port (PORT, default 8088), serving the web build in
// DIST_DIR (default dist/) beside the API.
import path from 'node:path';

import { buildApp } from './app';
import type { ServerState } from './state';

export async function startServer(
  port: number,
  distDir: string,
  host = '127.0.0.1',
  state?: ServerState,
) {
  const built = await buildApp({ distDir, state });
  const { app } = built;
  const address = await app.listen({ port, host });
  return { app, state: built.state, address };
}

if (require.main === module) {
  const port = Number.parseInt(process.env.PORT ?? '8088', 10);
  const distDir = process.env.DIST_DIR ?? path.join(__dirname, '..', 'dist');
  startServer(port, distDir).then(
    ({ address }) => console.log(`Quorvel local backend and web app: ${address}`),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
