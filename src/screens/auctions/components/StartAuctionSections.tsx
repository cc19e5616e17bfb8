// The settings of the start-auction screen: how the starting bidding price is set (the ad's
// price, the best price when the ad has none, or the seller's own amount) and the note on the
// auction's default duration.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { amountFieldError, currencyDigits, readTypedAmount } from '../../../core/utils/amountInput';
import {
  Colors,
  Divider,
  Input,
  RadioButton,
  TextStyles,
  brandText,
  mutedText,
} from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { IconWithBackground } from '../../../Components/IconWithBackground';
import { postingPriceText, type PriceType } from '../model/startAuction';

/**
 * `formatted` is only displayed beside the option's title. The amount reported as the starting
 * price comes from `postingPriceText`, so the two are read separately.
 */
export type PriceSectionPosting = {
  totalPriceDetail?: { value?: unknown; formatted?: string | null } | null;
};

type OptionProps = {
  selected: boolean;
  onPress: () => void;
  title: string;
  /**
   * When empty or missing, the separating space is dropped together with the text, so the title
   * has no trailing gap.
   */
  secondText?: string;
  description: string;
  /** The description's colour on the theme; the muted grey without it. */
  descriptionColor?: (dark: boolean) => string;
  testID: string;
  children?: ReactNode;
};

/** Orange text that warns: orange-500 was 2.8:1 on white; orange-700 is 5.2:1, orange-400 6.5:1 on the dark. */
const warningText = (dark: boolean) => (dark ? Colors.orange[400] : Colors.orange[700]);

/**
 * One radio row, with optional content beneath it. The radio button gets the same `onPress` as the
 * row around it, so a tap on either selects the option. The children stay outside the pressable,
 * so touching a field there doesn't press the row. A press is reported even when the option is
 * already selected, so handlers must cope with repeats.
 */
function PriceOption({
  selected,
  onPress,
  title,
  secondText,
  description,
  descriptionColor,
  testID,
  children,
}: OptionProps) {
  const { colors, dark } = useKitTheme();
  return (
    <View style={styles.option}>
      <Pressable
        testID={testID}
        onPress={onPress}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        style={styles.optionRow}
      >
        <RadioButton value={selected} onChange={onPress} accessibilityLabel={title} />
        <View style={styles.optionTexts}>
          <Text style={[TextStyles.callout_bold, { color: colors.text }]}>
            {title}
            {!!secondText && ' '}
            {!!secondText && (
              <Text testID={`${testID}.second`} style={{ color: brandText(dark) }}>
                {secondText}
              </Text>
            )}
          </Text>
          <Text
            style={[
              TextStyles.caption_regular,
              { color: descriptionColor?.(dark) ?? mutedText(dark) },
            ]}
          >
            {description}
          </Text>
        </View>
      </Pressable>
      {children}
    </View>
  );
}

/**
 * Shared by the two ad-based options so that `PriceTypesSection` can render either one through a
 * single variable. `PostBestPrice` accepts `posting` for that reason but doesn't read it.
 */
type ChoiceProps = { selected: boolean; onPress: () => void; posting: PriceSectionPosting };

/**
 * Shows the ad's formatted price after the title. A missing price detail or a null `formatted`
 * becomes an empty string, which the row leaves out.
 */
export function PostSamePrice({ selected, onPress, posting }: ChoiceProps) {
  return (
    <PriceOption
      testID="start_auction.same_price"
      selected={selected}
      onPress={onPress}
      title={i18n.t('auctions.labels.settings.types.same_post_price.title')}
      secondText={posting.totalPriceDetail?.formatted ?? ''}
      description={i18n.t('auctions.labels.settings.types.same_post_price.description')}
    />
  );
}

/**
 * The second text here is a fixed translated subtitle, not an amount, and the description takes
 * the warning colour in place of the muted grey.
 */
export function PostBestPrice({ selected, onPress }: ChoiceProps) {
  return (
    <PriceOption
      testID="start_auction.best_price"
      selected={selected}
      onPress={onPress}
      title={i18n.t('auctions.labels.settings.types.best_price.title')}
      secondText={i18n.t('auctions.labels.settings.types.best_price.sub_title')}
      description={i18n.t('auctions.labels.settings.types.best_price.description')}
      descriptionColor={warningText}
    />
  );
}

type CustomPriceProps = {
  selected: boolean;
  onPress: () => void;
  /**
   * The amount stays as typed text, so an unfinished entry such as "12." can remain in the field
   * while the seller is typing.
   */
  price: string;
  currency: string;
  onPriceChange: (price: string) => void;
};

/**
 * The field exists only while this option is selected, but its text belongs to the owner, so it
 * survives the field being removed. The error is worked out again from `price` and the currency's
 * digits on each render, so no separate error state can fall out of step. A null error becomes
 * undefined for the input.
 */
export function CustomPrice({
  selected,
  onPress,
  price,
  currency,
  onPriceChange,
}: CustomPriceProps) {
  return (
    <PriceOption
      testID="start_auction.custom_price"
      selected={selected}
      onPress={onPress}
      title={i18n.t('auctions.labels.settings.types.custom_price.title')}
      description={i18n.t('auctions.labels.settings.types.custom_price.description')}
    >
      {selected && (
        <Input
          testID="start_auction.custom_price.input"
          status="light_normal"
          prefix={currency}
          value={price}
          keyboardType="decimal-pad"
          returnKeyType="done"
          onChangeText={onPriceChange}
          errorMessage={
            amountFieldError(readTypedAmount(price, currencyDigits(currency))) ?? undefined
          }
          accessibilityLabel={i18n.t('auctions.labels.settings.types.custom_price.title')}
        />
      )}
    </PriceOption>
  );
}

export type PriceTypesSectionProps = {
  /**
   * The selected option is compared with this value and isn't stored here, so a press shows only
   * after the owner passes the new type back.
   */
  type: PriceType;
  onTypeChange: (type: PriceType) => void;
  onPriceChange: (price: string) => void;
  posting: PriceSectionPosting;
  /** The current starting amount. */
  price: string;
  currency: string;
};

/**
 * Without `text`, only the title is drawn beside the icon, as in the date section.
 */
function SectionHeader({ icon, title, text }: { icon: string; title: string; text?: string }) {
  const { colors, dark } = useKitTheme();
  return (
    <View style={styles.sectionHeader}>
      <IconWithBackground
        iconName={icon}
        iconColor={Colors.emerald[500]}
        backgroundColor={Colors.emerald[50]}
      />
      <View style={styles.optionTexts}>
        <Text style={[TextStyles.callout_bold, { color: colors.text }]}>{title}</Text>
        {!!text && (
          <Text style={[TextStyles.caption_regular, { color: mutedText(dark) }]}>{text}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * Offers two options: one based on the ad, and the seller's own amount. Type and price both live
 * with the owner. Choosing the ad option overwrites the price, while choosing the custom one
 * changes only the type, so its field opens with the current amount. With an ad price of "250",
 * going from custom "300" to the ad option and back leaves "250" in the field.
 */
export function PriceTypesSection({
  type,
  onTypeChange,
  onPriceChange,
  posting,
  price,
  currency,
}: PriceTypesSectionProps) {
  const adPrice = postingPriceText(posting);
  // Builds the press handler for a choice. It reports the type first and then the ad's price text,
  // replacing any custom amount. For the best-price choice that text is one that didn't count as a
  // positive number.
  const fromAd = (choice: PriceType) => () => {
    onTypeChange(choice);
    onPriceChange(adPrice);
  };
  // "250" gives 250 and picks the same-price option. An empty string gives 0 and unreadable text
  // gives NaN; neither is above zero, so both pick the best-price option. The capital letter
  // matters: JSX treats a lowercase tag as a built-in element.
  const First = Number(adPrice) > 0 ? PostSamePrice : PostBestPrice;
  // This must use the same condition as the component above, or the row would report a type other
  // than the one it shows. The owner's type has to agree too: 'post_best_price' with an ad price
  // of "250" leaves both radios unchecked.
  const firstType: PriceType = Number(adPrice) > 0 ? 'post_same_price' : 'post_best_price';
  return (
    <View
      testID="start_auction.price_section"
      style={[styles.card, { borderColor: Colors.coolGray[200] }]}
    >
      <SectionHeader
        icon="money-dollar-circle-fill"
        title={i18n.t('auctions.labels.settings.sections.price.label')}
        text={i18n.t('auctions.labels.settings.sections.price.description')}
      />
      <First selected={type === firstType} onPress={fromAd(firstType)} posting={posting} />
      <Divider />
      <CustomPrice
        selected={type === 'custom_price'}
        onPress={() => onTypeChange('custom_price')}
        price={price}
        currency={currency}
        onPriceChange={onPriceChange}
      />
    </View>
  );
}

/**
 * Purely informative: it takes no props and reports nothing, so the seller can't change the
 * duration here.
 */
export function StartingDateSection() {
  return (
    <View
      testID="start_auction.date_section"
      style={[styles.card, { borderColor: Colors.coolGray[200] }]}
    >
      <SectionHeader
        icon="calendar-todo-fill"
        title={i18n.t('auctions.labels.settings.sections.date.label')}
      />
      <View style={[styles.notice, { backgroundColor: Colors.orange[50] }]}>
        <RemixIcon name="auction-fill" size={16} color={Colors.orange[500]} />
        <Text
          style={[TextStyles.caption_regular, styles.noticeText, { color: Colors.orange[700] }]}
        >
          {i18n.t('auctions.labels.auction_duration_warning')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The `flex: 1` on the text columns makes them take the width left beside the icon or radio, so
 * long translations wrap inside the card.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 12 },
  sectionHeader: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  option: { gap: 8 },
  optionRow: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  optionTexts: { flex: 1, gap: 2 },
  notice: { flexDirection: 'row', gap: 8, padding: 12, borderRadius: 8 },
  noticeText: { flex: 1 },
});
