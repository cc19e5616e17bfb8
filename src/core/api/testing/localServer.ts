// Test support for network code: a real HTTP server on 127.0.0.1 that records every request it
// receives (method, path, raw query, headers, body) and answers as the test tells it, and the
// Node HTTP transport for axios, since the test environment's fetch and XMLHttpRequest never
// reach the network. Used only by tests.
import { isAxiosError, isCancel, type AxiosAdapter, type AxiosInstance } from 'axios';
import {
  createServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = {
  method: string;
  /** The request target as sent: path and query, bytes untouched. */
  url: string;
  path: string;
  /** The text after "?", as sent; "" when there is none. */
  rawQuery: string;
  /** Whether the target carried a "?" at all. */
  hasQuery: boolean;
  /** Header names in lower case. */
  headers: IncomingHttpHeaders;
  /** The body as received; "" when there was none. */
  body: string;
  /** The body parsed as JSON (undefined when there was none). */
  json(): unknown;
};

export type Reply = {
  /** 200 unless given. */
  status?: number;
  headers?: Record<string, string>;
  /** Text is sent as it is; anything else as JSON with "application/json" unless headers say. */
  body?: unknown;
  /** Never answer: the request stays in flight until the client gives up or the server closes. */
  hang?: boolean;
};

export type Handler = (request: RecordedRequest) => Reply | Promise<Reply>;

export type RecordingServer = {
  /** "http://127.0.0.1:<port>", no closing slash. */
  origin: string;
  requests: RecordedRequest[];
  /** Answers every later request with this reply or handler. */
  reply(next: Reply | Handler): void;
  /** Answers the next requests with these replies, one each, before going back to `reply`. */
  replyOnce(...replies: (Reply | Handler)[]): void;
  /** Resolves once this many requests have arrived in all. */
  waitForRequests(count: number): Promise<void>;
  close(): Promise<void>;
};

function toHandler(next: Reply | Handler): Handler {
  return typeof next === 'function' ? next : () => next;
}

function send(response: ServerResponse, reply: Reply) {
  const headers: Record<string, string> = { ...reply.headers };
  let payload = '';
  if (reply.body !== undefined) {
    if (typeof reply.body === 'string') {
      payload = reply.body;
    } else {
      payload = JSON.stringify(reply.body);
      const hasType = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
      if (!hasType) headers['content-type'] = 'application/json; charset=utf-8';
    }
  }
  response.writeHead(reply.status ?? 200, headers);
  response.end(payload);
}

export async function startRecordingServer(
  initial: Reply | Handler = {},
): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const queue: Handler[] = [];
  const waiters: { count: number; resolve: () => void }[] = [];
  let fallback = toHandler(initial);

  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', async () => {
      const url = request.url ?? '';
      const mark = url.indexOf('?');
      const body = Buffer.concat(chunks).toString('utf8');
      const recorded: RecordedRequest = {
        method: request.method ?? '',
        url,
        path: mark === -1 ? url : url.slice(0, mark),
        rawQuery: mark === -1 ? '' : url.slice(mark + 1),
        hasQuery: mark !== -1,
        headers: request.headers,
        body,
        json: () => (body === '' ? undefined : JSON.parse(body)),
      };
      requests.push(recorded);
      for (const waiter of waiters.filter((entry) => requests.length >= entry.count)) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve();
      }
      try {
        const reply = await (queue.shift() ?? fallback)(recorded);
        if (!reply.hang) send(response, reply);
      } catch (error) {
        send(response, { status: 500, body: { error: String(error) } });
      }
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    reply(next) {
      fallback = toHandler(next);
    },
    replyOnce(...replies) {
      queue.push(...replies.map(toHandler));
    },
    waitForRequests(count) {
      if (requests.length >= count) return Promise.resolve();
      return new Promise((resolve) => waiters.push({ count, resolve }));
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** An origin on 127.0.0.1 where nothing listens: requests to it fail to connect. */
export async function unreachableOrigin(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

// axios's Node build carries the HTTP transport that its browser build (the one the test
// environment resolves) leaves out.
const nodeAxios = require('axios/dist/node/axios.cjs') as {
  getAdapter(name: string): AxiosAdapter;
};
const httpTransport = nodeAxios.getAdapter('http');

/**
 * axios's Node HTTP transport, reporting a request that never got an answer as the app's own
 * transports (XMLHttpRequest and fetch, on phones and in the browser) do: "Network Error". A time-out
 * keeps its own message, as it does there.
 */
export const nodeHttpAdapter: AxiosAdapter = async (config) => {
  try {
    return await httpTransport(config);
  } catch (error) {
    const timedOut =
      isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');
    if (isAxiosError(error) && !error.response && !isCancel(error) && !timedOut) {
      error.message = 'Network Error';
      error.code = 'ERR_NETWORK';
    }
    throw error;
  }
};

/** Points a client's HTTP instance at the real network; returns the client. */
export function useNodeHttp<T extends { http: AxiosInstance }>(client: T): T {
  client.http.defaults.adapter = nodeHttpAdapter;
  return client;
}
