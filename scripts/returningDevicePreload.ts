// The web build's page starts fetching the navigators' chunk at once for a returning device. That
// chunk is the largest the start needs; asked for by the app only once the start bundle has run,
// it was fetched and parsed after it. Preloaded from the page, the browser fetches it beside the
// start bundle and parses it off the main thread meanwhile, and the app's own request for it later
// takes the preloaded copy. A first visit (no device key in the page's storage) preloads nothing,
// so the country list does not compete with it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { DEVICE_TOKEN_KEY } from '../src/core/device/deviceTokenKey';

const CHUNK_DIR = '_expo/static/js/web';
/** The chunk of the root's screens (src/core/app/rootScreens), as the exporter names it. */
const ROOT_SCREENS_CHUNK = /^rootScreens-[0-9a-f]+\.js$/;

/** The page's script that adds the preload when the page's storage holds a device key. */
function preloadScript(chunkPath: string): string {
  const key = JSON.stringify(DEVICE_TOKEN_KEY);
  const href = JSON.stringify(chunkPath);
  return [
    '<script>',
    '      try {',
    `        if (localStorage.getItem(${key})) {`,
    "          var link = document.createElement('link');",
    "          link.setAttribute('rel', 'preload');",
    "          link.setAttribute('as', 'script');",
    `          link.setAttribute('href', ${href});`,
    '          document.head.appendChild(link);',
    '        }',
    '      } catch (error) {',
    '        // Storage switched off: the app fetches the chunk itself.',
    '      }',
    '    </script>',
  ].join('\n');
}

/** Writes the preload into the exported page; the export must hold exactly one such chunk. */
export function addReturningDevicePreload(outDir: string): string {
  const chunks = readdirSync(path.join(outDir, CHUNK_DIR)).filter((name) =>
    ROOT_SCREENS_CHUNK.test(name),
  );
  if (chunks.length !== 1) {
    throw new Error(`expected one root screens chunk in the export, found ${chunks.length}`);
  }
  const chunkPath = `/${CHUNK_DIR}/${chunks[0]}`;
  const pagePath = path.join(outDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  if (!page.includes('</head>')) throw new Error('the exported page has no head to preload from');
  writeFileSync(pagePath, page.replace('</head>', `  ${preloadScript(chunkPath)}\n  </head>`));
  return chunkPath;
}
