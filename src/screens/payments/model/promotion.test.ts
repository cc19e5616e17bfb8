/*
 * Checks the promotion rules as pure functions, with no rendering and no server. Packages come
 * from a small builder, go through the selection, lookup and benefit functions, and are compared
 * by id, icon or text. The payment half follows one posting both ways: the chooser's selection
 * becomes a request body, then the pay answer is reduced to its 3-D Secure step or refused with a
 * throw.
 */
import { describe, expect, test } from '@jest/globals';

import {
  benefitRowsOf,
  packageOfPromotion,
  promotionPayAnswer,
  promotionPayBody,
  recommendedPackage,
  type PromotionPackage,
} from './promotion';

/**
 * Builds a package with only an id and a title, so the recommended flag and both counts are absent
 * unless a test passes them. The changes are spread last and therefore win over the defaults.
 */
const pkg = (id: PromotionPackage['id'], change: Partial<PromotionPackage> = {}) => ({
  id,
  title: `Plan ${String(id)}`,
  ...change,
});

describe('the package that starts selected', () => {
  test.each([
    [
      'the first of two recommended, in server order',
      [pkg(1), pkg(2, { recommended: true }), pkg(3, { recommended: true })],
      2,
    ],
    ['none when no package is recommended', [pkg(1), pkg(2)], undefined],
    // Only exactly true counts: a server that sends "true" as text recommends nothing.
    [
      'none for a recommended flag sent as text',
      [pkg(1, { recommended: 'true' as never })],
      undefined,
    ],
    ['none from an empty list', [], undefined],
  ])('%s', (_, list, expected) => {
    // An absent package turns into undefined through the optional chaining, which is what the
    // "none" rows expect. In the first row the search stops at package 2 and never reaches 3.
    expect(recommendedPackage(list)?.id).toBe(expected);
  });
});

describe("a running promotion's package", () => {
  const list = [pkg(3), pkg(7), pkg('12')];
  test.each([
    ['the text "7" finds package 7', '7', 7],
    ['the number 12 finds package "12"', 12, '12'],
    ['an id that matches no package finds none', 99, undefined],
    ['no id finds none', undefined, undefined],
    ['an empty id finds none', '', undefined],
  ])('%s', (_, packageId, expected) => {
    // The list mixes number and text ids on purpose: both sides are turned into text, so "7" meets
    // 7 and 12 meets "12". Undefined and the empty id return before the search starts.
    expect(packageOfPromotion(list, packageId)?.id).toBe(expected);
  });
});

describe("a package's benefits", () => {
  test.each([
    ['no posts and no deliveries: the two fixed rows', 0, 0, ['eye-fill', 'pie-chart-2-fill']],
    ['posts only', 3, 0, ['eye-fill', 'pie-chart-2-fill', 'facebook-circle-fill']],
    ['deliveries only', 0, 5, ['eye-fill', 'pie-chart-2-fill', 'motorbike-fill']],
    ['both', 2, 4, ['eye-fill', 'pie-chart-2-fill', 'facebook-circle-fill', 'motorbike-fill']],
  ])('%s', (_, posts, deliveries, icons) => {
    const rows = benefitRowsOf(
      pkg(1, { socialMediaPostsCount: posts, freeDeliveryCount: deliveries }),
    );
    // Comparing the icons in sequence pins the order as well as the presence of rows: with 0 posts
    // and 5 deliveries, the delivery row moves up to third place.
    expect(rows.map((row) => row.icon)).toEqual(icons);
  });

  test('the counts are written into their rows', () => {
    const rows = benefitRowsOf(pkg(1, { socialMediaPostsCount: 3, freeDeliveryCount: 5 }));
    // Both counts are above 0, so posts sit at index 2 and deliveries at index 3, after the two
    // fixed rows. The posts count goes into the title, the deliveries count into the description;
    // the expected texts are the English translations.
    expect(rows[2]!.title).toBe('Go Public (3 Times)!');
    expect(rows[3]!.description).toBe(
      'Your customers will get free delivery with a maximum of 5 order',
    );
  });
});

describe('paying a promotion posting', () => {
  test('the body is the selection with the promotion posting as its target', () => {
    const selection = {
      payment_handler: 'card_pay',
      payment_method: 'checkout',
      card_id: 7,
      card_cvv: '123',
      charge_wallet_too: true,
    } as const;
    // The card fields must pass through unchanged, with just the two target keys added.
    expect(promotionPayBody(selection, 55)).toEqual({
      ...selection,
      payment_for_type: 'promotion_posting',
      payment_for_id: 55,
    });
  });

  test("the 3-D Secure step is read inside the answer's promotion posting", () => {
    const answer = {
      promotionPosting: { payment3ds: { shouldRedirect: true, url: 'https://bank' } },
    };
    // The step is lifted from the nested posting to the top level of the result. The rest of the
    // answer is kept beside it, so only this key is compared.
    expect(promotionPayAnswer(answer).payment3ds).toEqual({
      shouldRedirect: true,
      url: 'https://bank',
    });
  });

  test.each([
    ['no answer', null],
    ['no promotion posting', { payment3ds: { shouldRedirect: false } }],
    ['a promotion posting without its 3-D Secure step', { promotionPosting: {} }],
  ])('an answer with %s is a failed payment', (_, answer) => {
    // The call is wrapped in a function so that expect can catch the throw. The second row shows
    // that a step at the answer's top level is not accepted in place of the nested one.
    expect(() => promotionPayAnswer(answer)).toThrow();
  });
});
