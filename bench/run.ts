// `npm run bench`: start-up weight against a bare app (./startup.ts); how long decoding a JSON:API
// answer takes (JSON text to the decoded records, included records put in place) compared with
// JSON.parse of the same text alone, as the median ratio over several runs, for documents of 100,
// 1,000 and 10,000 records; the chat's message storage folding a long conversation against
// JSON.parse of its messages (./chatStorage.ts); the heights and row offsets of a 5,000-row
// conversation against JSON.parse of its rows (./bubbleHeights.ts); the chat inbox's first screen
// of rows for 1,000 conversations against 20 (./chatInbox.ts); the message list of 5,000
// messages scrolled to the oldest end and back against 100 (./bubbleList.ts); a 2,000-message
// conversation opened to its first rows against a 20-message one (./chatOpen.ts); the message list
// and composer drawn again while 100 characters are typed (./chatTyping.ts); 1,000 new-bid messages merged into an auction
// of 200 bids against camel-casing them alone (./auctionMerge.ts); then the posting list's
// figures in the browser (./postingList.ts), the notifications inbox's reload (./inbox.ts), the
// upload figures (./upload.ts), the create-posting wizard's page move (./wizardMove.ts) and the
// custom-field form page drawn against a plain form (./formPage.ts), the hub map redrawn for the
// same 100 hubs against its first drawing (./hubMap.ts), and the postings map's redraws over
// 5,000 postings against 50 (./postingsMap.ts), and a swipe through 20 explore pages of ten
// pictures against pages of one (./exploreSwipe.ts), the public user page's first screen of
// cards from a 100-posting page against a 20-posting page (./userPage.ts), and the driver-request
// form redrawing while 20 uploads report progress against one (./driverUploads.ts); and what a
// user sees against the bare app: a tap to the posting's first photo (./postingPhoto.ts), a
// 2,000-message conversation opened, scrolled and opened again and again (./conversationOpen.ts),
// and the posting list's frames while scrolling (./listFrames.ts).
// Named figures run alone: `npm run bench -- postingList`.

import { processResponse } from '../src/core/api/processResponse';
import { auctionMergeBench } from './auctionMerge';
import { bubbleHeightsBench } from './bubbleHeights';
import { bubbleListBench } from './bubbleList';
import { chatInboxBench } from './chatInbox';
import { chatOpenBench } from './chatOpen';
import { chatTypingBench } from './chatTyping';
import { chatStorageBench } from './chatStorage';
import { conversationOpenBench } from './conversationOpen';
import { exploreSwipeBench } from './exploreSwipe';
import { inboxBench } from './inbox';
import { listFramesBench } from './listFrames';
import { postingListBench } from './postingList';
import { postingPhotoBench } from './postingPhoto';
import { storeDirectoryBench } from './storeDirectory';
import { postingsMapBench } from './postingsMap';
import { searchBench } from './search';
import { startupBench } from './startup';
import { median, timePerRun } from './timing';
import { uploadBench } from './upload';
import { userPageBench } from './userPage';
import { formPageBench } from './formPage';
import { hubMapBench } from './hubMap';
import { driverUploadsBench } from './driverUploads';
import { wizardMoveBench } from './wizardMove';

const SIZES = [100, 1_000, 10_000];
const SAMPLES = 15;
/** Each sample repeats the work until it has run at least this long, so timer noise stays small. */
const SAMPLE_MS = 40;
const HEADERS = { 'content-type': 'application/vnd.api+json; charset=utf-8' };

function identifier(type: string, id: number) {
  return { id: String(id), type };
}

/** A listing page as the backend sends it: postings with their advertiser, city and images. */
function document(records: number): string {
  const users = Math.max(1, Math.floor(records / 10));
  const cities = 50;
  const data = Array.from({ length: records }, (_, n) => ({
    id: String(n),
    type: 'posting',
    attributes: {
      title: `Posting number ${n}`,
      description_text: 'A well kept item, hardly used, collection from the city centre.',
      price_amount: 1000 + n,
      price_formatted: `${1000 + n} SAR`,
      created_at: '2024-05-01T10:00:00Z',
      is_featured: n % 7 === 0,
      views_count: n * 3,
      listing_type: 'sell',
      custom_fields: [
        { field_key: 'car_make', field_value: 'Toyota' },
        { field_key: 'model_year', field_value: 2019 },
      ],
      location_point: { latitude_value: 24.7, longitude_value: 46.7 },
    },
    relationships: {
      owner_user: { data: identifier('user', n % users) },
      city: { data: identifier('city', n % cities) },
      posting_images: { data: [identifier('image', 2 * n), identifier('image', 2 * n + 1)] },
    },
  }));
  const included = [
    ...Array.from({ length: users }, (_, n) => ({
      id: String(n),
      type: 'user',
      attributes: {
        full_name: `User ${n}`,
        avatar_url: `https://img.example/u/${n}.jpg`,
        is_verified: true,
      },
      relationships: { home_city: { data: identifier('city', n % cities) } },
    })),
    ...Array.from({ length: cities }, (_, n) => ({
      id: String(n),
      type: 'city',
      attributes: { name_en: `City ${n}`, name_ar: `مدينة ${n}` },
    })),
    ...Array.from({ length: 2 * records }, (_, n) => ({
      id: String(n),
      type: 'image',
      attributes: { image_url: `https://img.example/p/${n}.jpg`, sort_order: n % 2 },
    })),
  ];
  return JSON.stringify({ data, included, meta: { total_count: records, page_size: records } });
}

function main() {
  console.log(
    'JSON:API decoding (JSON text -> processResponse) against JSON.parse of the same text',
  );
  console.log(['records', 'bytes', 'JSON.parse ms', 'decode ms', 'ratio'].join('\t'));
  for (const size of SIZES) {
    const text = document(size);
    const parseOnly = () => JSON.parse(text);
    const decode = () => processResponse(200, HEADERS, JSON.parse(text));
    for (let warm = 0; warm < 3; warm += 1) {
      timePerRun(parseOnly, SAMPLE_MS);
      timePerRun(decode, SAMPLE_MS);
    }
    const parseTimes: number[] = [];
    const decodeTimes: number[] = [];
    const ratios: number[] = [];
    for (let sample = 0; sample < SAMPLES; sample += 1) {
      const parse = timePerRun(parseOnly, SAMPLE_MS);
      const full = timePerRun(decode, SAMPLE_MS);
      parseTimes.push(parse);
      decodeTimes.push(full);
      ratios.push(full / parse);
    }
    console.log(
      [
        size,
        text.length,
        median(parseTimes).toFixed(3),
        median(decodeTimes).toFixed(3),
        `${median(ratios).toFixed(2)}x`,
      ].join('\t'),
    );
  }
}

/** Every figure by name; `npm run bench -- postingList exploreSwipe` runs only those named. */
const FIGURES: Record<string, () => unknown> = {
  decoding: main,
  chatStorage: chatStorageBench,
  bubbleHeights: bubbleHeightsBench,
  chatInbox: chatInboxBench,
  bubbleList: bubbleListBench,
  chatOpen: chatOpenBench,
  chatTyping: chatTypingBench,
  auctionMerge: auctionMergeBench,
  startup: startupBench,
  postingList: postingListBench,
  postingPhoto: postingPhotoBench,
  conversationOpen: conversationOpenBench,
  listFrames: listFramesBench,
  storeDirectory: storeDirectoryBench,
  search: searchBench,
  inbox: inboxBench,
  upload: uploadBench,
  wizardMove: wizardMoveBench,
  formPage: formPageBench,
  hubMap: hubMapBench,
  postingsMap: postingsMapBench,
  exploreSwipe: exploreSwipeBench,
  userPage: userPageBench,
  driverUploads: driverUploadsBench,
};

async function runFigures(names: string[]) {
  const unknown = names.filter((name) => !(name in FIGURES));
  if (unknown.length > 0) {
    throw new Error(
      `no figure named ${unknown.join(', ')}; known: ${Object.keys(FIGURES).join(', ')}`,
    );
  }
  const chosen = names.length > 0 ? names : Object.keys(FIGURES);
  // One figure at a time, so no bench competes with another for the machine. A figure that fails
  // is reported and the others are still measured; the run then ends with a failure.
  const failed: string[] = [];
  for (const name of chosen) {
    try {
      await FIGURES[name]();
    } catch (error) {
      failed.push(name);
      console.error(`${name}: not measured:`, error);
    }
  }
  if (failed.length > 0) throw new Error(`figures not measured: ${failed.join(', ')}`);
}

// The browser figures seed the backend through its dev-only routes.
process.env.QUORVEL_DEV_ROUTES = '1';
runFigures(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
