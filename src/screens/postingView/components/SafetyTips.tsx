// The safety tips of the fraud advice: one panel whose heading folds and unfolds the three tips
// (payments, communication, outside links); open when the screen opens.
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Divider, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { Collapsible } from '../../../design/kit/cards';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n, type TranslationKey } from '../../../localization';

/**
 * The array order is the display order. Entries hold translation keys, not texts, so the wording
 * is looked up while rendering. Each title also serves as the React key of its tip and must stay
 * distinct. A divider follows every entry but the last: with three tips, indexes 0 and 1 get one
 * and index 2 does not.
 */
const TIPS: { icon: string; title: TranslationKey; text: TranslationKey }[] = [
  {
    icon: 'money-dollar-circle-fill',
    title: 'frauds.labels.sending_money',
    text: 'frauds.messages.sending_money',
  },
  {
    icon: 'chat-3-fill',
    title: 'frauds.labels.chat_and_contacts',
    text: 'frauds.messages.chat_and_contacts',
  },
  {
    icon: 'link-unlink-m',
    title: 'frauds.labels.outside_links',
    text: 'frauds.messages.outside_links',
  },
];

/** The heading's arrow: up while the tips are open, down while they are folded. */
export const tipsArrowName = (isFolded: boolean) => `arrow-drop-${isFolded ? 'down' : 'up'}-line`;

/**
 * One boolean drives everything that changes here: a press on the heading flips it, and the same
 * render passes it to the arrow's name, to the expanded state read by screen readers (its
 * negation) and to the Collapsible holding the tips. Keeping all three on that single value stops
 * them from disagreeing.
 */
export function SafetyTips() {
  const theme = useKitTheme();
  // False means open, so the first render shows "arrow-drop-up-line" and reports expanded as true.
  // The state is local: a fresh mount starts open again.
  const [isFolded, setFolded] = useState(false);
  const heading = i18n.t('frauds.labels.to_be_safe');
  // The heading alone folds the tips: a button holding the whole list would be named by it all.
  return (
    <View
      style={[
        styles.panel,
        { borderColor: theme.dark ? Colors.coolGray[600] : Colors.coolGray[200] },
      ]}
    >
      <Pressable
        testID="report_fraud.tips"
        accessibilityRole="button"
        accessibilityState={{ expanded: !isFolded }}
        onPress={() => setFolded((folded) => !folded)}
        style={styles.heading}
      >
        <Text style={[TextStyles.callout_bold, styles.grow, { color: theme.colors.text }]}>
          {heading}
        </Text>
        <RemixIcon
          testID="report_fraud.tips.arrow"
          name={tipsArrowName(isFolded)}
          size={24}
          color={theme.colors.text}
        />
      </Pressable>
      <Collapsible collapsed={isFolded} testID="report_fraud.tips.list">
        <View style={styles.tips}>
          {TIPS.map((tip, index) => (
            <Fragment key={tip.title}>
              <View style={styles.tip}>
                <View style={styles.badge}>
                  <RemixIcon name={tip.icon} size={20} color={Colors.white} />
                </View>
                <View style={styles.grow}>
                  <Text style={[TextStyles.callout_medium, { color: theme.colors.text }]}>
                    {String(i18n.t(tip.title))}
                  </Text>
                  <Text
                    style={[
                      TextStyles.caption_regular,
                      { color: theme.dark ? Colors.coolGray[300] : Colors.coolGray[500] },
                    ]}
                  >
                    {String(i18n.t(tip.text))}
                  </Text>
                </View>
              </View>
              {index < TIPS.length - 1 && <Divider />}
            </Fragment>
          ))}
        </View>
      </Collapsible>
    </View>
  );
}

/**
 * The grow style serves two places: in the heading it pushes the arrow to the far end, and in a
 * tip it gives the texts the width left beside the badge, so long ones wrap. The badge is a circle
 * because its radius of 18 is half its side of 36; change them together.
 */
const styles = StyleSheet.create({
  panel: { borderWidth: 1, borderRadius: 8, padding: 12 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  tips: { gap: 12, paddingTop: 12 },
  tip: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.emerald[500],
  },
});
