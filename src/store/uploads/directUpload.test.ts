import { describe, expect, test } from '@jest/globals';

import { storageHeaders } from './directUpload';

describe("the storage PUT's headers", () => {
  test.each([
    ['no headers: an empty content type', undefined, { 'Content-Type': '' }],
    [
      'the storage names the type as written',
      { 'Content-Type': 'image/png', 'Content-MD5': 'x==' },
      { 'Content-Type': 'image/png', 'Content-MD5': 'x==' },
    ],
    [
      'in lower case, it replaces the empty one',
      { 'content-type': 'image/png', 'content-md5': 'x==' },
      { 'content-type': 'image/png', 'content-md5': 'x==' },
    ],
    [
      'twice in two cases: the later one wins',
      { 'CONTENT-TYPE': 'image/gif', 'content-type': 'image/png' },
      { 'content-type': 'image/png' },
    ],
    ['a value that is not text is left out', { 'Content-Type': { x: 1 } }, { 'Content-Type': '' }],
    [
      'a number is sent as text',
      { 'x-amz-meta-size': 12 },
      { 'Content-Type': '', 'x-amz-meta-size': '12' },
    ],
    ['a list in place of the headers', ['Content-Type'], { 'Content-Type': '' }],
  ])('%s', (_, fromStorage, expected) => {
    expect(storageHeaders(fromStorage)).toEqual(expected);
  });
});
