// The upload tasks against the local backend's real direct-upload routes: announced blob, one-use
// PUT URL, size and Base64 MD5 checked by the server. Only the device-side file work (compressor,
// thumbnail) is replaced; files are real files in a temporary folder, sent over Node's HTTP.
import { afterAll, beforeAll, beforeEach, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildApp } from '../../../dev-server/app';
import { directUploadState } from '../../../dev-server/fixtures/directUploads';
import type { ServerState } from '../../../dev-server/state';
import { ApiClient } from '../../core/api/ApiClient';
import { useNodeHttp } from '../../core/api/testing/localServer';
import { createMd5 } from '../../media/platform/fileDigest/md5Hasher';
import type { FileTransfer } from '../../media/platform/transfer/types';
import { createAppStore } from '../store';
import { FAILED_GETTING_AUTH_DATA, FAILED_UPLOAD_FILE, type UploadServices } from './directUpload';
import { getUploadByKey } from './selectors';
import type { AddUploadPayload, UploadItem } from './types';
import { removeUpload, setAddUpload } from './uploadActions';
import { createUploadSaga } from './uploadSaga';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let api: ApiClient;
let origin: string;
const folder = mkdtempSync(path.join(tmpdir(), 'uploads-'));

function localFile(name: string, content: string | Buffer): string {
  const where = path.join(folder, name);
  writeFileSync(where, content);
  return where;
}

/** One PUT of the file's bytes over Node's HTTP, reporting as the chunks go out. */
const nodePut: FileTransfer = ({ url, path: file, headers, onProgress }) =>
  new Promise((resolve, reject) => {
    const bytes = readFileSync(file);
    const sent = httpRequest(
      url,
      { method: 'PUT', headers: { ...headers, 'Content-Length': bytes.length } },
      (answer) => {
        answer.resume();
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0 }));
      },
    );
    sent.on('error', reject);
    const half = Math.floor(bytes.length / 2);
    sent.write(bytes.subarray(0, half), () => onProgress(half, bytes.length));
    sent.end(bytes.subarray(half), () => onProgress(bytes.length, bytes.length));
  });

/**
 * The PUT as a browser's XMLHttpRequest sends it: a header set twice under names that differ only
 * in letter case goes out once, with both values joined by ", ".
 */
const browserPut: FileTransfer = (put) => {
  const joined = new Map<string, [string, string]>();
  for (const [name, value] of Object.entries(put.headers)) {
    const earlier = joined.get(name.toLowerCase());
    joined.set(
      name.toLowerCase(),
      earlier ? [earlier[0], `${earlier[1]}, ${value}`] : [name, value],
    );
  }
  sentHeaders.push(Object.fromEntries(joined.values()));
  return nodePut({ ...put, headers: Object.fromEntries(joined.values()) });
};
const sentHeaders: Record<string, string>[] = [];

const compressed: string[] = [];

function services(overrides: Partial<UploadServices> = {}): UploadServices {
  return {
    os: 'ios',
    compressor: {
      compressVideo: async (source, { onProgress, onCancellationId }) => {
        compressed.push(source);
        onCancellationId('c1');
        onProgress(0.5);
        onProgress(1);
        return source;
      },
      compressImage: async (source) => {
        compressed.push(source);
        return source;
      },
      cancelVideoCompression: () => undefined,
    },
    digestFile: async (file) => {
      const hash = await createMd5();
      hash.update(readFileSync(file));
      return hash.digest();
    },
    putFile: nodePut,
    makeVideoThumbnail: async () => 'file:///thumb.jpg',
    requestSlot: async (body) => {
      const { requestOptions } = await api.buildRequest(
        'post',
        '/api/v1/direct_uploads',
        null,
        body,
      );
      return api.sendBuilt(requestOptions);
    },
    timeoutMs: 10000,
    ...overrides,
  };
}

function harness(withServices: UploadServices = services()) {
  const actions: { type: string; data?: Partial<UploadItem> }[] = [];
  const store = createAppStore(createUploadSaga(withServices), (action) =>
    actions.push(action as (typeof actions)[number]),
  );
  const entry = (key?: string) => getUploadByKey(store.getState(), key);
  const settled = (key?: string) =>
    new Promise<UploadItem>((resolve) => {
      const check = () => {
        const current = entry(key);
        if (current && (current.status === 'completed' || current.status === 'failed')) {
          unsubscribe();
          resolve(current);
        }
      };
      const unsubscribe = store.subscribe(check);
      check();
    });
  return { store, actions, entry, settled };
}

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: false }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  api = useNodeHttp(new ApiClient(origin, 'en'));
  const registered = (await api.deviceRegister({ deviceType: 'web' })) as {
    deviceId: string;
    authKey: string;
  };
  api.addCredentials(registered.deviceId, registered.authKey);
});

afterAll(() => app.close());

beforeEach(() => {
  compressed.length = 0;
  sentHeaders.length = 0;
  const family = directUploadState(state);
  family.postStatus = 200;
  family.putStatus = 200;
  family.headerCase = 'canonical';
});

test('the checksum is the Base64 of the 16 MD5 bytes, never of the hex text', async () => {
  const hash = await createMd5();
  hash.update(new TextEncoder().encode('hello'));
  expect(hash.digest()).toEqual({ checksum: 'XUFAKrxLKna5cZ2REBfFkg==', size: 5 });
});

test("a picture without a file name reaches the storage under its path's last segment", async () => {
  const where = localFile('my%20photo.jpg', 'jpeg bytes');
  const { store, settled } = harness();
  const completions: unknown[] = [];
  store.dispatch(
    setAddUpload({
      uploadKey: 'user-avatar',
      file: { uri: where, type: 'image/jpeg' },
      serviceName: 'public_images',
      onComplete: (answer) => completions.push(answer),
    }),
  );
  const done = await settled('user-avatar');
  expect(done).toMatchObject({ status: 'completed', progress: 0, uploading: false });
  expect(done.thumbnail).toBe(where);
  const blob = directUploadState(state).blobs.get(String(done.result?.signed_id));
  expect(blob).toMatchObject({
    filename: 'my%20photo.jpg',
    contentType: 'image/jpeg',
    byteSize: 10,
    serviceName: 'public_images',
    uploaded: true,
  });
  expect(completions).toEqual([done.result]);
  expect(compressed).toEqual([where]);
});

test.each([
  ['a slot answered 201', { postStatus: 201 }, FAILED_UPLOAD_FILE],
  ['a PUT answered 201', { putStatus: 201 }, FAILED_GETTING_AUTH_DATA],
  ['a PUT answered 204', { putStatus: 204 }, FAILED_GETTING_AUTH_DATA],
])('%s fails the upload and keeps its file', async (_name, statuses, message) => {
  Object.assign(directUploadState(state), statuses);
  const file = { uri: localFile('x.png', 'png'), type: 'image/png', fileName: 'x.png' };
  const { store, settled } = harness();
  store.dispatch(setAddUpload({ uploadKey: 'k', file, serviceName: 'images' }));
  const done = await settled('k');
  expect(done.status).toBe('failed');
  expect(done.error?.message).toBe(message);
  expect(done.file).toEqual(file);
});

test('a 200 slot whose storage address is no text fails the upload and sends no bytes', async () => {
  const putFile = jest.fn(nodePut);
  const { store, settled } = harness(
    services({
      putFile,
      requestSlot: async () => ({
        status: 200,
        headers: { 'content-type': 'application/json; charset=utf-8' },
        data: { signed_id: 'x', direct_upload: { url: 80 } },
      }),
    }),
  );
  const file = { uri: localFile('y.png', 'png'), type: 'image/png', fileName: 'y.png' };
  store.dispatch(setAddUpload({ uploadKey: 'k', file, serviceName: 'images' }));
  const done = await settled('k');
  expect(done.status).toBe('failed');
  expect(done.error?.message).toBe(FAILED_UPLOAD_FILE);
  expect(putFile).not.toHaveBeenCalled();
});

test.each([
  ['as written', 'canonical' as const],
  ['in lower case', 'lower' as const],
])(
  'storage headers named %s reach the storage once, with the announced type',
  async (_, headerCase) => {
    directUploadState(state).headerCase = headerCase;
    const { store, settled } = harness(services({ putFile: browserPut }));
    store.dispatch(
      setAddUpload({
        uploadKey: 'k',
        file: { uri: localFile('cased.png', 'png bytes'), type: 'image/png' },
        serviceName: 'images',
      }),
    );
    expect(await settled('k')).toMatchObject({ status: 'completed' });
    const typeHeaders = Object.entries(sentHeaders[0]).filter(
      ([name]) => name.toLowerCase() === 'content-type',
    );
    expect(typeHeaders.map(([, value]) => value)).toEqual(['image/png']);
  },
);

test('the storage refuses bytes sent under another type than the announced one', async () => {
  const { store, settled } = harness(
    services({ putFile: (put) => nodePut({ ...put, headers: { 'Content-Type': 'text/html' } }) }),
  );
  store.dispatch(
    setAddUpload({
      uploadKey: 'k',
      file: { uri: localFile('typed.jpg', 'jpeg'), type: 'image/jpeg' },
      serviceName: 'images',
    }),
  );
  expect((await settled('k')).error?.message).toBe(FAILED_GETTING_AUTH_DATA);
});

test('the server refuses bytes that do not match the announced checksum', async () => {
  const where = localFile('swap.jpg', 'original');
  const { store, settled } = harness(
    services({
      putFile: (put) => {
        writeFileSync(put.path, 'tampered');
        return nodePut(put);
      },
    }),
  );
  store.dispatch(
    setAddUpload({
      uploadKey: 'k',
      file: { uri: where, type: 'image/jpeg' },
      serviceName: 'images',
    }),
  );
  expect((await settled('k')).error?.message).toBe(FAILED_GETTING_AUTH_DATA);
});

test('an onComplete that throws leaves the entry failed although the file was stored', async () => {
  const { store, settled } = harness();
  store.dispatch(
    setAddUpload({
      uploadKey: 'k',
      file: { uri: localFile('c.jpg', 'c'), type: 'image/jpeg' },
      serviceName: 'images',
      onComplete: () => {
        throw new Error('form gone');
      },
    }),
  );
  const done = await settled('k');
  expect(done).toMatchObject({ status: 'failed', error: { message: 'form gone' } });
  expect(
    [...directUploadState(state).blobs.values()].some(
      (blob) => blob.filename === 'c.jpg' && blob.uploaded,
    ),
  ).toBe(true);
});

test('a document goes uncompressed, without thumbnail or "compressing"', async () => {
  const { store, actions, settled } = harness();
  store.dispatch(
    setAddUpload({
      uploadKey: 'doc',
      file: { uri: localFile('cv.pdf', '%PDF-1.4'), type: 'application/pdf', name: 'cv.pdf' },
      serviceName: 'images',
    }),
  );
  const done = await settled('doc');
  expect(done.status).toBe('completed');
  expect(done.thumbnail).toBeUndefined();
  expect(compressed).toEqual([]);
  expect(actions.some((action) => action.data?.status === 'compressing')).toBe(false);
});

test('a video reports in order: uploading, compressing, uploading from 0, transfer, completed', async () => {
  const { store, actions, settled } = harness();
  store.dispatch(
    setAddUpload({
      uploadKey: 'v',
      file: { uri: localFile('clip.mp4', Buffer.alloc(4096, 1)), type: 'video/mp4' },
      serviceName: 'images',
    }),
  );
  const done = await settled('v');
  expect(done).toMatchObject({
    status: 'completed',
    thumbnail: 'file:///thumb.jpg',
    type: 'video',
  });
  const steps = actions
    .filter((action) => action.type !== 'UPDATE_UPLOAD_METADATA')
    .map((action) =>
      action.type === 'UPDATE_UPLOAD_PROGRESS'
        ? `${action.data?.status} ${action.data?.progress}`
        : action.type,
    );
  expect(steps).toEqual([
    'ADD_UPLOAD',
    'uploading 0',
    'compressing 0.5',
    'compressing 1',
    'uploading 0',
    'uploading 0.5',
    'uploading 1',
    'UPLOAD_COMPLETED',
  ]);
});

test('a compression failure sends nothing to the backend', async () => {
  const before = directUploadState(state).blobs.size;
  const failing = services();
  failing.compressor = {
    ...failing.compressor,
    compressImage: async () => Promise.reject(new Error('codec')),
  };
  const { store, settled } = harness(failing);
  store.dispatch(
    setAddUpload({
      uploadKey: 'k',
      file: { uri: localFile('z.jpg', 'z'), type: 'image/jpeg' },
      serviceName: 'images',
    }),
  );
  expect((await settled('k')).error?.message).toBe('codec');
  expect(directUploadState(state).blobs.size).toBe(before);
});

test('a picture replaced while it uploads never leaves its signed id in the form', async () => {
  let releaseFirst!: () => void;
  const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
  const first = localFile('first.jpg', 'first');
  const { store, settled, entry } = harness(
    services({
      putFile: async (put) => {
        if (put.path === first) await firstHeld;
        return nodePut(put);
      },
    }),
  );
  const form: string[] = [];
  const add = (uri: string) =>
    store.dispatch(
      setAddUpload({
        uploadKey: 'user-avatar',
        file: { uri, type: 'image/jpeg' },
        serviceName: 'public_images',
        onComplete: (answer) => form.push(String(answer.signed_id)),
      } as AddUploadPayload),
    );
  add(first);
  add(localFile('second.jpg', 'second'));
  const done = await settled('user-avatar');
  releaseFirst();
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(entry('user-avatar')?.result?.signed_id).toBe(done.result?.signed_id);
  expect(form).toEqual([done.result?.signed_id]);
  expect(entry('user-avatar')?.thumbnail).toContain('second.jpg');
});

test('an upload removed while it runs recreates no entry when it ends', async () => {
  const { store, entry } = harness();
  store.dispatch(
    setAddUpload({
      uploadKey: 'gone',
      file: { uri: localFile('g.jpg', 'g'), type: 'image/jpeg' },
      serviceName: 'images',
    }),
  );
  store.dispatch(removeUpload({ uploadKey: 'gone' }));
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(entry('gone')).toBeUndefined();
});
