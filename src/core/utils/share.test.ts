import { clearRecordedCalls, recordedCalls } from '../../analytics/testing/analyticsTesting';
import { haptics } from '../platform/haptics';
import { sharing } from '../platform/sharing';
import { DEFAULT_IMAGE } from './images';
import { alert } from './alerts';
import { impactFeedbackHaptic, share } from './share';

jest.mock('../platform/sharing', () => ({ sharing: { shareLink: jest.fn() } }));
jest.mock('../platform/haptics', () => ({ haptics: { impact: jest.fn() } }));
jest.mock('./alerts', () => ({ alert: jest.fn() }));

const shareLink = jest.mocked(sharing.shareLink);
const impact = jest.mocked(haptics.impact);

beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedCalls();
});

const posting = {
  id: '41',
  title: 'Toyota Camry 2019',
  publicSiteUrl: 'https://www.quorvel.com/postings/41',
  processedAssetUrls: [{ type: 'image', thumbnail: 'https://quorvel-public.imgix.net/41.jpg' }],
};

test('reports the share, then opens the sheet with the link, title and cover', async () => {
  shareLink.mockResolvedValue('shared');
  await share(posting);
  expect(recordedCalls().map((call) => call.method)).toEqual(['logPostShareClick']);
  expect(shareLink).toHaveBeenCalledWith({
    url: posting.publicSiteUrl,
    message: posting.publicSiteUrl,
    title: posting.title,
    subject: posting.title,
    thumbnailUrl: 'https://quorvel-public.imgix.net/41.jpg',
  });
});

test('a posting without media shares the default picture', async () => {
  shareLink.mockResolvedValue('dismissed');
  await share({ ...posting, processedAssetUrls: [] });
  expect(shareLink.mock.calls[0][0].thumbnailUrl).toBe(DEFAULT_IMAGE);
});

test.each([
  ['the sheet shared it: nothing more to say', 'shared', []],
  ['the sheet was closed: nothing more to say', 'dismissed', []],
  [
    'a browser without a sheet copied the link: says so',
    'copied',
    [['success', 'Ad url has copied to clipboard', posting.publicSiteUrl]],
  ],
  [
    'neither a sheet nor a clipboard: shows the link to copy by hand',
    'unavailable',
    [['warning', 'Share', posting.publicSiteUrl]],
  ],
] as const)('%s', async (_name, outcome, alerts) => {
  shareLink.mockResolvedValue(outcome);
  await expect(share(posting)).resolves.toBe(outcome);
  expect(jest.mocked(alert).mock.calls).toEqual(alerts);
});

test('a failing share sheet (a refused clipboard) shows the link, never a crash', async () => {
  shareLink.mockRejectedValue(new Error('no activity'));
  await expect(share(posting)).resolves.toBeNull();
  expect(jest.mocked(alert).mock.calls).toEqual([['warning', 'Share', posting.publicSiteUrl]]);
});

test.each(['Light', 'Medium', 'Heavy'] as const)('a %s haptic impact', (style) => {
  impact.mockResolvedValue(undefined);
  impactFeedbackHaptic(style);
  expect(impact).toHaveBeenCalledWith(style);
});

test('haptic failures are ignored, thrown or rejected', async () => {
  impact.mockRejectedValueOnce(new Error('no engine'));
  expect(() => impactFeedbackHaptic('Light')).not.toThrow();
  impact.mockImplementationOnce(() => {
    throw new Error('no module');
  });
  expect(() => impactFeedbackHaptic('Heavy')).not.toThrow();
});
