// The app's HTTP clients: requests are signed with a bearer token and never rely on a cookie, so
// no client reads an XSRF cookie. In a browser, axios reads that cookie before a same-origin
// request through the page's asynchronous cookie store, which held every request back.
import { create, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

export function createHttpClient(config: CreateAxiosDefaults = {}): AxiosInstance {
  return create({ ...config, withXSRFToken: false });
}
