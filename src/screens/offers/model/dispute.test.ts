/*
 * Checks the pure rules of the dispute road with no store or network: routes from two flags,
 * request bodies from uploads, the readiness of proofs and the reading of route parameters. The
 * upload helper builds the store entries that the body and readiness tests pass in. Routing starts
 * at the FAQ check and falls through to the profile check, so both steps have their own table.
 */
import type { UploadItem } from '../../../store';
import {
  disputeBody,
  firstDisputeRoute,
  proofsReady,
  readDisputeParams,
  rejectionBody,
  routeAfterFaqs,
} from './dispute';

/**
 * Without a signedId the result key is left out entirely, so signedIdsOf falls back to null. For
 * example, upload('b', 'uploading') has progress 0, uploading true and no result.
 */
const upload = (
  uploadKey: string,
  status: UploadItem['status'],
  signedId?: string,
): UploadItem => ({
  uploadKey,
  file: { uri: `file:///${uploadKey}.jpg`, type: 'image/jpeg', fileName: `${uploadKey}.jpg` },
  serviceName: 'public_images',
  status,
  progress: status === 'completed' ? 1 : 0,
  uploading: status === 'uploading',
  ...(signedId ? { result: { signed_id: signedId } as UploadItem['result'] } : {}),
});

describe('the first screen of the dispute road', () => {
  // The flags are compared with === true, so undefined behaves like false: the last row skips the
  // FAQ, then fails the profile check and ends at dispute_user_info.
  test.each([
    ['the FAQ wins over a complete profile', true, true, 'dispute_faqs'],
    ['the FAQ wins over an incomplete profile', true, false, 'dispute_faqs'],
    ['a complete profile goes to the form', false, true, 'submit_dispute_screen'],
    ['an incomplete profile goes to the profile', false, false, 'dispute_user_info'],
    ['absent flags count as false', undefined, undefined, 'dispute_user_info'],
  ])('%s', (_name, displayFaqs, profileCompleted, route) => {
    expect(firstDisputeRoute({ displayFaqs, profileCompleted })).toBe(route);
  });

  test.each([
    [true, 'submit_dispute_screen'],
    [false, 'dispute_user_info'],
    [null, 'dispute_user_info'],
  ])('after the FAQ, profileCompleted %s leads to %s', (profileCompleted, route) => {
    expect(routeAfterFaqs({ profileCompleted })).toBe(route);
  });
});

describe('the bodies', () => {
  // One table serves both bodies because each maps its uploads through signedIdsOf. Position
  // matters: c before a must give sig-c before sig-a, and an unfinished upload keeps its place as
  // null.
  test.each([
    ['none attached', [], []],
    [
      'in the order of the keys, null while an upload has no signed id',
      [upload('a', 'completed', 'sig-a'), upload('b', 'uploading'), upload('c', 'failed')],
      ['sig-a', null, null],
    ],
    [
      // The store's entries of the form's keys: a removed or unknown key is simply not among them.
      'only the uploads handed over',
      [upload('c', 'completed', 'sig-c'), upload('a', 'completed', 'sig-a')],
      ['sig-c', 'sig-a'],
    ],
  ])('attachments and images: %s', (_name, uploads, signedIds) => {
    expect(disputeBody(7, 'x', uploads).attachments).toEqual(signedIds);
    expect(rejectionBody('x', uploads).images).toEqual(signedIds);
  });

  test('the comment goes as typed, spaces and line breaks too', () => {
    expect(disputeBody('4', '  broken \n', [])).toEqual({
      dispute_type: '4',
      comments: '  broken \n',
      attachments: [],
    });
    expect(rejectionBody('   ', [])).toEqual({ rejection_comment: '   ', images: [] });
  });
});

describe('whether the proofs may go', () => {
  // An empty list counts as ready, so proofs are optional, while one unfinished or failed upload
  // holds back the completed ones beside it.
  test.each([
    ['none attached', [], true],
    ['all uploaded', [upload('a', 'completed', 'sig-a')], true],
    ['one preparing', [upload('a', 'completed', 'sig-a'), upload('b', 'preparing')], false],
    ['one compressing', [upload('b', 'compressing')], false],
    ['one uploading', [upload('b', 'uploading')], false],
    ['one failed', [upload('b', 'failed')], false],
  ])('%s: %s', (_name, uploads, ready) => {
    expect(proofsReady(uploads)).toBe(ready);
  });
});

describe('the parameters of a dispute screen', () => {
  const type = { id: 2, key: 'item_damaged', name: 'Damaged' };
  // An id may be text or a number, but empty text fails the minimum length of 1. The last row
  // fails because key must be a string even when the type has an id.
  test.each([
    ['an offer and a type', { offerId: '41', disputeType: type }, true],
    ['a numeric offer id', { offerId: 41, disputeType: type }, true],
    ['nothing', undefined, false],
    ['no type', { offerId: '41' }, false],
    ['no offer', { disputeType: type }, false],
    ['an empty offer id', { offerId: '', disputeType: type }, false],
    ['a type without a key', { offerId: '41', disputeType: { id: 2 } }, false],
  ])('%s: usable %s', (_name, params, usable) => {
    expect(readDisputeParams(params) !== null).toBe(usable);
  });
});
