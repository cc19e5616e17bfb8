// A centred rounded body without header or footer, for short explanations closed by one button;
// it rides above the keyboard on iOS like the bottom sheet.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Sizes } from '../../tokens';
import { useKitTheme } from '../theme';
import { KeyboardAwarePresenter } from './KeyboardAwarePresenter';

export type EmptyModalProps = {
  visible?: boolean;
  body?: ReactNode;
  hapticFeedback?: boolean;
  onClose?: () => void;
  isWrapBodyIntoScrollView?: boolean;
  testID?: string;
};

export function EmptyModal({
  visible = false,
  body = null,
  hapticFeedback = false,
  onClose,
  isWrapBodyIntoScrollView = true,
  testID,
}: EmptyModalProps) {
  const theme = useKitTheme();
  const bodyBox = (
    <View
      accessibilityViewIsModal
      style={[
        styles.body,
        { backgroundColor: theme.dark ? theme.colors.background : Colors.white },
      ]}
    >
      {body}
    </View>
  );
  return (
    <KeyboardAwarePresenter
      testID={testID}
      visible={visible}
      hapticFeedback={hapticFeedback}
      onClose={onClose}
      areaStyle={styles.area}
    >
      {isWrapBodyIntoScrollView ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={[styles.scroll, { backgroundColor: theme.colors.background }]}
        >
          {bodyBox}
        </ScrollView>
      ) : (
        bodyBox
      )}
    </KeyboardAwarePresenter>
  );
}

const styles = StyleSheet.create({
  area: { justifyContent: 'center' },
  body: { ...Sizes['p-16'], borderRadius: 16 },
  scroll: { flexGrow: 0, borderRadius: 16 },
});
