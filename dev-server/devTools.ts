// The header by which the project's own dev tools (browser journeys, the bench, scripts) call the
// dev-only routes. A web page cannot send it across sites without a preflight, which those routes
// never grant, and every browser request that could carry it also carries `Origin`, which they
// refuse: so no page anyone opens can reseed or read this backend.
export const DEV_TOOLS_HEADER = 'x-quorvel-dev-tools';

/** Headers to add to every call of a dev-only route. */
export const DEV_TOOLS_HEADERS: Readonly<Record<string, string>> = { [DEV_TOOLS_HEADER]: '1' };
