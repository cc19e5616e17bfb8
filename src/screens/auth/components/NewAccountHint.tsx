// The sign-in screens' line for guests without an account, leading to sign-up.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, LinkButton, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';

export function NewAccountHint({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const theme = useKitTheme();
  return (
    <View style={styles.row}>
      <Text style={[TextStyles.callout_regular, { color: theme.colors.text }]}>
        {i18n.t('texts.new_account_hint')}
      </Text>
      <LinkButton
        testID={testID}
        label={` ${i18n.t('buttons.signin_create_account')}`}
        color={Colors.royalBlue[500]}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
});
