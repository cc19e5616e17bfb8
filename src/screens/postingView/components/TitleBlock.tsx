// The head of the posting's page: the caption line (category and top tags), the title, the price,
// the info row (listing type, date, address) and the chips (community, subtitle fields).
import { StyleSheet, Text, View } from 'react-native';

import { Image } from '../../../Components/images/Image';
import { PriceView } from '../../../Components/PostCards/PriceView';
import { Colors, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { currentLang, i18n } from '../../../localization';
import {
  postingDateText,
  showsCommunityChip,
  subtitleChips,
  titleCaption,
  type ShownPosting,
} from '../model/postingRecord';

/**
 * An icon with its text, in a grey that follows the theme. It draws whatever text it gets, even an
 * empty one, so the caller decides whether the item belongs in the row.
 */
function InfoItem({ icon, text, testID }: { icon: string; text: string; testID: string }) {
  const { dark } = useKitTheme();
  const color = dark ? Colors.coolGray[300] : Colors.coolGray[500];
  return (
    <View style={styles.infoItem} testID={testID}>
      <RemixIcon name={icon} size={14} color={color} />
      <Text style={[TextStyles.caption_regular, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * A small pill with an optional picture before the text. Its background follows the dark flag,
 * while the text takes the theme's own text colour.
 */
function Chip({
  iconUrl,
  round,
  text,
}: {
  /**
   * Null, undefined and an empty string all leave the picture out, and the text then stands alone
   * in the pill.
   */
  iconUrl?: string | null;
  /**
   * Rounds the picture into a circle; it has no effect without iconUrl.
   */
  round?: boolean;
  text: string;
}) {
  const { dark, colors } = useKitTheme();
  return (
    <View
      style={[styles.chip, { backgroundColor: dark ? Colors.coolGray[700] : Colors.coolGray[100] }]}
    >
      {!!iconUrl && (
        <Image
          source={{ uri: iconUrl }}
          style={[styles.chipIcon, round && styles.round]}
          disabledBlurhash
        />
      )}
      <Text style={[TextStyles.caption_medium, { color: colors.text }]}>{text}</Text>
    </View>
  );
}

/**
 * Derives the chips and the date from the posting before drawing, so parts with nothing to show
 * can be dropped. The chips row goes as a whole when there is neither a community chip nor a
 * subtitle chip, because an empty row would still cost the block's gap of 6. The address item
 * depends on the city, while its text comes from addressLine. The community chip shows a fixed
 * translated label, not the community's name; its logo is optional.
 */
export function TitleBlock({ posting }: { posting: ShownPosting }) {
  const { dark, colors } = useKitTheme();
  // Each chip's key serves as its React key below, so the keys must differ within one posting.
  const chips = subtitleChips(posting);
  const withCommunity = showsCommunityChip(posting);
  // Formatted for the language current at this render; an empty result hides the date item.
  const date = postingDateText(posting, currentLang);
  return (
    <View style={styles.block} testID="posting.title_block">
      <Text
        style={[
          TextStyles.caption_medium,
          { color: dark ? Colors.coolGray[300] : Colors.coolGray[500] },
        ]}
        testID="posting.caption"
      >
        {titleCaption(posting)}
      </Text>
      <Text style={[TextStyles.title3_bold, { color: colors.text }]} accessibilityRole="header">
        {posting.title}
      </Text>
      <PriceView
        totalPrice={posting.totalPriceDetail.formatted}
        isBestPrice={posting.priceType?.key === 'best'}
        contractType={posting.contractType?.name}
        isBold
      />
      <View style={styles.wrapRow}>
        {!!posting.listingType?.name && (
          <InfoItem
            icon="advertisement-fill"
            text={posting.listingType.name}
            testID="posting.info.listing_type"
          />
        )}
        {!!date && <InfoItem icon="calendar-2-fill" text={date} testID="posting.info.date" />}
        {!!posting.city && (
          <InfoItem
            icon="ri-map-pin-fill"
            text={posting.addressLine ?? ''}
            testID="posting.info.address"
          />
        )}
      </View>
      {(withCommunity || chips.length > 0) && (
        <View style={styles.wrapRow} testID="posting.chips">
          {withCommunity && (
            <Chip
              iconUrl={posting.community?.logoUrl?.thumbnail}
              round
              text={i18n.t('communities.labels.community')}
            />
          )}
          {chips.map((chip) => (
            <Chip key={chip.key} iconUrl={chip.iconUrl} text={chip.text} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The chip picture is 16 by 16, so the radius of 8 in `round` is exactly half its side and gives a
 * circle. Both wrapping rows share wrapRow, so long content moves to a new line instead of being
 * cut off.
 */
const styles = StyleSheet.create({
  block: { flex: 1, gap: 6 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  infoItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipIcon: { width: 16, height: 16 },
  round: { borderRadius: 8 },
});
