// The sheet that shows a signed-in user's accounts: the personal account and the store in use,
// with the active one marked. Anything in the app opens or closes it with its two events.
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppContext } from '../../core/AppContext';
import { EventBus } from '../../core/eventBus';
import type { AppTheme } from '../../core/theme';
import { SeparatedModal } from '../../design/kit/modals';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { Colors, Sizes, TextStyles } from '../../design/tokens';
import { i18n } from '../../localization';

export const OPEN_SWITCH_ACCOUNT_EVENT = 'open-switch-account';
export const CLOSE_SWITCH_ACCOUNT_EVENT = 'close-switch-account';

type AccountRow = { key: string; label: string; isActive: boolean };

function storeName(record: { name?: unknown; id: string | number }): string {
  return typeof record.name === 'string' && record.name ? record.name : String(record.id);
}

export type SwitchAccountModalProps = { theme: AppTheme };

export function SwitchAccountModal({ theme }: SwitchAccountModalProps) {
  const { user, businessProfile } = useContext(AppContext);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const stopOpen = EventBus.addListener(OPEN_SWITCH_ACCOUNT_EVENT, () => setVisible(true));
    const stopClose = EventBus.addListener(CLOSE_SWITCH_ACCOUNT_EVENT, () => setVisible(false));
    return () => {
      stopOpen();
      stopClose();
    };
  }, []);

  if (!user) return null;

  const rows: AccountRow[] = [
    { key: 'personal', label: i18n.t('texts.regular_account'), isActive: !businessProfile },
    ...(businessProfile
      ? [{ key: `store-${businessProfile.id}`, label: storeName(businessProfile), isActive: true }]
      : []),
  ];
  const textColor = { color: theme.colors.text };

  return (
    <SeparatedModal
      visible={visible}
      headerLabel={i18n.t('texts.select_account')}
      closeBtn
      onClose={() => setVisible(false)}
      body={rows.map((row) => (
        <View
          key={row.key}
          style={styles.row}
          accessibilityState={{ selected: row.isActive }}
          testID={`switchAccount.${row.key}`}
        >
          <Text style={[TextStyles.body_medium, styles.label, textColor]}>{row.label}</Text>
          {row.isActive && <RemixIcon name="ri-check-line" size={20} color={Colors.emerald[500]} />}
        </View>
      ))}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', ...Sizes['py-12'] },
  label: { flex: 1 },
});
