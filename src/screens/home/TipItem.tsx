// The card of a spotlight tour step: title, content, a Skip button, three page dots and the
// step's own button. `position` offsets the card from its anchor, mirrored for right-to-left.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, TextStyles } from '../../design/tokens';
import { i18n, isRTL } from '../../localization';
import { Pagination } from './Pagination';
import { TourButton } from './TourButton';

export type TipItemPosition = 'topRight' | 'topLeft' | 'bottomRight';

export type TipItemProps = {
  onPress: () => void;
  onSkip: () => void;
  title: string;
  content: string;
  buttonTitle: string;
  /** Zero-based step: the dots show page `current` + 1 of 3. */
  current: number;
  position: TipItemPosition;
  containerStyle?: StyleProp<ViewStyle>;
};

const PAGES = 3;
export const TIP_WIDTH = 250;

/** Where the card stands against its anchor, by position and reading direction. */
export const TIP_OFFSETS: Record<TipItemPosition, { ltr: ViewStyle; rtl: ViewStyle }> = {
  topRight: { ltr: { right: 160, top: -38 }, rtl: { right: -180, top: -38 } },
  topLeft: { ltr: { left: 160, top: -44 }, rtl: { left: -160, top: -44 } },
  bottomRight: { ltr: { right: 160, bottom: -30 }, rtl: { right: -160, bottom: -30 } },
};

export function tipOffset(position: TipItemPosition, rtl: boolean = isRTL): ViewStyle {
  return TIP_OFFSETS[position][rtl ? 'rtl' : 'ltr'];
}

export function TipItem({
  onPress,
  onSkip,
  title,
  content,
  buttonTitle,
  current,
  position,
  containerStyle,
}: TipItemProps) {
  return (
    <View
      testID="tip_item"
      style={[styles.card, tipOffset(position), containerStyle]}
      accessibilityLabel={i18n.t('tour_tips.page', { page: current + 1, pages: PAGES })}
    >
      <Text accessibilityRole="header" style={[TextStyles.headline_bold, styles.text]}>
        {title}
      </Text>
      <Text style={[TextStyles.callout_regular, styles.text]}>{content}</Text>
      <View style={styles.footer}>
        <TourButton
          label={i18n.t('buttons.skip')}
          onPress={onSkip}
          backgroundColor={Colors.coolGray[100]}
          labelColor={Colors.coolGray[700]}
          testID="tip_item.skip"
        />
        <Pagination selectedIndex={current + 1} pages={PAGES} containerStyle={styles.dots} />
        <TourButton label={buttonTitle} onPress={onPress} testID="tip_item.action" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The tip is drawn over the tab bar in either appearance: a white card with dark text.
  // Offsets move the card from where the tour places it, without taking it out of the layout.
  card: {
    position: 'relative',
    width: TIP_WIDTH,
    borderRadius: 12,
    padding: 16,
    gap: 8,
    backgroundColor: Colors.white,
  },
  text: { color: Colors.coolGray[800] },
  footer: { flexDirection: 'row', alignItems: 'center' },
  dots: { flex: 1 },
});
