// One step of the wizard strip: a disc that grows while current, fades between fills as its role
// changes and slides between the start and the end of the strip.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAnimatedValue } from '../animatedValue';
import { RemixIcon } from '../../icons/RemixIcon';
import { Colors, TextStyles } from '../../tokens';
import { useKitTheme } from '../theme';
import { numberFadeRange, stepRole, targetPosition, type WizardStep } from './wizardRules';

export type AnimatedStepProps = {
  step: WizardStep;
  index: number;
  count: number;
  currentIndex: number;
  width: number;
  /** Duration of one move, 0 for changes at once. */
  duration: number;
  currentStepColor: string;
};

type Done = (finished: boolean) => void;

function run(
  value: Animated.Value,
  toValue: number,
  duration: number,
  useNativeDriver: boolean,
  onEnd?: Done,
) {
  if (duration <= 0) {
    value.stopAnimation();
    value.setValue(toValue);
    onEnd?.(true);
    return;
  }
  Animated.timing(value, { toValue, duration, useNativeDriver }).start(({ finished }) =>
    onEnd?.(finished),
  );
}

const FADED = 'rgba(55,65,81,0)';

/**
 * The same number as a node of its own. The browser's animation runtime loses track of a value
 * that drives two properties of one style, so width and height each get their own node.
 */
const alias = (value: Animated.Value) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [0, 1] });
const DONE_FILL = 'rgba(55,65,81,1)';

export function AnimatedStep({
  step,
  index,
  count,
  currentIndex,
  width,
  duration: D,
  currentStepColor,
}: AnimatedStepProps) {
  const theme = useKitTheme();
  const role = stepRole(step.status, index, currentIndex);
  const isCurrent = role === 'current';
  const isPending = role === 'pending';
  const isDone = role === 'done';

  // The two levels only time when a step's size and rim change, and sizes are layout properties:
  // those run on the script thread. Colours, opacity and the offset run natively.
  const currentLevel = useAnimatedValue(0);
  const pendingLevel = useAnimatedValue(1);
  const colorPhase = useAnimatedValue(2);
  const offset = useAnimatedValue(0);
  const nameOpacity = useAnimatedValue(0);
  const boxSize = useAnimatedValue(15);
  const discSize = useAnimatedValue(18);
  const rimWidth = useAnimatedValue(2);

  const [firstStatus] = useState(step.status);

  // A step grows, and shows its name, the moment its current level leaves 0, and shrinks once the
  // level has run back down to 0; the rim likewise follows the pending level.
  useEffect(() => {
    if (isCurrent) {
      run(currentLevel, 1, D, false);
      run(colorPhase, 1, D, true);
      run(boxSize, 30, D, false);
      run(discSize, 24, D, false);
      run(nameOpacity, 1, D, true);
    } else {
      run(currentLevel, 0, D / 2, false, (finished) => {
        if (!finished) return;
        run(boxSize, 15, D, false);
        run(discSize, 18, D, false);
        run(nameOpacity, 0, 0, true);
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCurrent]);

  useEffect(() => {
    if (isPending) {
      run(pendingLevel, 1, D, false);
      run(colorPhase, 2, D, true);
      run(rimWidth, 2, D, false);
    } else {
      run(pendingLevel, 0, D / 2, false, (finished) => {
        if (finished) run(rimWidth, 0, D, false);
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPending]);

  useEffect(() => {
    if (isDone) run(colorPhase, 3, 2 * D, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDone]);

  // Screens build new step records on every render, so this follows each redraw of the wizard.
  useEffect(() => {
    const target = targetPosition(step.status, firstStatus, index, count, width);
    if (target !== null) run(offset, target, D, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step, width, count]);

  const fill = colorPhase.interpolate({
    inputRange: [0, 1, 2, 3],
    outputRange: [FADED, currentStepColor, FADED, DONE_FILL],
  });
  const numberColor = offset.interpolate({
    inputRange: numberFadeRange(index, count, width),
    // A step ahead shows its number on the bare page: coolGray-200 was 1.2:1 on white.
    outputRange: [Colors.white, theme.dark ? Colors.coolGray[200] : Colors.coolGray[600]],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      testID={`wizard.step.${index}`}
      accessibilityLabel={step.name}
      accessibilityState={{ selected: isCurrent }}
      style={[styles.step, { transform: [{ translateX: offset }] }]}
    >
      <Animated.View style={[styles.box, { width: boxSize, height: alias(boxSize) }]}>
        <Animated.View
          style={[styles.disc, { width: discSize, height: alias(discSize), borderWidth: rimWidth }]}
        >
          <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: fill }]} />
        </Animated.View>
        {isDone ? (
          // Its own view keeps the mark above the disc on the web, where positioned boxes paint last.
          <View>
            <RemixIcon name="ri-check-line" color={Colors.white} size={13} />
          </View>
        ) : (
          <Animated.Text style={[TextStyles.caption_medium, { color: numberColor }]}>
            {index + 1}
          </Animated.Text>
        )}
      </Animated.View>
      {isCurrent && (
        <Animated.Text
          numberOfLines={1}
          style={[
            TextStyles.callout_medium,
            styles.name,
            { color: theme.colors.text, opacity: nameOpacity },
          ]}
        >
          {step.name}
        </Animated.Text>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Offsets are left offsets: the strip runs left to right in both languages.
  step: { position: 'absolute', left: 0, flexDirection: 'row', alignItems: 'center' },
  box: { borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    borderRadius: 12,
    borderColor: Colors.coolGray[200],
    overflow: 'hidden',
  },
  name: { marginLeft: 8 },
});
