// A bottom sheet for competition news pushed while the app is open: a push or link about the
// competition emits "update-competition", and while the last such payload has a title the sheet
// shows it with its description until the user thanks it away.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../Components/sheets';
import { EventBus } from '../core/eventBus';
import { displayText } from '../core/utils/format';
import { BOTTOMSCREENSNAP, BOTTOMSPACE } from '../core/utils/layout';
import { Button } from '../design/kit/buttons';
import { RemixIcon } from '../design/icons/RemixIcon';
import { Colors, TextStyles, brandText, mutedText } from '../design/tokens';
import { useKitTheme } from '../design/kit/theme';
import { i18n } from '../localization';
import { EventBusEvents } from './eventBusEvents';

export const COMPETITION_UPDATE_EVENT = EventBusEvents.updateCompetition;

/** The sheet's one height: the bottom inset, the tab strip and the news itself. */
export const POPUP_SNAP_POINT = BOTTOMSPACE + BOTTOMSCREENSNAP + 200;

type Popup = { title?: unknown; description?: unknown };

export function NotificationPopup() {
  const [popup, setPopup] = useState<Popup>({});
  const { dark } = useKitTheme();

  useEffect(
    () =>
      EventBus.addListener(COMPETITION_UPDATE_EVENT, (payload) => {
        setPopup(payload && typeof payload === 'object' ? (payload as Popup) : {});
      }),
    [],
  );

  const title = displayText(popup.title);
  if (!title) return null;
  const description = displayText(popup.description);
  const dismiss = () => setPopup({});

  return (
    <BottomSheet
      testID="competition.popup"
      snapPoints={[POPUP_SNAP_POINT]}
      isModal
      isBackDrop
      isRoundBorderWithTipHeader
      onClose={dismiss}
      body={
        <View style={styles.body}>
          <View style={styles.block}>
            <RemixIcon
              name="trophy-fill"
              size={56}
              color={Colors.emerald[500]}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            />
            <Text
              accessibilityRole="header"
              style={[TextStyles.title3_bold, styles.title, { color: brandText(dark) }]}
            >
              {title}
            </Text>
            {!!description && (
              <Text
                style={[TextStyles.callout_regular, styles.description, { color: mutedText(dark) }]}
              >
                {description}
              </Text>
            )}
          </View>
          <Button
            label={i18n.t('plivaro.buttons.thanks')}
            onPress={dismiss}
            testID="competition.popup.thanks"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: BOTTOMSPACE + 8, gap: 12 },
  block: { alignItems: 'center', gap: 8 },
  // The theme's brand text and muted shades: emerald-500 was 2.5:1 on the light sheet, and
  // coolGray-500 3:1 on the dark one.
  title: { textAlign: 'center' },
  description: { textAlign: 'center' },
});
