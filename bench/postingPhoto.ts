// The posting screen's photo as a user sees it: from a tap on a posting card of the browse list
// to the screen's first photo drawn (its picture decoded and laid out with a size, in the
// gallery or where the skeleton draws the picture the card handed over, the same picture at the
// same place), at the CPU throttle in a new context per run, against the bare app's tap to a
// screen with a photo (the same picture), served the same way. Runs alternate between the two.
import {
  CPU_THROTTLE,
  median,
  pictureDrawn,
  startBare,
  startBrowserBench,
  TAP_WATCH,
  tapUntil,
  throttledPage,
} from './browserBench';

const RUNS = 5;
const CARD = '[data-testid^="postCard.row."]';
const GALLERY_PHOTO = '[data-testid="posting.carousel.page.0"]';
const SKELETON_PHOTO = '[data-testid="posting.shimmer.photo"]';
const FIRST_PHOTO_DRAWN = `${pictureDrawn(GALLERY_PHOTO)} || ${pictureDrawn(SKELETON_PHOTO)}`;

export async function postingPhotoBench() {
  const app = await startBrowserBench('bench-photo', ['reset', 'postings-200-per-country']);
  const bare = await startBare('bench-photo');
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  let notDrawn = 0;
  try {
    // The bare screen shows the picture the posting shows first, from the same backend.
    await app.page.goto(`${app.origin}/vertical`);
    await app.page.locator(CARD).first().click();
    const photo = await app.page
      .locator(`${GALLERY_PHOTO} img`)
      .first()
      .getAttribute('src', { timeout: 15_000 })
      .catch(() => null);
    const bareScript = `window.__benchPhoto = ${JSON.stringify(photo)};\n${TAP_WATCH}`;
    for (let run = 0; run < RUNS; run += 1) {
      const ours = await throttledPage(app.browser, app.storageState, TAP_WATCH);
      try {
        await ours.page.goto(`${app.origin}/vertical`);
        await ours.page.locator(CARD).first().waitFor();
        // The list settled, as a user reading it before the tap.
        await ours.page.waitForTimeout(1_000);
        const ms = await tapUntil(ours.page, ours.page.locator(CARD).first(), FIRST_PHOTO_DRAWN);
        if (ms === null) notDrawn += 1;
        else appTimes.push(ms);
      } finally {
        await ours.context.close();
      }
      const floor = await throttledPage(app.browser, undefined, bareScript);
      try {
        await floor.page.goto(bare.origin);
        await floor.page.getByTestId('bare.open.photo').waitFor();
        await floor.page.waitForTimeout(1_000);
        const ms = await tapUntil(
          floor.page,
          floor.page.getByTestId('bare.open.photo'),
          pictureDrawn('[data-testid="bare.photo"]'),
        );
        if (ms !== null) bareTimes.push(ms);
      } finally {
        await floor.context.close();
      }
    }
  } finally {
    await app.close();
    await bare.close();
  }
  console.log('');
  console.log(
    `Posting photo: a tap on a card to the posting's first photo drawn, against the bare app's tap to a screen with a photo (${CPU_THROTTLE}x CPU, medians of ${RUNS} alternating runs, a new context each)`,
  );
  console.log(['measure', 'app', 'bare', 'ratio', 'target'].join('\t'));
  const ours = appTimes.length ? median(appTimes) : NaN;
  const floor = bareTimes.length ? median(bareTimes) : NaN;
  console.log(
    [
      'tap to the first photo drawn, ms',
      appTimes.length ? ours.toFixed(0) : `never drawn in ${RUNS} runs`,
      floor.toFixed(0),
      appTimes.length ? `${(ours / floor).toFixed(2)}x` : '',
      'at most 1.5x',
    ].join('\t'),
  );
  if (notDrawn > 0) console.log(`the posting's photo was not drawn in ${notDrawn} of ${RUNS} runs`);
}
