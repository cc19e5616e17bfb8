// A list that fills its space.
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ListingProps<T> = FlatListProps<T> & { containerStyle?: StyleProp<ViewStyle> };

export function Listing<T>({ containerStyle, style, ...listProps }: ListingProps<T>) {
  return (
    <View style={[styles.fill, containerStyle]}>
      <FlatList {...listProps} style={[styles.fill, style]} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
