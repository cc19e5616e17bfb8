// The files the build copies from their packages are named by their content, in the shape the
// backend caches for good.
import path from 'node:path';

import { cacheControlFor } from '../dev-server/webBuild';
import { COPIED_FILES, copiedFileUrls } from './buildWeb';

test('each copied file has an address of its own that names its content and is cached for good', () => {
  const urls = copiedFileUrls();
  expect(Object.keys(urls).sort()).toEqual(COPIED_FILES.map((file) => file.variable).sort());
  for (const file of COPIED_FILES) {
    const url = urls[file.variable];
    expect(url.startsWith(`/${file.folder}/`)).toBe(true);
    expect(path.extname(url)).toBe(path.extname(file.source()));
    expect(cacheControlFor(url)).toContain('immutable');
  }
});
