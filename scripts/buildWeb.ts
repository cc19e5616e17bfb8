// Exports the web build into dist/, pointed at a local backend origin, with compressed copies of
// its files for the backend to serve.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { DRAWING_PATH, drawingFile } from '../dev-server/fixtures/drawings';
import { compressBuild } from './compressBuild';
import { addReturningDevicePreload } from './returningDevicePreload';
import { splitStartBundle } from './splitStartBundle';

export const ROOT = path.join(__dirname, '..');

/** The application identifier of local web builds: the "dev" environment. */
export const LOCAL_APP_IDENTIFIER = 'com.quorvel.dev';

/** The local backend's drawn avatar, which local builds show for a picture the server left empty. */
const DEFAULT_AVATAR_PATH = `${DRAWING_PATH}/${drawingFile('avatar', 0, 'full')}`;

/**
 * Files the build copies from their packages rather than bundling: each is served under a name
 * that carries its content's hash, so the browser caches it for good like the scripts, and the
 * page learns the name from the variable the build inlines.
 */
export const COPIED_FILES = [
  {
    // The cut of the icon font with the glyphs the code names (scripts/iconSubset.ts), at the
    // address the browser's icon font module loads it from.
    source: () => path.join(ROOT, 'assets', 'fonts', 'remixicon-used.woff2'),
    folder: 'fonts',
    variable: 'EXPO_PUBLIC_ICON_FONT_URL',
  },
  {
    // The full icon font, fetched only for a glyph the cut lacks.
    source: () => require.resolve('remixicon/fonts/remixicon.woff2'),
    folder: 'fonts',
    variable: 'EXPO_PUBLIC_FULL_ICON_FONT_URL',
  },
  {
    // The vector animation player's WebAssembly renderer, so no animation depends on an outside CDN.
    source: () => require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    folder: 'lottie',
    variable: 'EXPO_PUBLIC_ANIMATION_RENDERER_URL',
  },
] as const;

/** `name.<20 hex digits of its MD5>.ext`: the shape the backend caches for a year. */
export function hashedName(file: string): string {
  const hash = createHash('md5').update(readFileSync(file)).digest('hex').slice(0, 20);
  const extension = path.extname(file);
  return `${path.basename(file, extension)}.${hash}${extension}`;
}

/** Each copied file's address in the build, by the variable that names it to the page. */
export function copiedFileUrls(): Record<string, string> {
  return Object.fromEntries(
    COPIED_FILES.map((file) => [file.variable, `/${file.folder}/${hashedName(file.source())}`]),
  );
}

function copyFiles(outDir: string, urls: Record<string, string>) {
  for (const file of COPIED_FILES) {
    const target = path.join(outDir, urls[file.variable]);
    mkdirSync(path.dirname(target), { recursive: true });
    copyFileSync(file.source(), target);
  }
}

/**
 * `sourceMaps` writes each script's map beside it (for reading which modules make up a script); the
 * start bundle then stays one script, as its map describes it.
 */
export function buildWeb(
  apiOrigin: string,
  outDir = path.join(ROOT, 'dist'),
  { sourceMaps = false } = {},
) {
  const copiedUrls = copiedFileUrls();
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_API_URL: apiOrigin,
        EXPO_PUBLIC_SOCKET_URL: apiOrigin,
        // The default avatar from the local backend's drawings rather than the public image host.
        EXPO_PUBLIC_DEFAULT_IMAGE_URL:
          process.env.EXPO_PUBLIC_DEFAULT_IMAGE_URL ?? `${apiOrigin}${DEFAULT_AVATAR_PATH}`,
        EXPO_PUBLIC_APP_IDENTIFIER: process.env.EXPO_PUBLIC_APP_IDENTIFIER ?? LOCAL_APP_IDENTIFIER,
        // The page offers its stand-ins and dev tools only to a backend whose dev routes are on.
        EXPO_PUBLIC_DEV_TOOLS: process.env.QUORVEL_DEV_ROUTES === '1' ? '1' : '',
        ...copiedUrls,
      },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
  copyFiles(outDir, copiedUrls);
  splitStartBundle(outDir);
  addReturningDevicePreload(outDir);
  compressBuild(outDir);
  return outDir;
}

if (require.main === module) {
  const origin = process.env.EXPO_PUBLIC_API_URL ?? `http://127.0.0.1:${process.env.PORT ?? 8088}`;
  buildWeb(origin);
}
