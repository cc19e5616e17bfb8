// Cancel sources for loads that a newer load replaces: the token goes with each request, and
// `cancel()` aborts every request still in flight that carries it (and any sent with it later).
import axios, { type CancelToken } from 'axios';

export type { CancelToken } from 'axios';

export type CancelSource = {
  token: CancelToken;
  /** Aborts the requests carrying the token; they fail with `CancelRequest` and this message. */
  cancel(message?: string): void;
};

export function CANCEL_REQUEST(): CancelSource {
  // axios's cancel tokens carry the message given to `cancel` through to the failure. Its
  // typings offer the token class on the default export only.
  // eslint-disable-next-line import/no-named-as-default-member
  const source = axios.CancelToken.source();
  return {
    token: source.token,
    cancel: (message = '') => source.cancel(message),
  };
}
