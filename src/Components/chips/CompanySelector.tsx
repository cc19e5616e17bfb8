// A horizontal row of company tiles; the tile whose id is the value is marked.
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useKitTheme } from '../../design/kit/theme';
import { Colors, errorText } from '../../design/tokens';
import { FontIcon } from '../FontIcon';
import { UploadIconBox } from './UploadIconBox';

export type CompanyEntry = { id: string | number; [field: string]: unknown };

export type CompanySelectorProps = {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  data?: CompanyEntry[];
  value?: string | number | null;
  containerStyle?: StyleProp<ViewStyle>;
  errorMessage?: string;
  onPress?: (entry: CompanyEntry) => void;
};

export default function CompanySelector({
  label,
  labelStyle,
  data = [],
  value,
  containerStyle,
  errorMessage,
  onPress,
}: CompanySelectorProps) {
  const theme = useKitTheme();
  // The label's grey reads on the light background only; the dark one takes the theme's text.
  const labelColour = theme.dark && { color: theme.colors.text };
  return (
    <View>
      {!!label && <Text style={[styles.label, labelColour, labelStyle]}>{label}</Text>}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {data.map((entry) => {
          const isMarked = entry.id === value;
          return (
            <Pressable
              key={String(entry.id)}
              style={containerStyle}
              onPress={onPress ? () => onPress(entry) : undefined}
              accessibilityRole="radio"
              accessibilityState={{ checked: isMarked }}
              // The browser build reads the checked state from here only.
              aria-checked={isMarked}
              accessibilityLabel={String(entry.name ?? entry.id)}
              testID={`company_selector.${entry.id}`}
            >
              <UploadIconBox
                style={[
                  styles.tile,
                  { borderColor: isMarked ? Colors.emerald[500] : Colors.coolGray[50] },
                ]}
              />
              {isMarked && (
                <View style={styles.mark}>
                  <FontIcon
                    iconType="antdesign"
                    iconName="checkcircle"
                    size={14}
                    color={Colors.emerald[500]}
                  />
                </View>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
      {!!errorMessage && <Text style={{ color: errorText(theme.dark) }}>{errorMessage}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, color: '#3C3C3C', fontWeight: '600', marginBottom: 8 },
  tile: { width: 64, height: 64, marginEnd: 8, borderWidth: 1 },
  mark: { position: 'absolute', top: -4, end: 2 },
});

export { CompanySelector };
