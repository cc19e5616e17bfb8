// Polling for a condition that the page reaches by itself (an animation ending, a colour settling).

/** Resolves once `check` holds; fails after `timeout` ms naming what was awaited. */
export async function waitUntil(check: () => Promise<boolean>, what: string, timeout = 5_000) {
  const until = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
