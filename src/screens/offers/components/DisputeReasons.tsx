// The dispute types the server offers for an offer, as radio rows in the server's order. The list
// asks for the types each time it is shown (and when the offer changes); while they load, and
// after a failure, it shows no rows and says nothing.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { Divider, RadioButton, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import {
  RemoteItemLoaderInitialState,
  RemoteItemLoaderReducer,
  type RemoteItemLoaderState,
} from '../../../hooks/RemoteItemLoaderReducer';
import type { DisputeType } from '../model/records';

export type DisputeReasonsProps = {
  offerId?: string | number;
  /** The chosen type, if any. */
  disputeType?: DisputeType;
  onSelect: (type: DisputeType) => void;
};

const sameId = (a: DisputeType['id'], b: DisputeType['id'] | undefined) =>
  b !== undefined && String(a) === String(b);

export function DisputeReasons({ offerId, disputeType, onSelect }: DisputeReasonsProps) {
  const theme = useKitTheme();
  const [state, dispatch] = useReducer(
    RemoteItemLoaderReducer<DisputeType[]>,
    RemoteItemLoaderInitialState as RemoteItemLoaderState<DisputeType[]>,
  );
  // Only the answer of the newest request, to a list still shown, is taken.
  const latest = useRef(0);

  const loadDisputeTypes = useCallback(async (id: string | number) => {
    const request = ++latest.current;
    dispatch({ type: 'startLoading' });
    try {
      const answer: unknown = await ApiClient.i().getDisputeTypes(id);
      if (request !== latest.current) return;
      dispatch({ type: 'loaded', item: Array.isArray(answer) ? (answer as DisputeType[]) : [] });
    } catch (error) {
      if (request === latest.current) dispatch({ type: 'loadingFailed', error });
    }
  }, []);

  useEffect(() => {
    if (offerId !== undefined) void loadDisputeTypes(offerId);
    return () => {
      latest.current += 1;
    };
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
