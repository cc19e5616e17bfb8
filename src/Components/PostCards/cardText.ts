// The texts a card derives from a posting: the category line with its top-placed field values,
// the chips of the tags row in the category's field order, and the date item.
import { currentLang, i18n } from '../../localization';
import {
  FIELD_PLACES,
  formatedFieldValue,
  getListingTopLogs,
  iconFieldValue,
  placeFields,
} from '../../core/utils/customFields';
import { recordAge } from './recordAge';
import type { CardPosting } from './types';

export type CardTag = {
  icon?: string | null;
  value: string;
  backgroundColor?: string | null;
  color?: string | null;
};

/** "<category> . <value 1> . <value 2>", or nothing without a category. */
export function categoryLine(item: CardPosting): string | undefined {
  const name = item.category?.name;
  if (!item.category || !name) return undefined;
  return `${name}${getListingTopLogs(item, FIELD_PLACES.listingTopTags).join('')}`;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The chips of the tags row: the online third party first, then the placed field values. */
export function cardTags(item: CardPosting): CardTag[] {
  const tags: CardTag[] = [];
  const thirdParty = item.thirdParty;
  if (thirdParty?.isOnline) {
    tags.push({
      icon: thirdParty.logo,
      value: i18n.t('texts.third_party_listing'),
      backgroundColor: thirdParty.backgroundColor,
      color: thirdParty.foregroundColor,
    });
  }
  for (const key of placeFields(item, FIELD_PLACES.listingTags)) {
    if (!hasValue(item.dataFieldValues?.[key]?.value)) continue;
    tags.push({ icon: iconFieldValue(item, key), value: formatedFieldValue(item, key) });
  }
  return tags;
}

/** The date item: "Updated Today" for a bumped posting, else how long ago it was listed. */
export function cardDateText(item: CardPosting): string {
  return item.isBumped ? i18n.t('texts.updated_today') : recordAge(item, item.listingAt);
}

/** The category line and the tags row of a card, worded for the current language. */
export type CardTexts = {
  category: string | undefined;
  tags: CardTag[];
};

type WordedTexts = CardTexts & { lang: string };

const worded = new WeakMap<object, WordedTexts>();

/**
 * The category line and the tags row of `item`, worked out once per record and language (the
 * date item is worded once by `recordAge`): a recycled list card draws again for each posting it
 * is handed, and theme changes, presses and the list's own redraws draw it again with the same
 * record. The list's records are never changed in place; a new answer brings new records.
 */
export function cardTexts(item: CardPosting): CardTexts {
  const known = worded.get(item);
  if (known && known.lang === currentLang) return known;
  const texts: WordedTexts = {
    lang: currentLang,
    category: categoryLine(item),
    tags: cardTags(item),
  };
  worded.set(item, texts);
  return texts;
}

/**
 * Which boxes a row card holds beyond its fixed ones: the badges' column and the tags row. A list
 * that recycles its cards hands a card only postings of its own shape, so a recycled card keeps
 * its boxes and mostly its height, rather than building and laying out others.
 */
export function rowCardShape(item: CardPosting): string {
  const badges = !!item.isPromoted || !!item.isBusinessAd;
  const tags = cardTexts(item).tags.length > 0;
  return `row${badges ? '.badges' : ''}${tags ? '.tags' : ''}`;
}
