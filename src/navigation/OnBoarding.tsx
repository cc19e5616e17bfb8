// The first-run introduction: a few full-screen pages the user swipes or steps through, with skip
// on every page and get started on the last. It fades out before telling the root it has ended.
import { useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppTheme } from '../core/theme';
import { Button } from '../design';
import { Colors, Sizes, TextStyles } from '../design/tokens';
import { i18n } from '../localization';
import { Pagination } from '../screens/home';

export const ONBOARDING_FADE_MS = 300;

type OnboardingStep = {
  title?: string;
  description?: string;
  title_2?: string;
  description_2?: string;
};

/** The pages from the active language's table; anything but a list of records gives none. */
function onboardingSteps(): OnboardingStep[] {
  const steps: unknown = i18n.t('onBoarding.steps');
  if (!Array.isArray(steps)) return [];
  return steps.filter((step): step is OnboardingStep => !!step && typeof step === 'object');
}

export type OnBoardingProps = { theme: AppTheme; onEnd: () => void };

export function OnBoarding({ theme, onEnd }: OnBoardingProps) {
  const [steps] = useState(onboardingSteps);
  const { width } = useWindowDimensions();
  // A horizontal list does not stretch its pages to its own height, so each page takes the list's
  // measured height and its texts can sit in the middle.
  const [pageHeight, setPageHeight] = useState(0);
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<OnboardingStep>>(null);
  const [opacity] = useState(() => new Animated.Value(1));
  const isEnding = useRef(false);
  const isLast = index >= steps.length - 1;
  const textColor = { color: theme.colors.text };

  const end = () => {
    if (isEnding.current) return;
    isEnding.current = true;
    Animated.timing(opacity, {
      toValue: 0,
      duration: ONBOARDING_FADE_MS,
      useNativeDriver: false,
    }).start(() => onEnd());
  };

  const next = () => {
    if (isLast) {
      end();
      return;
    }
    const to = index + 1;
    setIndex(to);
    list.current?.scrollToIndex({ index: to, animated: true });
  };

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    setIndex(Math.min(Math.max(page, 0), Math.max(steps.length - 1, 0)));
  };

  return (
    <Animated.View
      testID="onboarding"
      style={[styles.screen, { backgroundColor: theme.colors.background, opacity }]}
    >
      <SafeAreaView style={styles.fill}>
        <FlatList
          ref={list}
          data={steps}
          style={styles.fill}
          onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
          horizontal
          focusable
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, position) => String(position)}
          onMomentumScrollEnd={onSwiped}
          getItemLayout={(_, position) => ({
            length: width,
            offset: width * position,
            index: position,
          })}
          renderItem={({ item }) => (
            <View style={[styles.page, { width }, pageHeight > 0 && { height: pageHeight }]}>
              {[item.title, item.description, item.title_2, item.description_2].map(
                (text, position) =>
                  !!text && (
                    <Text
                      key={position}
                      accessibilityRole={position % 2 === 0 ? 'header' : 'text'}
                      style={[
                        position % 2 === 0 ? TextStyles.headline_medium : TextStyles.body_regular,
                        styles.text,
                        textColor,
                      ]}
                    >
                      {text}
                    </Text>
                  ),
              )}
            </View>
          )}
        />
        <Pagination pages={steps.length} selectedIndex={index + 1} />
        <View style={styles.actions}>
          {isLast ? (
            <View style={styles.action} />
          ) : (
            <Button
              type="clear"
              color={theme.dark ? Colors.white : Colors.coolGray[500]}
              label={i18n.t('buttons.skip')}
              onPress={end}
              testID="onboarding.skip"
              containerStyle={styles.action}
            />
          )}
          <Button
            label={i18n.t(isLast ? 'onBoarding.buttons.get_started' : 'buttons.next')}
            onPress={next}
            containerStyle={styles.action}
            testID="onboarding.next"
          />
        </View>
      </SafeAreaView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill },
  fill: { flex: 1 },
  page: { flex: 1, justifyContent: 'center', ...Sizes['px-24'] },
  text: { textAlign: 'center', ...Sizes['mb-16'] },
  actions: { flexDirection: 'row', ...Sizes['p-16'], gap: 16 },
  action: { flex: 1 },
});
