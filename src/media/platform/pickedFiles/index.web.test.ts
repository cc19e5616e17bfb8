// The browser's picked files: kept by address, the newest few, so an upload reads them directly.
import { describe, expect, test } from '@jest/globals';

import { KEPT_FILES, pickedFiles } from './index.web';

describe('the picked files of the page', () => {
  test('a file is found under the address it was kept under, and nothing under another', () => {
    const file = new Blob(['photo']);
    pickedFiles.remember('blob:http://app/a', file);
    expect(pickedFiles.fileAt('blob:http://app/a')).toBe(file);
    expect(pickedFiles.fileAt('blob:http://app/unknown')).toBeUndefined();
  });

  test('only the newest files are kept; keeping one again makes it the newest', () => {
    const first = new Blob(['first']);
    pickedFiles.remember('blob:http://app/first', first);
    for (let index = 0; index < KEPT_FILES - 1; index += 1) {
      pickedFiles.remember(`blob:http://app/${index}`, new Blob([String(index)]));
    }
    pickedFiles.remember('blob:http://app/first', first);
    pickedFiles.remember('blob:http://app/newest', new Blob(['newest']));
    expect(pickedFiles.fileAt('blob:http://app/first')).toBe(first);
    expect(pickedFiles.fileAt('blob:http://app/0')).toBeUndefined();
    expect(pickedFiles.fileAt('blob:http://app/1')).toBeDefined();
  });
});
