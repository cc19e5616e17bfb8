// The server's explanation of an offer's steps, asked once when the sheet is mounted so that
// showing it is instant. Only "Got it" closes it.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CachedImageView } from '../../../Components/chips/cachedImageView';
import { fetchOfferSteps } from '../api/offersApi';
import { Button, Colors, SeparatedModal, TextStyles, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { i18n } from '../../../localization';
import type { OfferStep } from '../model/records';

/**
 * Passed on as a type only, so it is gone at run time and importing it from here adds no
 * dependency on the records module.
 */
export type { OfferStep };

/**
 * `visible` decides only whether the sheet is drawn; the load ignores it. `onClose` has to make
 * the owner set `visible` to false, since the sheet keeps no open state of its own.
 */
export type OfferStepsModalProps = { visible: boolean; onClose: () => void };

/** The sheet's title: the same words in every language. */
export const OFFER_STEPS_TITLE = 'Offer Steps';

/**
 * One array shared by all renders while the item is still undefined, so the map below runs over
 * nothing and the body is an empty box.
 */
const NO_STEPS: OfferStep[] = [];

/**
 * Keep this mounted and toggle `visible`. Mounted only at the moment of opening, it would start
 * the request then, and the user would see an empty sheet first.
 */
export function OfferStepsModal({ visible, onClose }: OfferStepsModalProps) {
  const theme = useKitTheme();
  const muted = { color: mutedText(theme.dark) };
  // Without the explanation (a failed load) the sheet still closes; nothing to tell the user.
  const [{ item: steps = NO_STEPS }, loadSteps] = useRemoteItem<OfferStep[], null>({
    dataLoader: fetchOfferSteps,
    latest: true,
  });

  // Runs after the first render, and again only if `loadSteps` changes identity. The load takes no
  // parameters, hence the null.
  useEffect(() => {
    void loadSteps(null);
  }, [loadSteps]);

  // `onClose` goes to the button and not to SeparatedModal. The index can serve as the key because
  // rows hold no state and the list is replaced as a whole. A step without an image still draws
  // its tile, which keeps its text in line with the other rows.
  return (
    <SeparatedModal
      testID="offer.steps_sheet"
      visible={visible}
      headerLabel={OFFER_STEPS_TITLE}
      body={
        <View style={styles.body}>
          {steps.map((step, index) => (
            <View key={index} style={styles.row} testID="offer.steps_sheet.step">
              <View
                style={[
                  styles.tile,
                  { backgroundColor: theme.dark ? Colors.emerald[900] : Colors.emerald[50] },
                ]}
              >
                {!!step.image && (
                  <CachedImageView
                    source={{ uri: step.image }}
                    resizeMode="contain"
                    style={styles.icon}
                  />
                )}
              </View>
              <View style={styles.texts}>
                <Text style={[TextStyles.callout_bold, { color: theme.colors.text }]}>
                  {step.name ?? ''}
                </Text>
                {!!step.description && (
                  <Text style={[TextStyles.caption_regular, muted]}>{step.description}</Text>
                )}
              </View>
            </View>
          ))}
        </View>
      }
      footer={
        <Button
          testID="offer.steps_sheet.got_it"
          label={i18n.t('buttons.got_it')}
          onPress={onClose}
        />
      }
    />
  );
}

/**
 * A 16 point icon centred in a 24 point tile leaves 4 points on each side. `flex: 1` on the texts
 * makes a long description wrap beside the tile.
 */
const styles = StyleSheet.create({
  body: { gap: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  tile: { width: 24, height: 24, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16 },
  texts: { flex: 1, gap: 2 },
});
