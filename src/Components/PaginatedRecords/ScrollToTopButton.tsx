// The round button over a long list that scrolls it back to its top; shown once the list is
// scrolled past a little more than a row. It follows the scroll itself (the list hands it each
// offset), so scrolling draws only the button again, never the list and its rows.
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { BOTTOMSPACE } from '../../core/utils/layout';
import { IconButton } from '../../design/kit/buttons';
import { Colors } from '../../design/tokens';
import { i18n } from '../../localization';

/** Past this offset the button shows. */
export const SCROLL_TO_TOP_OFFSET = 100;

export const isScrollToTopShown = (offset: number) => offset > SCROLL_TO_TOP_OFFSET;

export type ScrollToTopHandle = { follow(offset: number): void };

export type ScrollToTopButtonProps = {
  onPress: () => void;
  testID: string;
  ref?: Ref<ScrollToTopHandle>;
};

export function ScrollToTopButton({ onPress, testID, ref }: ScrollToTopButtonProps) {
  const [isShown, setIsShown] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ follow: (offset) => setIsShown(isScrollToTopShown(offset)) }),
    [],
  );
  if (!isShown) return null;
  return (
    <View style={[styles.place, { bottom: BOTTOMSPACE }]}>
      <IconButton
        iconName="arrow-up-line"
        type="solid"
        size="large"
        circle
        color={Colors.coolGray[700]}
        accessibilityLabel={i18n.t('buttons.scroll_to_top')}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ place: { position: 'absolute', end: 16 } });
