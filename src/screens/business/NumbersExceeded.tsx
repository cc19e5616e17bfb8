// The notice shown in place of a lead form the user may no longer answer; its button goes back to
// the screen that opened the form.
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Brand, Button, Colors, Logo, Sizes, TextStyles } from '../../design';
import { i18n } from '../../localization';
import { useAppNavigation } from '../../navigation/useAppNavigation';

export function NumbersExceeded() {
  const navigation = useAppNavigation();
  return (
    <SafeAreaView style={styles.screen} testID="form_tries_exceeded">
      <View style={styles.content}>
        <Logo color={Colors.white} height={28} width={28} isTitle={false} />
        <Text accessibilityRole="header" style={[TextStyles.title3_bold, styles.text]}>
          {i18n.t('texts.number_of_times_sent')}
        </Text>
      </View>
      <Button
        label={i18n.t('buttons.browse_quorvel')}
        color={Colors.white}
        labelColor={Brand.filled}
        onPress={() => navigation.goBack()}
        containerStyle={styles.button}
        testID="form_tries_exceeded.browse"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The brand's filled shade: the white notice and the button's label read on it at 5.5:1.
  screen: { flex: 1, backgroundColor: Brand.filled, ...Sizes['p-16'] },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  text: { color: Colors.white, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
