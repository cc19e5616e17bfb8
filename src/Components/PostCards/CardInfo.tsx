// The details block of every posting card: category line, title and price, the Super badge and
// store icon, the listing-type, date and address items, the tags row and the community badge.
// The grid form (over a picture) leaves out the category line, the tags row and the date item.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useKitTheme } from '../../design/kit/theme';

import { Brand, Colors, IconButton, TextStyles, mutedText } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { i18n } from '../../localization';
import { cachedImage } from '../platform/cachedImage';
import type { CardStyleSet } from './cardStyles';
import { cardDateText, cardTexts, type CardTag } from './cardText';
import { PriceView } from './PriceView';
import { TagView } from './TagView';
import type { CardPosting } from './types';

export type CardInfoProps = {
  item: CardPosting;
  styles: CardStyleSet;
  forGrid?: boolean;
  showBusiness?: boolean;
};

// Neither takes a prop: a recycled card draws them once, whatever posting it is handed next.
const StoreIcon = memo(function StoreIcon() {
  return (
    <IconButton
      iconName="store-3-fill"
      size="xSmall"
      type="solid"
      color={Colors.orange[50]}
      iconColor={Colors.orange[700]}
      circle
      disabled={false}
      accessibilityLabel={i18n.t('texts.business_ad')}
      containerStyle={local.storeIcon}
    />
  );
});

const SuperBadge = memo(function SuperBadge() {
  return (
    <View style={local.superBadge}>
      <Text style={[TextStyles.small_bold, local.superText]}>
        {i18n.t('ad_promotion.labels.super')}
      </Text>
    </View>
  );
});

const NO_TAGS: CardTag[] = [];

type SetFacts = { iconColor: string | undefined; showDateItem: boolean; onTheme: boolean };

const factsOfSet = new WeakMap<CardStyleSet, SetFacts>();

/** What a style set decides beyond its styles, read once per set (there are three). */
function setFacts(styles: CardStyleSet): SetFacts {
  const known = factsOfSet.get(styles);
  if (known) return known;
  const facts = {
    iconColor: StyleSheet.flatten(styles.infoItemIcon).color as string | undefined,
    // A set may hide the date item (the grid does); then it is not drawn at all.
    showDateItem: StyleSheet.flatten(styles.infoItemDate).display !== 'none',
    // A set without a fill of its own (the row card) lays its grey lines on the theme's background.
    onTheme: !StyleSheet.flatten(styles.infoWrapper).backgroundColor,
  };
  factsOfSet.set(styles, facts);
  return facts;
}

export default function CardInfo({
  item,
  styles,
  forGrid = false,
  showBusiness = false,
}: CardInfoProps) {
  const { dark } = useKitTheme();
  // The community logo is the caching picture view, keyed by its address, as the tag icons are.
  const { CachedImage } = cachedImage;
  const texts = cardTexts(item);
  const category = forGrid ? undefined : texts.category;
  const isBusiness = showBusiness && !!item.isBusinessAd;
  const hasEndColumn = !!item.isPromoted || isBusiness;
  const listingTypeName = item.listingType?.name;
  const tags = forGrid ? NO_TAGS : texts.tags;
  const communityLogo = item.community?.logoUrl?.thumbnail;
  const { iconColor, showDateItem, onTheme } = setFacts(styles);
  const infoText = [styles.infoItemText, !forGrid && onTheme && { color: mutedText(dark) }];

  const mainTexts = (
    <>
      {!!category && (
        <Text
          numberOfLines={1}
          style={[styles.category, dark && !forGrid && { color: Colors.coolGray[300] }]}
        >
          {category}
        </Text>
      )}
      <Text numberOfLines={1} style={[styles.title, dark && { color: Colors.white }]}>
        {item.title ?? ''}
      </Text>
      <PriceView
        totalPrice={item.totalPriceDetail?.formatted}
        isNegotiable={item.negotiablePrice}
        isBestPrice={item.bestPrice}
        contractType={item.contractType?.name}
      />
    </>
  );

  return (
    <View style={styles.infoWrapper}>
      {forGrid && showBusiness && !!item.businessProfile && <StoreIcon />}
      {/* The texts stand in the details block itself unless the badges' column sits beside them:
          each box a card holds is laid out again whenever a list recycles it. */}
      {hasEndColumn ? (
        <View style={styles.row}>
          <View style={local.mainColumn}>{mainTexts}</View>
          <View style={local.endColumn}>
            {!!item.isPromoted && <SuperBadge />}
            {isBusiness && <StoreIcon />}
          </View>
        </View>
      ) : (
        mainTexts
      )}
      <View style={styles.infoRow}>
        {showDateItem && (
          <View style={[styles.infoItem, styles.infoItemDate]}>
            {!!listingTypeName && (
              <>
                <RemixIcon name="advertisement-fill" size={16} color={iconColor} />
                <Text numberOfLines={1} style={[infoText, local.gapEnd]}>
                  {listingTypeName}
                </Text>
              </>
            )}
            <RemixIcon name="calendar-2-fill" size={16} color={iconColor} />
            <Text numberOfLines={1} style={infoText}>
              {cardDateText(item)}
            </Text>
          </View>
        )}
        {!!item.city && (
          <View style={[styles.infoItem, styles.infoItemAddress]}>
            <RemixIcon name="map-pin-fill" size={16} color={iconColor} />
            <Text numberOfLines={1} style={infoText}>
              {item.addressLine ?? ''}
            </Text>
          </View>
        )}
      </View>
      {!forGrid && (
        <>
          {tags.length > 0 && (
            <View style={local.tagsRow}>
              {/* Keyed by place: a recycled card hands its chips the next posting's tags rather
                  than building new ones. */}
              {tags.map((tag, index) => (
                <TagView key={index} tag={tag} />
              ))}
            </View>
          )}
          <View style={[styles.bottomDivider, dark && { backgroundColor: Colors.coolGray[700] }]} />
        </>
      )}
      {!!item.community &&
        (forGrid ? (
          !!communityLogo && (
            <CachedImage
              key={communityLogo}
              source={{ uri: communityLogo }}
              style={[local.communityLogo, local.gridCommunity]}
              accessibilityLabel={i18n.t('communities.labels.community')}
            />
          )
        ) : (
          <View style={local.communityPill}>
            {!!communityLogo && (
              <CachedImage
                key={communityLogo}
                source={{ uri: communityLogo }}
                style={local.communityLogo}
                accessible={false}
              />
            )}
            <Text style={[TextStyles.caption_regular, local.communityText]}>
              {i18n.t('communities.labels.community')}
            </Text>
          </View>
        ))}
    </View>
  );
}

export { CardInfo };

const local = StyleSheet.create({
  mainColumn: { flex: 1, minWidth: 0 },
  endColumn: { alignItems: 'flex-end', marginStart: 8, gap: 4 },
  superBadge: {
    backgroundColor: Colors.blue[50],
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  superText: { color: Colors.blue[700] },
  storeIcon: { alignSelf: 'flex-end' },
  gapEnd: { marginEnd: 8 },
  tagsRow: { flexDirection: 'row', flexWrap: 'wrap' },
  communityPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 100,
    backgroundColor: Colors.emerald[50],
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 6,
    gap: 4,
  },
  // On the pill's emerald-50 in both themes.
  communityText: { color: Brand.textOnLight },
  communityLogo: { width: 16, height: 16, borderRadius: 8 },
  gridCommunity: { marginTop: 4 },
});
