// A bottom sheet: a header row with a centred title and optional back and close controls, a body
// that scrolls by default, and an optional footer. On iOS it rides above the keyboard.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { i18n } from '../../../localization';
import { Colors, Sizes, TextStyles } from '../../tokens';
import { IconButton } from '../buttons';
import { useKitTheme } from '../theme';
import { KeyboardAwarePresenter } from './KeyboardAwarePresenter';

/**
 * Holds no open state: the back arrow, the close button and the presenter all go to `onClose`, and
 * the sheet stays up until the owner passes `visible` as false.
 */
export type SeparatedModalProps = {
  visible?: boolean;
  /**
   * Shown as the title and also given to the presenter as its accessibility label; an empty string
   * is passed there as undefined.
   */
  headerLabel?: string;
  body?: ReactNode;
  /**
   * Undefined and null mean no footer. `false` counts as a footer and still draws the padded box,
   * so a conditional footer should fall back to null.
   */
  footer?: ReactNode;
  hapticFeedback?: boolean;
  /**
   * Takes precedence over `leftBtn` when both are given, and calls `onClose` just as the close
   * button does.
   */
  backBtn?: boolean;
  leftBtn?: ReactNode;
  closeBtn?: boolean;
  onClose?: () => void;
  /**
   * Set to false for a body that scrolls by itself, such as a FlatList, which loses its
   * virtualization inside a ScrollView of the same direction.
   */
  isWrapBodyIntoScrollView?: boolean;
  testID?: string;
};

export function SeparatedModal({
  visible = false,
  headerLabel,
  body = null,
  footer,
  hapticFeedback = false,
  backBtn = false,
  leftBtn,
  closeBtn = false,
  onClose,
  isWrapBodyIntoScrollView = true,
  testID,
}: SeparatedModalProps) {
  const theme = useKitTheme();
  // Decides which element ends the sheet: without a footer the body, and the scroll view around
  // it, take the rounded bottom corners; with one, the footer has them.
  const hasFooter = footer !== undefined && footer !== null;
  const iconColor = theme.dark ? Colors.white : Colors.coolGray[400];

  let start: ReactNode;
  if (backBtn) {
    start = (
      <IconButton
        type="clear"
        size="medium"
        // The arrow points left in both directions.
        iconName="arrow-left-line"
        color={iconColor}
        containerStyle={styles.bareButton}
        onPress={() => onClose?.()}
        accessibilityLabel={i18n.t('buttons.back')}
      />
    );
  } else if (leftBtn) {
    start = leftBtn;
  } else {
    // An empty share balances the one at the other end. With flex 1, 8 and 1, a row with 300
    // points of inner width splits into 30, 240 and 30, which keeps the title centred.
    start = <View style={styles.share} />;
  }

  // Built once and placed either inside the scroll view or directly in the sheet. The scroll view
  // repeats the bottom rounding because it paints a background of its own, whose square corners
  // would show behind the body.
  const bodyBox = (
    <View style={[styles.body, theme.dark && styles.bodyDark, !hasFooter && styles.bottomRounded]}>
      {body}
    </View>
  );

  return (
    <KeyboardAwarePresenter
      testID={testID}
      accessibilityLabel={headerLabel || undefined}
      visible={visible}
      hapticFeedback={hapticFeedback}
      onClose={onClose}
      areaStyle={styles.area}
    >
      <View accessibilityViewIsModal>
        <View style={[styles.header, theme.dark && styles.headerDark]}>
          {start}
          <Text
            accessibilityRole="header"
            style={[TextStyles.body_bold, styles.title, theme.dark && styles.titleDark]}
          >
            {headerLabel}
          </Text>
          {closeBtn ? (
            <View style={styles.share}>
              <IconButton
                type="clear"
                size="medium"
                iconName="close-circle-fill"
                color={iconColor}
                containerStyle={styles.bareButton}
                onPress={() => onClose?.()}
                accessibilityLabel={i18n.t('buttons.close')}
              />
            </View>
          ) : (
            <View style={styles.share} />
          )}
        </View>
        {isWrapBodyIntoScrollView ? (
          <ScrollView
            showsVerticalScrollIndicator={false}
            style={[
              styles.scroll,
              { backgroundColor: theme.colors.background },
              !hasFooter && styles.bottomRounded,
            ]}
          >
            {bodyBox}
          </ScrollView>
        ) : (
          bodyBox
        )}
        {hasFooter && <View style={[styles.footer, theme.dark && styles.bodyDark]}>{footer}</View>}
      </View>
    </KeyboardAwarePresenter>
  );
}

/**
 * `scroll` sets flexGrow to 0 because a ScrollView grows by default; without it a short body would
 * not keep the sheet to its content's height. `area` pushes the sheet to the bottom edge.
 */
const styles = StyleSheet.create({
  area: { justifyContent: 'flex-end' },
  header: {
    ...Sizes['py-16'],
    ...Sizes['px-16'],
    flexDirection: 'row',
    alignItems: 'center',
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    backgroundColor: Colors.coolGray[50],
  },
  headerDark: { backgroundColor: Colors.coolGray[700] },
  share: { flex: 1, alignItems: 'flex-end' },
  bareButton: { padding: 0 },
  title: { flex: 8, textAlign: 'center', color: Colors.coolGray[700] },
  titleDark: { color: Colors.white },
  body: { ...Sizes['p-16'], backgroundColor: Colors.white },
  bodyDark: { backgroundColor: Colors.coolGray[800] },
  bottomRounded: { borderBottomStartRadius: 16, borderBottomEndRadius: 16 },
  scroll: { flexGrow: 0 },
  footer: {
    ...Sizes['p-16'],
    ...Sizes['mb-32'],
    borderBottomStartRadius: 16,
    borderBottomEndRadius: 16,
    backgroundColor: Colors.white,
  },
});
