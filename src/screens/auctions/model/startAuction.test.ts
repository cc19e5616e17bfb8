// The start screen's rules: the price text and type a posting gives, and which draft answers count.
import { describe, expect, test } from '@jest/globals';

import { postingPriceText, priceTypeOf, withPriceAsText } from './startAuction';

describe('the price a posting offers', () => {
  test.each([
    ['a positive number', { totalPriceDetail: { value: 150 } }, '150', 'post_same_price'],
    ['a fraction', { totalPriceDetail: { value: 99.5 } }, '99.5', 'post_same_price'],
    ['zero lets the first bid set it', { totalPriceDetail: { value: 0 } }, '0', 'post_best_price'],
    ['a value already in text', { totalPriceDetail: { value: '75' } }, '75', 'post_same_price'],
    ['no value', { totalPriceDetail: {} }, '', 'post_best_price'],
    ['no price detail', {}, '', 'post_best_price'],
    ['a text that is no number', { totalPriceDetail: { value: 'n/a' } }, 'n/a', 'post_best_price'],
  ])('%s', (_case, posting, text, type) => {
    expect(postingPriceText(posting)).toBe(text);
    expect(priceTypeOf(text)).toBe(type);
  });

  test('the loaded posting keeps its other fields and holds its price as text', () => {
    const posting = { id: 5, totalPriceDetail: { value: 150, formatted: 'SAR 150' } };
    expect(withPriceAsText(posting)).toEqual({
      id: 5,
      totalPriceDetail: { value: '150', formatted: 'SAR 150' },
    });
    expect(posting.totalPriceDetail.value).toBe(150);
  });
});
