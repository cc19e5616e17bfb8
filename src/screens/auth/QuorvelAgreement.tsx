// The safety rules a new user confirms at the end of sign-up. The user is already signed in; the
// server learns of the acceptance here, and the authentication modal then closes.
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppContext } from '../../core/AppContext';
import { Button, Colors, Divider, Header, TextStyles, mutedText } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { CheckBox } from '../../design/kit/selection/CheckBox';
import { ControlLabel } from '../../design/kit/selection/ControlLabel';
import { useKitTheme } from '../../design/kit/theme';
import { showError } from '../../Components/showError';
import { i18n } from '../../localization';
import { Head } from './components/Head';
import { closeAuthStack, popBackOf } from './model/popBack';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { acceptAgreement } from './api/authApi';

const RULES = [
  { icon: 'coin-line', key: 'sending_money' },
  { icon: 'chat-3-line', key: 'chat_and_contacts' },
  { icon: 'link-unlink', key: 'outside_links' },
] as const;

export function QuorvelAgreement() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'quorvel_agreement'>();
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  const { setUser } = useContext(AppContext);
  const [isChecked, setIsChecked] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  async function accept() {
    setIsLoading(true);
    try {
      const user = await acceptAgreement();
      setUser(user);
      closeAuthStack(navigation, popBackOf(params), true);
    } catch (error) {
      showError(error);
    } finally {
      setIsLoading(false);
    }
  }

  const textColor = { color: theme.colors.text };
  return (
    <View
      testID="quorvel_agreement"
      style={[
        styles.screen,
        { backgroundColor: theme.colors.background, paddingBottom: insets.bottom },
      ]}
    >
      <Header title={i18n.t('quorvel_agreement.titles.agreement')} />
      <Divider />
      <ScrollView contentContainerStyle={styles.body}>
        <Head
          iconName="shield-check-line"
          title={i18n.t('quorvel_agreement.titles.quorvel_agreement')}
          description={i18n.t('quorvel_agreement.descs.quorvel_agreement')}
        />
        <Text style={[TextStyles.headline_bold, textColor]}>
          {i18n.t('quorvel_agreement.titles.before_buy')}
        </Text>
        {RULES.map((rule) => (
          <View key={rule.key} style={styles.rule}>
            <View style={styles.ruleRow}>
              <RemixIcon name={rule.icon} size={24} color={Colors.royalBlue[500]} aria-hidden />
              <View style={styles.ruleText}>
                <Text style={[TextStyles.callout_bold, textColor]}>
                  {i18n.t(`quorvel_agreement.titles.${rule.key}`)}
                </Text>
                <Text style={[TextStyles.callout_regular, { color: mutedText(theme.dark) }]}>
                  {i18n.t(`quorvel_agreement.descs.${rule.key}`)}
                </Text>
              </View>
            </View>
            <Divider />
          </View>
        ))}
        <View style={styles.warning}>
          <RemixIcon name="alert-line" size={24} color={Colors.red[600]} aria-hidden />
          <View style={styles.ruleText}>
            <Text style={[TextStyles.callout_bold, { color: Colors.red[700] }]}>
              {i18n.t('quorvel_agreement.titles.warning')}
            </Text>
            <Text style={[TextStyles.callout_regular, { color: Colors.red[700] }]}>
              {i18n.t('quorvel_agreement.descs.warning')}
            </Text>
          </View>
        </View>
        <View style={styles.ruleRow}>
          <CheckBox
            testID="quorvel_agreement.confirm"
            value={isChecked}
            onChange={() => setIsChecked((checked) => !checked)}
            accessibilityLabel={i18n.t('quorvel_agreement.titles.read_instructions')}
          />
          <ControlLabel
            testID="quorvel_agreement.confirm_label"
            label={i18n.t('quorvel_agreement.titles.read_instructions')}
            onToggle={() => setIsChecked((checked) => !checked)}
            style={[TextStyles.callout_regular, styles.ruleText, textColor]}
          />
        </View>
      </ScrollView>
      <Divider />
      <View style={styles.footer}>
        <Button
          testID="quorvel_agreement.agree"
          label={i18n.t('quorvel_agreement.actions.agree')}
          type="solid"
          disabled={!isChecked || isLoading}
          loading={isLoading}
          onPress={() => void accept()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, gap: 16 },
  rule: { gap: 12 },
  ruleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ruleText: { flex: 1, gap: 4 },
  warning: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.red[50],
    borderWidth: 1,
    borderColor: Colors.red[200],
  },
  footer: { padding: 16 },
});
