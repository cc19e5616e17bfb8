// The buyer's choice among the offer's delivery options, with the server's verdict on each. The
// list follows every new buyer address record the screen hands in (each reload of an offer with
// an address), and a change posts the option and lets the screen reload the offer. Taps are
// ignored while a change is being sent, so one tap sends one request.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { fetchDeliveryOptions, setDeliveryOption } from '../api/offersApi';
import { HttpUnprocessableEntity } from '../../../core/api/errors';
import { logger } from '../../../core/logger';
import { alert } from '../../../core/utils/alerts';
import { Colors, Divider, RadioButton, TextStyles, errorText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { i18n } from '../../../localization';
import type { OfferAddress, OfferDeliveryOption, PostingOffer } from '../model/records';

export type { OfferDeliveryOption };

/**
 * Without an offer_id nothing is loaded and no change is sent. The content of selectedAddress is
 * not read here: a different object is only the signal to load again. onDeliveryOptionChange is
 * called after a successful post, not after a refused one.
 */
export type DeliveryOptionsProps = {
  offer_id?: string | number;
  deliveryOption?: string | null;
  hubOrder?: PostingOffer['hubOrder'];
  selectedAddress?: OfferAddress | null;
  onDeliveryOptionChange: () => void;
};

/**
 * The load number is not sent to the server, as the loader picks out offerId alone. It makes the
 * keys of two loads of the same offer differ.
 */
type OptionsKeys = { offerId: string | number; load: number };

/**
 * Kept at module level so that useRemoteItem is handed the same function on every render.
 */
const loadDeliveryOptions = ({ offerId }: OptionsKeys) => fetchDeliveryOptions(offerId);

export function DeliveryOptions({
  offer_id,
  deliveryOption,
  selectedAddress,
  onDeliveryOptionChange,
}: DeliveryOptionsProps) {
  const theme = useKitTheme();
  const [options, setOptions] = useState<OfferDeliveryOption[]>([]);
  // The key a tap is compared with. It starts as the prop, is replaced by the selected option of
  // each loaded list, and moves to the posted key after a successful change. A later change of the
  // prop alone does not reset it, since useState reads its argument on the first render only.
  const [current, setCurrent] = useState<string | null | undefined>(deliveryOption);
  const [isBusy, setIsBusy] = useState(false);
  // A ref beside the state because it changes at once: two taps before the next render would both
  // still see isBusy as false. The state is there for drawing.
  const busy = useRef(false);

  // Only the newest load's answer lands, and none after the options are gone.
  const [, loadOptions] = useRemoteItem<OfferDeliveryOption[], OptionsKeys>({
    dataLoader: loadDeliveryOptions,
    latest: true,
  });
  // A ref, so counting a load does not cause a render of its own.
  const loads = useRef(0);

  // By identity: every reload of an offer with an address hands in a new record, and each asks
  // afresh (the address may have changed what the server offers).
  useEffect(() => {
    // The effect runs again once an id arrives, because offer_id is among its dependencies.
    if (offer_id === undefined) return;
    loads.current += 1;
    void loadOptions(
      { offerId: offer_id, load: loads.current },
      (list) => {
        // Options are replaced only by an answer. A failed load is logged and leaves the list and
        // the current key as they were.
        setOptions(list);
        // With hand_by_hand marked as selected, current becomes 'hand_by_hand'. With nothing
        // selected it becomes null, and then a tap on any available option counts as a change.
        setCurrent(list.find((option) => option.selected)?.key ?? null);
      },
      () => logger.info('the delivery options could not be loaded'),
    );
  }, [offer_id, selectedAddress, loadOptions]);

  // Drops a tap while another change is under way, without an offer, or on the current key.
  // Availability is not checked here but by the caller, the row's press handler.
  const changeDeliveryOption = async (key: string) => {
    if (busy.current || offer_id === undefined || key === current) return;
    busy.current = true;
    setIsBusy(true);
    try {
      await setDeliveryOption(offer_id, key);
      // Reached only when the post succeeded. Moving the key before the screen is told means a
      // second tap on the same option sends nothing while the reload runs. After a failure the old
      // key stays, so the same option can be tried again.
      setCurrent(key);
      onDeliveryOptionChange();
    } catch (error) {
      // An unprocessable-entity answer carries the server's reason, which is shown as it is; any
      // other error gets the general text.
      alert(
        'error',
        i18n.t('texts.failed'),
        error instanceof HttpUnprocessableEntity
          ? error.messageStr()
          : i18n.t('texts.offer_update_failed'),
      );
    } finally {
      // Released in finally, so a refused change does not leave the list ignoring every later tap.
      busy.current = false;
      setIsBusy(false);
    }
  };

  const grey = theme.dark ? Colors.coolGray[500] : Colors.coolGray[400];
  return (
    <View testID="offer.delivery_options">
      <View style={styles.titleRow}>
        <Text style={[TextStyles.body_bold, { color: theme.colors.text }]}>
          {i18n.t('texts.select_delivery_option')}
        </Text>
        {isBusy && <ActivityIndicator testID="delivery_options.busy" size="small" />}
      </View>
      {options.map((option, index) => {
        // Compared with true, so an option that comes without the flag counts as unavailable.
        const isAvailable = option.availableForOffer === true;
        const isOn = option.selected === true || option.key === deliveryOption;
        // Shared by the row and its radio. The row is marked as disabled for accessibility only
        // and still receives presses, so this check is what keeps an unavailable option from being
        // posted.
        const press = () => {
          if (isAvailable) void changeDeliveryOption(option.key);
        };
        return (
          <View key={option.key}>
            {index > 0 && <Divider />}
            <Pressable
              testID={`delivery_option.${option.key}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: isOn, disabled: !isAvailable || isBusy }}
              // The browser build reads the checked state from here only.
              aria-checked={isOn}
              onPress={press}
              style={styles.row}
            >
              <View style={[styles.iconHolder, { backgroundColor: Colors.coolGray[100] }]}>
                {!!option.icon && <SvgUri uri={option.icon} width={20} height={20} />}
                {isBusy && option.key === current && (
                  <ActivityIndicator style={StyleSheet.absoluteFill} size="small" />
                )}
              </View>
              <View style={styles.texts}>
                <Text
                  style={[
                    TextStyles.callout_medium,
                    { color: !isAvailable || isBusy ? grey : theme.colors.text },
                  ]}
                >
                  {option.name ?? ''}
                </Text>
                {!!option.availabilityMessage && (
                  <Text
                    testID={`delivery_option.${option.key}.message`}
                    style={[TextStyles.caption_regular, { color: errorText(theme.dark) }]}
                  >
                    {option.availabilityMessage}
                  </Text>
                )}
              </View>
              {isAvailable && !isBusy ? (
                <RadioButton
                  decorative
                  testID={`delivery_option.${option.key}.radio`}
                  value={isOn}
                  onChange={press}
                />
              ) : (
                <View
                  testID={`delivery_option.${option.key}.disc`}
                  style={[styles.disc, { backgroundColor: Colors.coolGray[200] }]}
                />
              )}
            </Pressable>
          </View>
        );
      })}
      <Divider />
    </View>
  );
}

/**
 * A radius of half the side makes a circle: 18 for the 36 wide icon holder, 11 for the 22 wide
 * disc that takes the radio's place.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  iconHolder: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  disc: { width: 22, height: 22, borderRadius: 11 },
});
