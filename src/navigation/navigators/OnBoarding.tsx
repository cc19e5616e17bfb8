// The first-run introduction: five full-screen pages the user swipes through, with skip on every
// page and get started on the last. Swiping never wraps round and never ends it; only the two
// controls do, after the whole layer has faded out.
import { useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppTheme } from '../../core/theme';
import { rh, rw } from '../../core/utils/layout';
import { Button } from '../../design/kit/buttons';
import { Brand, Colors, PressableOpacityStyle, Sizes, TextStyles } from '../../design/tokens';
import { useMouseDragPaging } from '../../hooks/useMouseDragPaging';
import { i18n, isRTL, offsetFromStart, scrollOffsetAt } from '../../localization';
import { OnboardingHeader, OnboardingPicture } from '../onboardingDrawings';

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

/** The page a scroll offset rests on, kept within the pages (no wrap past either end). */
export function pageAt(offset: number, pageWidth: number, pages: number): number {
  if (pageWidth <= 0 || pages <= 0) return 0;
  return Math.min(Math.max(Math.round(offset / pageWidth), 0), pages - 1);
}

export type OnBoardingProps = {
  theme: Pick<AppTheme, 'dark'> & { colors: Pick<AppTheme['colors'], 'background' | 'text'> };
  onEnd: () => void;
};

export function OnBoarding({ theme, onEnd }: OnBoardingProps) {
  // Read once: a change of language while the introduction is up does not change its pages.
  const [steps] = useState(onboardingSteps);
  const { width } = useWindowDimensions();
  // A horizontal list does not stretch its pages to its own height, so each page takes the list's
  // measured height and its button can sit at the bottom.
  const [pageHeight, setPageHeight] = useState(0);
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<OnboardingStep>>(null);
  const [opacity] = useState(() => new Animated.Value(1));
  const isEnding = useRef(false);
  const lastIndex = steps.length - 1;
  const textColor = { color: theme.colors.text };
  const descriptionColor = { color: theme.dark ? Colors.coolGray[300] : Colors.coolGray[500] };

  const end = () => {
    if (isEnding.current) return;
    isEnding.current = true;
    Animated.timing(opacity, {
      toValue: 0,
      duration: ONBOARDING_FADE_MS,
      // The browser has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => onEnd());
  };

  // Pages are counted from the reading start; the scroller may count its offsets the other way.
  const scrollToDistance = (distance: number, animated: boolean) =>
    list.current?.scrollToOffset({ offset: scrollOffsetAt(distance), animated });

  const goTo = (page: number) => {
    setIndex(page);
    scrollToDistance(page * width, true);
  };

  // Every scroll, not only the end of a swipe: a browser reports no end of momentum.
  const onScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(pageAt(offsetFromStart(event.nativeEvent.contentOffset.x), width, steps.length));
  };

  const mouseDrag = useMouseDragPaging({
    page: index,
    pages: steps.length,
    width,
    rtl: isRTL,
    scrollToDistance,
    onPage: setIndex,
  });

  return (
    <Animated.View
      testID="onboarding"
      style={[styles.screen, { backgroundColor: theme.colors.background, opacity }]}
    >
      <SafeAreaView style={styles.fill}>
        <View style={styles.top}>
          <Pressable
            testID="onboarding.skip"
            accessibilityRole="button"
            onPress={end}
            style={PressableOpacityStyle(styles.skip)}
          >
            <Text style={[TextStyles.callout_medium, styles.skipText]}>
              {i18n.t('buttons.skip')}
            </Text>
          </Pressable>
        </View>
        <View style={styles.fill} {...mouseDrag}>
          <FlatList
            ref={list}
            data={steps}
            style={styles.fill}
            onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
            horizontal
            focusable
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_, position) => `page${position}`}
            // The first page draws alone, so the introduction shows at once; the others follow a
            // page at a time, well before a swipe reaches them.
            initialNumToRender={1}
            maxToRenderPerBatch={1}
            onScroll={onScrolled}
            scrollEventThrottle={16}
            getItemLayout={(_, position) => ({
              length: width,
              offset: width * position,
              index: position,
            })}
            renderItem={({ item, index: position }) => {
              const isLast = position === lastIndex;
              return (
                <View
                  testID={`onboarding.page.${position}`}
                  style={[styles.page, { width }, pageHeight > 0 && { height: pageHeight }]}
                >
                  <View style={styles.centre} importantForAccessibility="no-hide-descendants">
                    <OnboardingHeader isLast={isLast} height={rw(24)} />
                  </View>
                  <View
                    style={[styles.centre, Sizes['my-16']]}
                    importantForAccessibility="no-hide-descendants"
                  >
                    <OnboardingPicture index={position} size={rw(250)} dark={theme.dark} />
                  </View>
                  {!!item.title && (
                    <Text
                      accessibilityRole="header"
                      style={[TextStyles.title1_bold, styles.text, textColor]}
                    >
                      {item.title}
                    </Text>
                  )}
                  {!!item.description && (
                    <Text
                      style={[
                        TextStyles.callout_regular,
                        styles.text,
                        styles.description,
                        descriptionColor,
                      ]}
                    >
                      {item.description}
                    </Text>
                  )}
                  {!!item.title_2 && (
                    <Text
                      accessibilityRole="header"
                      style={[TextStyles.title1_bold, styles.text, textColor]}
                    >
                      {item.title_2}
                    </Text>
                  )}
                  {!!item.description_2 && (
                    <Text
                      style={[
                        TextStyles.callout_regular,
                        styles.text,
                        styles.description,
                        descriptionColor,
                      ]}
                    >
                      {item.description_2}
                    </Text>
                  )}
                  {isLast && (
                    <View style={styles.bottom}>
                      <Button
                        label={i18n.t('onBoarding.buttons.get_started')}
                        onPress={end}
                        testID="onboarding.getStarted"
                      />
                    </View>
                  )}
                </View>
              );
            }}
          />
          {/* The bullets are the pages' tabs: each names its page and the selected one shows. */}
          <View
            style={[styles.bullets, { bottom: rh(70) }]}
            pointerEvents="box-none"
            accessibilityRole="tablist"
          >
            {steps.map((_, position) => (
              <Pressable
                key={position}
                testID={`onboarding.bullet.${position}`}
                accessibilityRole="tab"
                accessibilityLabel={i18n.t('onBoarding.page', {
                  number: position + 1,
                  count: steps.length,
                })}
                accessibilityState={{ selected: position === index }}
                // The browser build reads the selected state from here only.
                aria-selected={position === index}
                hitSlop={8}
                onPress={() => goTo(position)}
                style={[styles.bullet, position === index && styles.bulletSelected]}
              />
            ))}
          </View>
        </View>
      </SafeAreaView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill },
  fill: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', ...Sizes['px-16'], ...Sizes['pt-8'] },
  skip: {
    backgroundColor: Colors.emerald[50],
    borderRadius: 100,
    ...Sizes['px-12'],
    ...Sizes['py-4'],
  },
  // Brand text on the pill's pale emerald: the shade that reads on it.
  skipText: { color: Brand.textOnLight },
  page: { ...Sizes['px-16'], ...Sizes['pt-16'] },
  centre: { alignItems: 'center' },
  text: { textAlign: 'center', ...Sizes['mb-8'] },
  description: { ...Sizes['px-16'] },
  bottom: { position: 'absolute', start: 16, end: 16, bottom: 16 },
  bullets: {
    position: 'absolute',
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  bullet: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.coolGray[200] },
  bulletSelected: { width: 16, backgroundColor: Colors.emerald[500] },
});
