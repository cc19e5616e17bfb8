// A horizontal row of option chips of which one is chosen. The options are given, or loaded once
// when the control mounts; the owner keeps the choice and passes it back as `value`.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Brand, Colors, TextStyles, errorText } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { RetryIconButton } from '../StateViews/RetryIconButton';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { isSameId, type OptionId, type OptionRecord } from './selectRules';
import { FieldLabel } from './fieldParts';

export type HorizentalRadioButtonsProps = {
  optionLoader?: () => Promise<OptionRecord[]>;
  loadedOption?: OptionRecord[] | null;
  value?: OptionId | null;
  onValueChange?: (id: OptionId | null | undefined) => void;
  selectedColorKey?: string;
  optionStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export default function HorizentalRadioButtons({
  optionLoader,
  loadedOption,
  value,
  onValueChange,
  selectedColorKey,
  optionStyle,
  contentStyle,
  containerStyle,
}: HorizentalRadioButtonsProps) {
  const { dark, colors } = useKitTheme();
  // Loaded once per mount: a later loader (another category) waits for the next mount. The
  // holder drops an answer that comes after the control has gone, or after a retry replaced it.
  const [loader] = useState(() => optionLoader);
  const loadOptions = useCallback(async (): Promise<OptionRecord[]> => {
    const items = loader ? await loader() : [];
    return Array.isArray(items) ? items : [];
  }, [loader]);
  const [state, askOptions, showOptions] = useRemoteItem<OptionRecord[], number>({
    dataLoader: loadOptions,
    latest: true,
  });
  const asks = useRef(0);
  const ask = useCallback(() => {
    asks.current += 1;
    void askOptions(asks.current);
  }, [askOptions]);

  useEffect(() => {
    if (loader) ask();
  }, [loader, ask]);

  useEffect(() => {
    if (loadedOption) showOptions(loadedOption);
  }, [loadedOption, showOptions]);
  const options = state.item ?? [];

  const chosenFill = selectedColorKey
    ? dark
      ? Colors.white
      : Colors.coolGray[700]
    : // White words on the light theme's fill need the brand's filled shade (2.5:1 on emerald-500);
      // the dark theme's coolGray-900 words read on emerald-500 itself.
      dark
      ? Colors.emerald[500]
      : Brand.filled;

  return (
    <View style={containerStyle}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, contentStyle]}
      >
        {options.map((option, index) => {
          const isChosen = isSameId(option.id, value);
          return (
            <Pressable
              key={`${option.id ?? index}`}
              testID={`radioChip.${option.id}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              // The browser build reads the checked state from here only.
              aria-checked={isChosen}
              onPress={() => onValueChange?.(option.id)}
              style={[styles.chip, { backgroundColor: isChosen ? chosenFill : colors.background }]}
            >
              <Text
                style={[
                  styles.chipText,
                  { color: isChosen ? (dark ? Colors.coolGray[900] : Colors.white) : colors.text },
                  optionStyle,
                ]}
              >
                {option.name ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {!!state.error && (
        <View style={styles.failure}>
          <Text
            style={[TextStyles.caption_regular, styles.failureText, { color: errorText(dark) }]}
          >
            {state.error}
          </Text>
          {!state.isLoading && <RetryIconButton testID="radioChips.retry" onPress={ask} />}
        </View>
      )}
      {state.isLoading && (
        <ActivityIndicator testID="radioChips.loading" color={Colors.emerald[500]} />
      )}
    </View>
  );
}

export type HorizentalRadioButtonsInputProps = HorizentalRadioButtonsProps & {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
};

/** The chip row with a label above it and an error line under it. */
export function HorizentalRadioButtonsInput({
  label,
  labelStyle,
  errorMessage,
  style,
  ...props
}: HorizentalRadioButtonsInputProps) {
  const { colors, dark } = useKitTheme();
  return (
    <View style={style}>
      {label ? (
        <FieldLabel label={label} labelStyle={labelStyle} />
      ) : (
        <Text style={[{ color: colors.text }, labelStyle]}>{''}</Text>
      )}
      <HorizentalRadioButtons {...props} />
      {!!errorMessage && (
        <Text style={[TextStyles.caption_regular, { color: errorText(dark) }]}>{errorMessage}</Text>
      )}
    </View>
  );
}

export { HorizentalRadioButtons };

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 4 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.coolGray[200],
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chipText: { fontSize: 15 },
  failure: { flexDirection: 'row', alignItems: 'center' },
  failureText: { flex: 1 },
});
