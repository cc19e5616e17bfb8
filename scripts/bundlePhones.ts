// Bundles the app as the phone builds do, for Android and iOS, compiled to Hermes bytecode. The
// browser build resolves `.web` files and runs in V8, so an import that only the phones resolve,
// or code that Hermes does not compile, would otherwise reach a phone build unnoticed.
import { spawnSync } from 'node:child_process';
import { closeSync, openSync, readFileSync, readSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.join(__dirname, '..');

export const PHONE_PLATFORMS = ['android', 'ios'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

/** The first bytes of every Hermes bytecode file. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

export function isHermesBytecode(head: Buffer): boolean {
  return (
    head.length >= HERMES_MAGIC.length && head.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)
  );
}

type ExportMetadata = { fileMetadata?: Partial<Record<string, { bundle?: string }>> };

/** The bundle file of each platform that the export's metadata names. */
export function bundlesOf(metadata: ExportMetadata): Record<PhonePlatform, string | undefined> {
  return {
    android: metadata.fileMetadata?.android?.bundle,
    ios: metadata.fileMetadata?.ios?.bundle,
  };
}

function readHead(file: string): Buffer {
  const handle = openSync(file, 'r');
  try {
    const head = Buffer.alloc(HERMES_MAGIC.length);
    const read = readSync(handle, head, 0, head.length, 0);
    return head.subarray(0, read);
  } finally {
    closeSync(handle);
  }
}

export function bundlePhones(outDir = path.join(ROOT, '.expo', 'phone-bundles')) {
  const started = Date.now();
  const platformArgs = PHONE_PLATFORMS.flatMap((platform) => ['--platform', platform]);
  const result = spawnSync('npx', ['expo', 'export', ...platformArgs, '--output-dir', outDir], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // The configuration of the store build; the bundle does not differ between environments.
      APP_ENV: process.env.APP_ENV ?? 'production',
    },
  });
  if (result.status !== 0) throw new Error(`phone export failed (exit ${result.status})`);

  const metadata = JSON.parse(readFileSync(path.join(outDir, 'metadata.json'), 'utf8'));
  const bundles = bundlesOf(metadata);
  for (const platform of PHONE_PLATFORMS) {
    const bundle = bundles[platform];
    if (!bundle) throw new Error(`the export has no ${platform} bundle`);
    if (!isHermesBytecode(readHead(path.join(outDir, bundle)))) {
      throw new Error(`the ${platform} bundle is not Hermes bytecode: ${bundle}`);
    }
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  process.stdout.write(`Phone bundles (${PHONE_PLATFORMS.join(', ')}) built in ${seconds} s\n`);
  return outDir;
}

if (require.main === module) {
  bundlePhones();
}
