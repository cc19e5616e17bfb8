// `npm start`: builds the web app against the local backend, then serves both at one URL.
import { startServer } from '../dev-server/main';
import { buildWeb } from './buildWeb';

async function main() {
  // A local run drives the backend through its scenario switch; only this machine can reach it.
  process.env.QUORVEL_DEV_ROUTES = '1';
  const port = Number.parseInt(process.env.PORT ?? '8088', 10);
  const host = process.env.HOST ?? '127.0.0.1';
  const origin = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}`;
  const distDir = buildWeb(origin);
  const { address } = await startServer(port, distDir, host);
  console.log(`\nQuorvel is running at ${address}  (API under ${address}/api/v1)\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
