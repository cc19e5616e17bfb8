// The records of a paid promotion ("Super" ads) and the rules the promotion screens share: which
// package starts selected, which package a running promotion is on, what a package's benefits
// list holds, and the pay request of a promotion posting.
import { i18n } from '../../../localization';
import type { Id, LineItem, PaymentFlags, PaymentOption, PaymentSelection } from './records';

/** A package the server sells, as decoded (camelCase); kept in server order, never changed. */
export type PromotionPackage = {
  id: Id;
  title?: string;
  image?: { url?: string | null } | null;
  dayPrice?: string | number;
  currency?: string;
  days?: number;
  recommended?: boolean;
  socialMediaPostsCount?: number;
  freeDeliveryCount?: number;
};

/** The purchase of one package for one posting: the posting's `promotionPosting`. */
export type PromotionPosting = PaymentFlags & {
  id: Id;
  promotionPackageId?: Id;
  freeDeliveryCount?: number;
  totalAmountPayable?: string | number;
  lineItems?: LineItem[];
  webPaymentUrl?: string | null;
};

/** The posting as the promotion payment reads it: decoded, with its raw attributes beside. */
export type PromotedPosting = {
  id: Id;
  currency?: string;
  promotionPosting?: PromotionPosting | null;
  rawAttributes?: {
    promotion_posting?: { payment_options?: PaymentOption[] | null } | null;
    [key: string]: unknown;
  };
};

/** The first package, in server order, whose `recommended` is exactly true; none otherwise. */
export function recommendedPackage(
  packages: readonly PromotionPackage[],
): PromotionPackage | undefined {
  return packages.find((entry) => entry.recommended === true);
}

/** The package a running promotion is on: ids compared as text, so 7 and "7" match. */
export function packageOfPromotion(
  packages: readonly PromotionPackage[],
  packageId: unknown,
): PromotionPackage | undefined {
  if (packageId === undefined || packageId === null || packageId === '') return undefined;
  return packages.find((entry) => String(entry.id) === String(packageId));
}

export type BenefitRow = { icon: string; title: string; description: string };

/** The rows of a package's benefits list: two fixed rows, then posts and deliveries when above 0. */
export function benefitRowsOf(promotionPackage: PromotionPackage): BenefitRow[] {
  const rows: BenefitRow[] = [
    {
      icon: 'eye-fill',
      title: i18n.t('ad_promotion.labels.more_views'),
      description: i18n.t('ad_promotion.messages.more_views'),
    },
    {
      icon: 'pie-chart-2-fill',
      title: i18n.t('ad_promotion.labels.let_them_see'),
      description: i18n.t('ad_promotion.messages.let_them_see'),
    },
  ];
  const posts = Number(promotionPackage.socialMediaPostsCount ?? 0);
  if (posts > 0) {
    rows.push({
      icon: 'facebook-circle-fill',
      title: i18n.t('ad_promotion.labels.get_onboard', { count: posts }),
      description: i18n.t('ad_promotion.messages.get_onboard'),
    });
  }
  const deliveries = Number(promotionPackage.freeDeliveryCount ?? 0);
  if (deliveries > 0) {
    rows.push({
      icon: 'motorbike-fill',
      title: i18n.t('ad_promotion.labels.free_delivery'),
      description: i18n.t('ad_promotion.messages.free_delivery', { count: deliveries }),
    });
  }
  return rows;
}

/** The pay call's body for a promotion posting: the chooser's selection and the target. */
export function promotionPayBody(selection: PaymentSelection, promotionPostingId: Id) {
  return {
    ...selection,
    payment_for_type: 'promotion_posting',
    payment_for_id: promotionPostingId,
  } as const;
}

/** The 3-D Secure step of a promotion's pay answer, read inside its `promotionPosting`. */
export function promotionPayAnswer(answer: unknown): {
  payment3ds: { shouldRedirect?: boolean; url?: string };
} {
  const record = (answer as { promotionPosting?: { payment3ds?: unknown } } | null)
    ?.promotionPosting;
  const secure = record?.payment3ds;
  if (!secure || typeof secure !== 'object') {
    throw new Error('the pay answer carries no promotion posting');
  }
  return {
    ...(answer as object),
    payment3ds: secure as { shouldRedirect?: boolean; url?: string },
  };
}
