// The dispute types the server offers for an offer, as radio rows in the server's order. The list
// asks for the types each time it is shown (and when the offer changes); while they load, and
// after a failure, it shows no rows and says nothing.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchDisputeTypes } from '../api/offersApi';
import { Divider, RadioButton, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import type { DisputeType } from '../model/records';

export type DisputeReasonsProps = {
  offerId?: string | number;
  /** The chosen type, if any. */
  disputeType?: DisputeType;
  onSelect: (type: DisputeType) => void;
};

const loadTypes = (offerId: string | number) => fetchDisputeTypes(offerId);

const sameId = (a: DisputeType['id'], b: DisputeType['id'] | undefined) =>
  b !== undefined && String(a) === String(b);

export function DisputeReasons({ offerId, disputeType, onSelect }: DisputeReasonsProps) {
  const theme = useKitTheme();
  // Only the answer of the newest request, to a list still shown, is taken.
  const [state, loadDisputeTypes] = useRemoteItem<DisputeType[], string | number>({
    dataLoader: loadTypes,
    latest: true,
  });

  useEffect(() => {
    if (offerId !== undefined) void loadDisputeTypes(offerId);
  }, [offerId, loadDisputeTypes]);

  if (!state.item) return null;
  return (
    <View testID="dispute.types">
      {state.item.map((type, index) => {
        const isChosen = sameId(type.id, disputeType?.id);
        return (
          <View key={String(type.id)}>
            {index > 0 && <Divider />}
            <Pressable
              testID={`dispute.types.${type.id}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              aria-checked={isChosen}
              onPress={() => onSelect(type)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Text style={[TextStyles.body_regular, styles.name, { color: theme.colors.text }]}>
                {type.name ?? ''}
              </Text>
              <RadioButton decorative value={isChosen} onChange={() => onSelect(type)} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  pressed: { opacity: 0.7 },
  name: { flex: 1 },
});
