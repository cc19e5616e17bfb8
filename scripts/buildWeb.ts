// Exports the web build into dist/, pointed at a local backend origin, with compressed copies of
// its files for the backend to serve.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { compressBuild } from './compressBuild';
import { addReturningDevicePreload } from './returningDevicePreload';
import { splitStartBundle } from './splitStartBundle';

export const ROOT = path.join(__dirname, '..');

/** The application identifier of local web builds: the "dev" environment. */
export const LOCAL_APP_IDENTIFIER = 'com.quorvel.dev';

export function buildWeb(apiOrigin: string, outDir = path.join(ROOT, 'dist')) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_API_URL: apiOrigin,
        EXPO_PUBLIC_SOCKET_URL: apiOrigin,
        EXPO_PUBLIC_APP_IDENTIFIER: process.env.EXPO_PUBLIC_APP_IDENTIFIER ?? LOCAL_APP_IDENTIFIER,
        // The page offers its stand-ins and dev tools only to a backend whose dev routes are on.
        EXPO_PUBLIC_DEV_TOOLS: process.env.QUORVEL_DEV_ROUTES === '1' ? '1' : '',
      },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
  copyIconFont(outDir);
  copyAnimationRenderer(outDir);
  splitStartBundle(outDir);
  addReturningDevicePreload(outDir);
  compressBuild(outDir);
  return outDir;
}

/** The icon font from its package, at the address the browser's icon font module loads it from. */
export function copyIconFont(outDir: string) {
  mkdirSync(path.join(outDir, 'fonts'), { recursive: true });
  copyFileSync(
    require.resolve('remixicon/fonts/remixicon.woff2'),
    path.join(outDir, 'fonts', 'remixicon.woff2'),
  );
}

/**
 * The vector animation player's renderer (WebAssembly) from its package, at the address the
 * browser's animation module loads it from, so that no animation depends on an outside CDN.
 */
export function copyAnimationRenderer(outDir: string) {
  mkdirSync(path.join(outDir, 'lottie'), { recursive: true });
  copyFileSync(
    require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    path.join(outDir, 'lottie', 'dotlottie-player.wasm'),
  );
}

if (require.main === module) {
  const origin = process.env.EXPO_PUBLIC_API_URL ?? `http://127.0.0.1:${process.env.PORT ?? 8088}`;
  buildWeb(origin);
}
