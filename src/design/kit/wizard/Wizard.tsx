// The animated step indicator above multi-page flows: finished steps gather at the start as small
// checked discs, the current one is a large coloured disc with its name, the rest wait at the end.
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Brand, Colors, Sizes } from '../../tokens';
import { useKitTheme } from '../theme';
import { AnimatedStep } from './AnimatedStep';
import { WIZARD_MOVE_MS, derivedStepIndex, settledStepIndex, type WizardStep } from './wizardRules';
import { i18n } from '../../../localization';

export type WizardProps = {
  steps?: WizardStep[];
  currentStepIndex?: number | null;
  onStepChange?: (index: number) => void;
  animation?: boolean;
  currentStepColor?: string;
  testID?: string;
};

export function Wizard({
  steps = [],
  currentStepIndex,
  onStepChange,
  animation = true,
  // The brand's filled shade: the current step's white number is unreadable on the brand emerald.
  currentStepColor = Brand.filled,
  testID,
}: WizardProps) {
  const { dark } = useKitTheme();
  const [width, setWidth] = useState(0);
  const derived = derivedStepIndex(steps, currentStepIndex);
  const current = settledStepIndex(steps, derived);

  const report = useEffectEvent((index: number) => onStepChange?.(index));
  useEffect(() => {
    report(current);
  }, [current]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const duration = animation ? WIZARD_MOVE_MS : 0;

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={i18n.t('steps.progres', {
        current: current + 1,
        total: Math.max(steps.length, 1),
      })}
      accessibilityValue={{ min: 1, max: Math.max(steps.length, 1), now: current + 1 }}
      style={[styles.box, dark && styles.boxDark]}
    >
      <View style={styles.strip}>
        {width > 0 &&
          steps.map((step, index) => (
            <AnimatedStep
              // Steps are tied to their place in the flow.
              key={index}
              step={step}
              index={index}
              count={steps.length}
              currentIndex={current}
              width={width}
              duration={duration}
              currentStepColor={currentStepColor}
            />
          ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...Sizes['px-16'], ...Sizes['py-8'], backgroundColor: Colors.coolGray[50] },
  boxDark: { backgroundColor: Colors.coolGray[900] },
  strip: { height: 24, flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
});
