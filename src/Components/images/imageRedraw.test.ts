import { isSameImage } from './imageRedraw';

const base = {
  source: { uri: 'https://cdn.example/a.jpg' },
  blurhash: 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH',
  style: { width: 120, height: 80 },
  disabled: false,
  scalable: false,
  postIndex: 3,
};

describe('isSameImage', () => {
  test.each([
    [{ style: { width: 120, height: 200 } }, true, 'only the height changed'],
    [{ style: { width: 120, height: 80, borderRadius: 8 } }, true, 'another style key'],
    [{ onLoadEnd: () => {} }, true, 'a new callback'],
    [{ containerStyle: { margin: 4 } }, true, 'the outer box only'],
    [{ resizeMode: 'contain' as const }, true, 'the fit mode'],
    [{ style: { width: 140, height: 80 } }, false, 'the width'],
    [{ source: { uri: 'https://cdn.example/b.jpg' } }, false, 'the picture address'],
    [{ blurhash: 'L6Pj0^i_.AyE_3t7t7R**0o#DgR4' }, false, 'the placeholder'],
    [{ disabled: true }, false, 'disabled'],
    [{ scalable: true }, false, 'scalable'],
    [{ postIndex: 4 }, false, 'the list position'],
  ])('%j keeps the drawing: %s (%s)', (change, expected, _why) => {
    expect(isSameImage(base, { ...base, ...change })).toBe(expected);
  });

  test('lists of styles carry no width, so their widths are not compared', () => {
    expect(
      isSameImage({ ...base, style: [{ width: 10 }] }, { ...base, style: [{ width: 20 }] }),
    ).toBe(true);
  });
});
