// The tiles' names, placeholders and gaps.
import { pictureKind, shortFileName, tileGaps } from './tileRules';
import { wedgePath } from './components/ProgressPie';

test.each([
  ['10 characters stand whole', 'photo1.jpg', 'photo1.jpg'],
  ['18 characters keep 7, "..." and the extension', 'holiday-photo.jpeg', 'holiday...jpeg'],
  [
    'no dot: the whole name stands for the extension',
    'averyverylongname',
    'averyve...averyverylongname',
  ],
])('file name: %s', (_name, name, shown) => {
  expect(shortFileName(name)).toBe(shown);
});

test.each([
  ['application/pdf', 'pdf'],
  ['application/msword', 'word'],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'image'],
  ['image/png', 'image'],
  [undefined, 'image'],
  [42, 'image'],
])('type %p draws the %s kind', (mimeType, kind) => {
  expect(pictureKind(mimeType)).toBe(kind);
});

test.each([
  [0, 8],
  [1, 8],
  [2, 0],
  [5, 0],
  [6, 8],
])('tile %i keeps %i on its end side and 16 above', (index, end) => {
  expect(tileGaps(index)).toEqual({ marginTop: 16, marginEnd: end });
});

test.each([
  ['nothing for 0', 0, ''],
  ['nothing for a share that is not a number', Number.NaN, ''],
  ["a quarter ends at three o'clock", 0.25, 'M 10 10 L 10 0 A 10 10 0 0 1 20 10 Z'],
])('pie wedge: %s', (_name, share, path) => {
  expect(wedgePath(share, 10)).toBe(path);
});
