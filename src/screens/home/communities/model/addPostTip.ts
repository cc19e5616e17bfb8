// When the tip beside the add-post button shows, from the button's mount: it fades in after a
// wait, stays, and fades out, once per mount.
export const ADD_POST_TIP = { waitMs: 2000, fadeMs: 500, stayMs: 5000 } as const;

/** From the mount: the fade-in starts, the fade-out starts, the tip is gone. */
export function addPostTipTimes(tip = ADD_POST_TIP) {
  const fadeOutAt = tip.waitMs + tip.fadeMs + tip.stayMs;
  return { fadeInAt: tip.waitMs, fadeOutAt, goneAt: fadeOutAt + tip.fadeMs };
}
