// Catalogue: the call-to-action bar, the icon button and the button in their types, sizes and
// alignments.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RemixIcon } from '../../icons/RemixIcon';
import { Button, CTAButton, IconButton } from '../../kit/buttons';
import { Colors, Sizes } from '../../tokens';
import { DemoScroll } from '../DemoScreen';
import { i18n } from '../../../localization';

const DEMO_LABEL = i18n.t('buttons.demo_action');
const INDIGO = Colors.indigo[400];
const AMBER = Colors.amber[900];

function ctaEnd(color: string) {
  return <RemixIcon name="apple-fill" size={24} color={color} />;
}

const SAMPLES: ReactNode[] = [
  <CTAButton
    key="1"
    type="solid"
    size="xLarge"
    contentAlignment="left"
    label="CTA"
    endView={ctaEnd(Colors.white)}
  />,
  <CTAButton
    key="2"
    type="solid"
    size="large"
    contentAlignment="right"
    color={INDIGO}
    label="CTA"
    endView={ctaEnd(Colors.white)}
  />,
  <CTAButton key="3" type="solid" size="medium" label="CTA" endView={ctaEnd(Colors.white)} />,
  <CTAButton
    key="4"
    type="solid"
    size="small"
    contentAlignment="right"
    label="CTA"
    endView={ctaEnd(Colors.white)}
  />,
  <CTAButton
    key="5"
    type="outline"
    size="medium"
    color={INDIGO}
    label="CTA"
    endView={ctaEnd(INDIGO)}
  />,
  <CTAButton
    key="6"
    type="clear"
    size="medium"
    color={INDIGO}
    label="CTA"
    endView={ctaEnd(INDIGO)}
  />,
  <CTAButton
    key="7"
    type="clear"
    size="medium"
    color={INDIGO}
    label="CTA"
    disabled
    endView={ctaEnd(Colors.coolGray[400])}
  />,
  <IconButton
    key="8"
    type="solid"
    size="xLarge"
    iconName="rocket-line"
    accessibilityLabel={DEMO_LABEL}
  />,
  <IconButton
    key="9"
    type="solid"
    size="large"
    iconName="rocket-line"
    accessibilityLabel={DEMO_LABEL}
  />,
  <IconButton
    key="10"
    type="solid"
    size="medium"
    iconName="rocket-line"
    accessibilityLabel={DEMO_LABEL}
  />,
  <IconButton
    key="11"
    type="solid"
    size="small"
    iconName="rocket-line"
    accessibilityLabel={DEMO_LABEL}
  />,
  <IconButton
    key="12"
    type="outline"
    size="medium"
    iconName="rocket-line"
    accessibilityLabel={DEMO_LABEL}
  />,
  <IconButton
    key="13"
    type="clear"
    size="medium"
    iconName="rocket-line"
    accessibilityLabel={DEMO_LABEL}
  />,
  <IconButton
    key="14"
    type="solid"
    size="medium"
    color={AMBER}
    circle
    iconName="rocket-line"
    accessibilityLabel={DEMO_LABEL}
  />,
  <IconButton
    key="15"
    type="outline"
    size="medium"
    color={AMBER}
    circle
    iconName="rocket-line"
    accessibilityLabel={DEMO_LABEL}
  />,
  <IconButton
    key="16"
    type="clear"
    size="medium"
    color={AMBER}
    iconName="rocket-line"
    accessibilityLabel={DEMO_LABEL}
  />,
  <IconButton
    key="17"
    type="clear"
    size="medium"
    color={AMBER}
    disabled
    iconName="rocket-line"
    accessibilityLabel={DEMO_LABEL}
  />,
  <Button
    key="18"
    type="solid"
    size="xLarge"
    contentAlignment="left"
    label="Label"
    iconName="ri-apple-fill"
  />,
  <Button
    key="19"
    type="outline"
    size="large"
    contentAlignment="left"
    label="Label"
    iconName="ri-apple-fill"
  />,
  <Button
    key="20"
    type="clear"
    size="medium"
    contentAlignment="center"
    label="Label"
    iconName="ri-apple-fill"
  />,
  <Button
    key="21"
    type="solid"
    size="small"
    contentAlignment="center"
    color={INDIGO}
    label="Label"
    iconName="ri-apple-fill"
  />,
  <Button
    key="22"
    type="outline"
    size="small"
    contentAlignment="right"
    color={Colors.orange[800]}
    label="Label"
    iconName="ri-apple-fill"
  />,
  <Button
    key="23"
    type="clear"
    size="xLarge"
    contentAlignment="right"
    color={INDIGO}
    label="Label"
    iconName="ri-apple-fill"
  />,
  <Button
    key="24"
    type="solid"
    size="medium"
    contentAlignment="left"
    disabled
    label="Label"
    iconName="ri-apple-fill"
  />,
  <Button
    key="25"
    type="outline"
    size="small"
    contentAlignment="right"
    color={Colors.red[800]}
    disabled
    label="Reject"
    iconName="ri-apple-fill"
  />,
];

export function ButtonDemo() {
  const last = SAMPLES.length - 1;
  return (
    <DemoScroll
      route="theme_button"
      background={Colors.coolGray[100]}
      contentStyle={styles.content}
    >
      {SAMPLES.map((sample, index) => (
        <View key={index} style={index === last ? Sizes['my-16'] : styles.gap}>
          {sample}
        </View>
      ))}
    </DemoScroll>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 20 },
  gap: { marginBottom: 20 },
});
