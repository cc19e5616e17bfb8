// The posting list as a user scrolls it: the browse list of 1,000 postings scrolled continuously
// for a fixed time at the CPU throttle, its dropped frames and long-task time per second, against
// plain cards (a picture and three lines) of the same postings in the same FlashList version in
// the bare app (bench/bare), served the same way. Runs alternate, a new context each.
import { catalogue, postingPictureUrls } from '../dev-server/routes/postings';
import { registerScenario } from '../dev-server/routes/scenarios';
import {
  CPU_THROTTLE,
  laidOut,
  median,
  scrollFrames,
  startBare,
  startBrowserBench,
  TAP_WATCH,
  tapUntil,
  throttledPage,
  type ScrollFrames,
} from './browserBench';

const CARDS = 1_000;
const RUNS = 3;
const SCROLL_MS = 10_000;
const CARD = '[data-testid^="postCard.row."]';

type Card = { id: string; title: string; price: string; place: string; picture: string };
let cards: Card[] = [];

// The plain cards show the seeded postings' own pictures, from the app's backend.
registerScenario('bench-plain-cards', (state) => {
  cards = catalogue(state)
    .slice(0, CARDS)
    .map((posting) => ({
      id: String(posting.id),
      title: `Posting ${posting.id}`,
      price: `${posting.priceAmount} JOD`,
      place: `City ${posting.cityIndex ?? 0}`,
      picture: postingPictureUrls(posting, posting.pictureIndexes[0] ?? 0, '').thumbnail,
    }));
});

const perSecond = (run: ScrollFrames) => ({
  dropped: (run.dropped * 1000) / run.ms,
  longTaskMs: (run.longTaskMs * 1000) / run.ms,
});

export async function listFramesBench() {
  const app = await startBrowserBench('bench-frames', [
    'reset',
    `postings-${CARDS}-per-country`,
    'bench-plain-cards',
  ]);
  const bare = await startBare('bench-frames');
  const bareScript = `window.__benchCards = ${JSON.stringify(
    cards.map((card) => ({ ...card, picture: `${app.origin}${card.picture}` })),
  )};\n${TAP_WATCH}`;
  const ours: ScrollFrames[] = [];
  const floor: ScrollFrames[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const appPage = await throttledPage(app.browser, app.storageState);
      try {
        await appPage.page.goto(`${app.origin}/vertical`);
        await appPage.page.locator(CARD).first().waitFor();
        await appPage.page.waitForTimeout(2_000);
        ours.push(await scrollFrames(appPage.page, '[data-testid="vertical.list"]', SCROLL_MS));
      } finally {
        await appPage.context.close();
      }
      const barePage = await throttledPage(app.browser, undefined, bareScript);
      try {
        await barePage.page.goto(bare.origin);
        await tapUntil(
          barePage.page,
          barePage.page.getByTestId('bare.open.cards'),
          laidOut('[data-testid^="bare.card."]'),
        );
        await barePage.page.waitForTimeout(2_000);
        floor.push(await scrollFrames(barePage.page, '[data-testid="bare.cards"]', SCROLL_MS));
      } finally {
        await barePage.context.close();
      }
    }
  } finally {
    await app.close();
    await bare.close();
  }
  const dropped = median(ours.map((run) => perSecond(run).dropped));
  const bareDropped = median(floor.map((run) => perSecond(run).dropped));
  // A floor that drops about no frames is taken as one frame a second, so the ratio stays finite.
  const droppedFloor = Math.max(bareDropped, 1);
  console.log('');
  console.log(
    `Posting list scrolled continuously for ${SCROLL_MS / 1000} s against plain cards in the same FlashList (${CPU_THROTTLE}x CPU, medians of ${RUNS} alternating runs, a new context each)`,
  );
  console.log(['measure', 'app', 'bare', 'ratio', 'target'].join('\t'));
  console.log(
    [
      'dropped frames per second',
      dropped.toFixed(1),
      bareDropped.toFixed(1),
      `${(dropped / droppedFloor).toFixed(2)}x${bareDropped < 1 ? ' (floor taken as 1/s)' : ''}`,
      'at most 1.5x',
    ].join('\t'),
  );
  console.log(
    [
      'long-task ms per second of scrolling',
      median(ours.map((run) => perSecond(run).longTaskMs)).toFixed(0),
      median(floor.map((run) => perSecond(run).longTaskMs)).toFixed(0),
      '',
      '',
    ].join('\t'),
  );
}
