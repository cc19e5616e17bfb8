// Catalogue: fixed wizards at several steps, and two wizards driven by arrow buttons, one of them
// animated.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../kit/buttons';
import { Wizard, type WizardStep } from '../../kit/wizard';
import { TextStyles } from '../../tokens';
import { DemoScroll } from '../DemoScreen';
import { i18n } from '../../../localization';

const step = (status: WizardStep['status'], name = 'Hello'): WizardStep => ({ name, status });
const times = (count: number, status: WizardStep['status']) =>
  Array.from({ length: count }, () => step(status));

const FIXED: { currentStepIndex?: number; steps: WizardStep[] }[] = [
  { steps: [step('completed'), ...times(4, 'pending')] },
  { currentStepIndex: 1, steps: [...times(2, 'completed'), ...times(3, 'pending')] },
  { currentStepIndex: 1, steps: [...times(2, 'completed'), step('pending')] },
  {
    currentStepIndex: 3,
    steps: [...times(3, 'completed'), step('completed', 'Bye'), step('pending')],
  },
  { currentStepIndex: 4, steps: times(5, 'completed') },
];

/** Five steps, finished up to and including `index`. */
export function liveSteps(index: number): WizardStep[] {
  return Array.from({ length: 5 }, (_, position) =>
    step(position <= index ? 'completed' : 'pending'),
  );
}

export function WizardDemo() {
  const [index, setIndex] = useState(0);
  return (
    <DemoScroll route="wizard" background="#F9FAFB">
      {FIXED.map((wizard, at) => (
        <View key={at} style={styles.cell}>
          <Wizard
            testID={`demo.wizard.${at + 1}`}
            animation={false}
            currentStepIndex={wizard.currentStepIndex}
            steps={wizard.steps}
          />
        </View>
      ))}
      <View style={styles.cell}>
        <Text style={TextStyles.title1_bold}>Animate Wizard</Text>
        <Wizard
          testID="demo.wizard.still"
          animation={false}
          currentStepIndex={index}
          steps={liveSteps(index)}
        />
      </View>
      <View style={styles.cell}>
        <Text style={TextStyles.title1_bold}>Animate Wizard</Text>
        <Wizard testID="demo.wizard.animated" currentStepIndex={index} steps={liveSteps(index)} />
      </View>
      <View style={[styles.cell, styles.buttons]}>
        <IconButton
          testID="demo.wizard.back"
          type="solid"
          size="medium"
          iconName="ri-arrow-left-line"
          accessibilityLabel={i18n.t('buttons.back')}
          onPress={() => setIndex((value) => value - 1)}
        />
        <IconButton
          testID="demo.wizard.next"
          type="solid"
          size="medium"
          iconName="ri-arrow-right-line"
          accessibilityLabel={i18n.t('buttons.next')}
          onPress={() => setIndex((value) => value + 1)}
        />
      </View>
    </DemoScroll>
  );
}

const styles = StyleSheet.create({
  cell: { margin: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
