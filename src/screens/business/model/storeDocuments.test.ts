/*
 * Covers the two ways documents are gathered. The list helpers each take a list and give back a
 * new one, so the rows chain them or start from fixed entries, and the order of the result matters
 * as much as its content. The form rows feed one report per kind to the submit and compare the
 * whole outcome, either the collected entries or a single error.
 */
import { describe, expect, test } from '@jest/globals';

import type { BusinessDocumentType } from '../../../core/types/BusinessProfile';
import {
  filesLimitOf,
  submitDocuments,
  withInput,
  withoutKind,
  withUpload,
  type DocumentsList,
  type GridReport,
} from './storeDocuments';

describe('the documents list', () => {
  // A has a typed value and B has none, so a row shows whether a change keeps, replaces or drops
  // `input`. Typing '456' into A keeps its documents ['a'], while an upload replaces them.
  const A = { id: 1, input: '123', documents: ['a'] };
  const B = { id: 2, documents: ['b'] };
  test.each<[string, () => DocumentsList, DocumentsList]>([
    [
      'a first value starts the list',
      () => withInput(undefined, 1, '1'),
      [{ id: 1, input: '1' } as never],
    ],
    [
      'a value of a kind not listed is appended',
      () => withInput([B], 1, '9'),
      [B, { id: 1, input: '9' } as never],
    ],
    [
      'a changed value moves its entry to the end',
      () => withInput([A, B], 1, '456'),
      [B, { ...A, input: '456' }],
    ],
    [
      'a value typed and deleted stays as ""',
      () => withInput(withInput(undefined, 1, '1'), 1, ''),
      [{ id: 1, input: '' } as never],
    ],
    [
      'a first upload starts the list, with the typed value',
      () => withUpload([], 1, 's1', '77'),
      [{ id: 1, input: '77', documents: ['s1'] }],
    ],
    [
      'an upload replaces the files and moves the entry to the end',
      () => withUpload([A, B], 1, 's2', '123'),
      [B, { id: 1, input: '123', documents: ['s2'] }],
    ],
    [
      'an upload of a kind without input carries none',
      () => withUpload([A], 2, 's3', undefined),
      [A, { id: 2, documents: ['s3'] }],
    ],
    ['a deletion drops the entry, typed value included', () => withoutKind([A, B], 1), [B]],
    ['the last deletion leaves the list absent again', () => withoutKind([A], 1), undefined],
  ])('%s', (_case, run, expected) => {
    // The expected lists fix the order too: changing kind 1 in [A, B] must give B first, then the
    // changed entry.
    expect(run()).toEqual(expected);
  });
});

describe('the documents form', () => {
  // Only the fields that the submit and the file limit read matter here; the double cast lets the
  // rest of the type stay out.
  const kind = (id: number, required: boolean, documentsLimit = 2) =>
    ({
      id,
      name: `Kind ${id}`,
      required,
      documentsLimit,
      documentTypes: [],
    }) as unknown as BusinessDocumentType;
  // A grid without errors, where each signed id counts as one completed upload. An empty list
  // therefore means nothing was uploaded, which stops a required kind and is skipped for an
  // optional one.
  const ready = (signedIds: string[]): GridReport => ({
    hasError: false,
    completedCount: signedIds.length,
    signedIds,
  });
  // Required, optional, required: the middle kind can be left empty without stopping the walk, so
  // a failure at the third proves that the second was passed.
  const KINDS = [kind(1, true), kind(2, false), kind(3, true)];

  test.each<[string, GridReport[], ReturnType<typeof submitDocuments>]>([
    [
      'every kind ready: one entry per kind with files, in kind order, no input',
      [ready(['a', 'b']), ready([]), ready(['c'])],
      {
        ok: true,
        documentsArray: [
          { id: 1, documents: ['a', 'b'] },
          { id: 3, documents: ['c'] },
        ],
      },
    ],
    [
      'a required kind without upload stops at it with "required", later errors unseen',
      [ready(['a']), ready([]), ready([])],
      { ok: false, errors: { 2: 'required' } },
    ],
    [
      'the first required kind stops it even when a later one has an error too',
      [
        ready([]),
        ready([]),
        { hasError: true, errorMessage: 'uploading', completedCount: 0, signedIds: [] },
      ],
      { ok: false, errors: { 0: 'required' } },
    ],
    [
      "a grid's own error is shown as it words it",
      [
        ready(['a']),
        {
          hasError: true,
          errorMessage: 'Max file count should be 10',
          completedCount: 11,
          signedIds: [],
        },
        ready(['c']),
      ],
      { ok: false, errors: { 1: 'Max file count should be 10' } },
    ],
  ])('%s', (_case, reports, expected) => {
    // Errors are keyed by the kind's position, not its id: kind 3 sits at index 2, so its missing
    // upload gives { 2: 'required' }. Entries use the id instead.
    expect(submitDocuments(KINDS, (index) => reports[index]!, 'required')).toEqual(expected);
  });

  test.each([
    ['a required kind takes its own limit', kind(1, true, 2), 2],
    ['a kind that is not required takes 10', kind(2, false, 1), 10],
  ])('%s', (_case, entry, limit) => {
    // The optional kind has a limit of 1 of its own, so the answer 10 shows that this number is
    // ignored.
    expect(filesLimitOf(entry)).toBe(limit);
  });
});
