// A bottom sheet for competition news pushed while the app is open: a push about the competition
// emits "update-competition", and when it carries a title the sheet shows it with its description.
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTheme } from '@react-navigation/native';

import { EventBus } from '../core/eventBus';
import { SeparatedModal } from '../design';
import { TextStyles } from '../design/tokens';

export const COMPETITION_UPDATE_EVENT = 'update-competition';

type Popup = { title: string; description: string };

function asPopup(payload: unknown): Popup | null {
  if (!payload || typeof payload !== 'object') return null;
  const { title, description } = payload as { title?: unknown; description?: unknown };
  if (typeof title !== 'string' || !title) return null;
  return { title, description: typeof description === 'string' ? description : '' };
}

export function NotificationPopup() {
  const theme = useTheme();
  const [popup, setPopup] = useState<Popup | null>(null);

  useEffect(
    () =>
      EventBus.addListener(COMPETITION_UPDATE_EVENT, (payload) => {
        const next = asPopup(payload);
        if (next) setPopup(next);
      }),
    [],
  );

  return (
    <SeparatedModal
      visible={popup !== null}
      headerLabel={popup?.title}
      closeBtn
      onClose={() => setPopup(null)}
      body={
        !!popup?.description && (
          <Text style={[TextStyles.body_regular, styles.description, { color: theme.colors.text }]}>
            {popup.description}
          </Text>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  description: { textAlign: 'center' },
});
