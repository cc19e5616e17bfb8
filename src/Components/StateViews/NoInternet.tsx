// The no-connection view: shown in place of content whose load never reached the server.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoInternetDrawing } from '../../Assets/drawings';
import { Button } from '../../design/kit/buttons';
import { Colors, TextStyles } from '../../design/tokens';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';

export type NoInternetProps = {
  onReload?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

export function NoInternet({ onReload, containerStyle }: NoInternetProps) {
  const { dark } = useKitTheme();
  return (
    <View style={[styles.column, containerStyle]} testID="list.no_internet">
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <NoInternetDrawing />
      </View>
      <Text
        style={[styles.title, { color: dark ? Colors.white : Colors.coolGray[800] }]}
        accessibilityRole="header"
      >
        {i18n.t('texts.no_internet')}
      </Text>
      <Text style={[styles.text, { color: dark ? Colors.coolGray[300] : Colors.coolGray[500] }]}>
        {i18n.t('texts.check_connection')}
      </Text>
      {!!onReload && (
        <Button
          label={i18n.t('buttons.retry')}
          type="solid"
          size="large"
          onPress={onReload}
          containerStyle={styles.button}
          testID="list.no_internet.retry"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
  title: { ...TextStyles.title3_bold, textAlign: 'center' },
  text: { ...TextStyles.callout_regular, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
