/*
 * Checks when a user report may be sent, how its evidence uploads are summed up, and what body
 * goes out.
 */
import type { UploadItem } from '../../../store';
import { evidenceProgress, mayReport, userReportBody } from './userReport';

/**
 * A finished upload carries its `signed_id` under `result`; the casts allow items with just the
 * members these cases need.
 */
const done = (signedId: string) =>
  ({ status: 'completed', result: { signed_id: signedId } }) as unknown as UploadItem;
const running = { status: 'uploading', progress: 0.4 } as unknown as UploadItem;
const failed = { status: 'failed' } as unknown as UploadItem;
const IDLE = { isUploading: false, hasFailed: false };

// Ten characters are enough, nine are not, and spaces count because the comment is not trimmed. A
// running upload or a send in progress blocks the report; a failed upload does not.
test.each([
  ['nine characters', 'x'.repeat(9), IDLE, false, false],
  ['ten spaces', ' '.repeat(10), IDLE, false, true],
  [
    'an upload still running',
    'x'.repeat(10),
    { isUploading: true, hasFailed: false },
    false,
    false,
  ],
  [
    'a failed upload (left out)',
    'x'.repeat(10),
    { isUploading: false, hasFailed: true },
    false,
    true,
  ],
  ['already sending', 'x'.repeat(10), IDLE, true, false],
])('Report with %s: %s', (_name, comment, progress, isSubmitting, expected) => {
  expect(mayReport(comment, progress, isSubmitting)).toBe(expected);
});

// One unfinished or failed item is enough to set its flag, whatever the finished ones beside it.
test.each([
  ['nothing attached', [], IDLE],
  ['all finished', [done('a')], IDLE],
  ['one still running', [done('a'), running], { isUploading: true, hasFailed: false }],
  ['one failed', [failed, done('a')], { isUploading: false, hasFailed: true }],
])('evidence progress: %s', (_name, attachments, expected) => {
  expect(evidenceProgress(attachments)).toEqual(expected);
});

// The failed item between 'a' and 'b' is dropped without leaving a gap, and the order of the
// others is kept.
test('the body carries the comment as typed and the finished uploads only, never null', () => {
  expect(userReportBody('  He asked first ', 77, 'scam', [done('a'), failed, done('b')])).toEqual({
    comments: '  He asked first ',
    user_id: 77,
    report_type: 'scam',
    attachments: ['a', 'b'],
  });
});
