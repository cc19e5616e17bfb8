// The sheet that asks the user to allow notifications. It reads the permission when the home
// screen gains focus and whenever the app comes back to the foreground (after a trip to the
// system settings, say), and closes itself as soon as notifications are allowed.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View, type AppStateStatus } from 'react-native';

import { appSettings } from '../../../../core/platform/openSettings';
import { Button, Colors, IconButton, SeparatedModal, TextStyles } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n } from '../../../../localization';
import { notificationPermission } from '../../platform/notificationPermission';
import type { NotificationPermissionStatus } from '../../platform/notificationPermission/types';

export type AllowNotificationModalProps = { visible: boolean; onClose: () => void };

/** Statuses where the system will not ask again: only its settings can allow notifications. */
const ASK_IN_SETTINGS: readonly string[] = ['blocked', 'limited'];

/** Whether a change of app state is a return to the foreground. */
export const cameToForeground = (previous: AppStateStatus | 'unknown', next: AppStateStatus) =>
  next === 'active' && ['inactive', 'background', 'unknown'].includes(previous);

export function AllowNotificationModal({ visible, onClose }: AllowNotificationModalProps) {
  const theme = useKitTheme();
  const [status, setStatus] = useState<NotificationPermissionStatus | ''>('');
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });

  const read = useCallback(() => {
    notificationPermission.check().then(setStatus, () => undefined);
  }, []);

  // Read when shown and each time the host screen gains focus (a host outside a navigator has
  // no focus events).
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    read();
    return navigation?.addListener('focus', read);
  }, [navigation, read]);

  useEffect(() => {
    let previous: AppStateStatus | 'unknown' = AppState.currentState ?? 'unknown';
    const subscription = AppState.addEventListener('change', (next) => {
      if (cameToForeground(previous, next)) read();
      previous = next;
    });
    return () => subscription.remove();
  }, [read]);

  useEffect(() => {
    if (status === 'granted') closeRef.current();
  }, [status]);

  const allow = () => {
    if (ASK_IN_SETTINGS.includes(status)) {
      void appSettings.openAppSettings();
      return;
    }
    notificationPermission.request().then(setStatus, () => undefined);
  };

  return (
    <SeparatedModal
      visible={visible}
      onClose={onClose}
      testID="allow_notifications"
      body={
        <View style={styles.body}>
          <IconButton
            iconName="close-circle-fill"
            type="clear"
            iconColor={Colors.coolGray[400]}
            onPress={onClose}
            containerStyle={styles.close}
            accessibilityLabel={i18n.t('buttons.close')}
            testID="allow_notifications.close"
          />
          <View style={[styles.drawing, { backgroundColor: Colors.emerald[50] }]}>
            <RemixIcon name="notification-badge-fill" size={56} color={Colors.emerald[500]} />
          </View>
          <Text
            accessibilityRole="header"
            style={[TextStyles.title2_bold, { color: theme.colors.text }]}
          >
            {i18n.t('onBoarding.notifications.title')}
          </Text>
          <Text style={[TextStyles.callout_regular, styles.centred, { color: theme.colors.text }]}>
            {i18n.t('onBoarding.notifications.description')}
          </Text>
          <Button
            label={i18n.t('onBoarding.buttons.allow_notifications')}
            onPress={allow}
            containerStyle={styles.button}
            testID="allow_notifications.allow"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingBottom: 24 },
  close: { alignSelf: 'flex-end' },
  drawing: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
