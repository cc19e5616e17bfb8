// The delivery and location page: where the item is and how it can reach a buyer. In the wizard
// it is the last page of a category sold through offers and creates the posting; on the
// "edit_delivery" screen it saves a posting's delivery options and place.
import { StackActions } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SelectLocationInput, type PickedLocation } from '../../../Components/Maps';
import { createPosting, fetchSellerDeliveryOptions, updatePosting } from '../api/postingsApi';
import { AppContext } from '../../../core/AppContext';
import { logger } from '../../../core/logger';
import { alert } from '../../../core/utils/alerts';
import { Button, Colors, Divider, IconButton, TextStyles, warningText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteItem } from '../../../hooks/useRemoteItem';
import { i18n } from '../../../localization';
import { requireVerifiedMobile } from '../../../navigation/requireVerifiedMobile';
import {
  canSubmitDelivery,
  deliveryOptionsQuery,
  deliveryUpdateBody,
  hasPosition,
  idListOf,
  optionFieldValues,
  splitDeliveryOptions,
  withFieldValue,
  type DeliveryOptionRecord,
} from '../model/deliveryChoices';
import { deliveryPageCreationBody } from '../model/postingBodies';
import type {
  Category,
  PostingFormValues,
  RecordId,
  TakenOverPosting,
  VerticalType,
} from '../model/records';
import { failureMessage } from '../model/requestFailure';
import { DeliveryOption } from './DeliveryOption';
import { DeliveryOptionsInfoModal } from './DeliveryOptionsInfoModal';
import { MarkAsAuctionModal } from './MarkAsAuctionModal';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/** How long a switch or tick waits before it is handed up. */
export const DELIVERY_CHOICE_DELAY_MS = 500;

/** The wizard's values, or in edit mode the loaded posting with the delivery keys over it. */
type DeliveryValues = {
  /**
   * Goes into the options query, and in edit mode it names the posting to update, so edit mode
   * needs it set.
   */
  id?: RecordId | null;
  lat?: number | null;
  lon?: number | null;
  addressLine?: string | null;
  delivery_options?: unknown;
  delivery_options_data?: unknown;
  /**
   * A loaded posting may carry the field values under this spelling instead of
   * delivery_options_data, so both have to be accepted.
   */
  deliveryOptionsData?: unknown;
  /**
   * The wizard's other answers, such as the title, pass through here untouched and go into the
   * creation body.
   */
  [key: string]: unknown;
};

export type DeliveryPageProps = {
  postValue: DeliveryValues;
  verticalType?: Pick<VerticalType, 'id'> | null;
  category?: Category | null;
  draft?: TakenOverPosting;
  isEdit?: boolean;
  /**
   * Receives only the key that changed, either delivery_options or delivery_options_data, so the
   * owner has to merge it into its values and not replace them.
   */
  onSelect: (values: Record<string, unknown>) => void;
  /** Create mode: the new posting's id; edit mode: the updated posting. */
  onSubmit: (result: RecordId) => void;
  /**
   * Called in edit mode after a save, and skipped when the update gives back no posting.
   */
  onUpdated?: (posting: TakenOverPosting) => void;
};

/**
 * Undefined stands for no place at all, which the form's required check relies on. A null address
 * becomes undefined, while the coordinates are taken only after hasPosition has accepted them.
 */
const positionOf = (values: DeliveryValues): PickedLocation | undefined =>
  hasPosition(values as Partial<PickedLocation>)
    ? {
        lat: values.lat as number,
        lon: values.lon as number,
        addressLine: values.addressLine ?? undefined,
      }
    : undefined;

function DeliveryPageBase({
  postValue,
  verticalType,
  category,
  isEdit = false,
  onSelect,
  onSubmit,
  onUpdated,
}: DeliveryPageProps) {
  const navigation = useAppNavigation();
  const { dark, colors } = useKitTheme();
  const { user, setUser, businessProfile } = useContext(AppContext);

  // Undefined means that no answer has come yet, while an empty list means that the server offers
  // nothing. The block is hidden only for the first, and canSubmitDelivery gets the difference
  // too, so don't start this with an empty list.
  const [available, setAvailable] = useState<DeliveryOptionRecord[] | undefined>(undefined);
  const [unavailable, setUnavailable] = useState<DeliveryOptionRecord[]>([]);
  const [isInfoOpen, setInfoOpen] = useState(false);
  // Set when sending starts and cleared only on failure; after a success the page is left, so the
  // button stays blocked and the same posting can't be sent twice.
  const [isBusy, setBusy] = useState(false);
  // The auction prompt is held here, but nothing on the page opens it.
  const [isAuctionPromptVisible, setAuctionPromptVisible] = useState(false);

  // The page's place: the values' position, then whatever the location input reports.
  const valuesPosition = positionOf(postValue);
  // An empty object stands for no place here, so lat and lon can be read from it at any time and
  // are simply undefined.
  const [location, setLocation] = useState<Partial<PickedLocation>>(valuesPosition ?? {});
  // The form holds nothing but the place and exists for its required check; the delivery choices
  // live in the values and in the refs below.
  const { setValue, handleSubmit, formState, register } = useForm<{ location?: PickedLocation }>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { location: valuesPosition },
  });
  // No input is bound to this field, so its rule is registered by hand and its value arrives only
  // through setValue. Without this, a press with no place would pass the check.
  useEffect(() => {
    register('location', {
      validate: (value) => !!value || i18n.t('inputs.location.validation.required'),
    });
  }, [register]);
  // The values' position moved (the wizard's location page set it): the page follows it.
  const positionKey = `${postValue.lat},${postValue.lon}`;
  // Comparing during render replaces the old place before the children are drawn with it. The key
  // is text such as "31.95,35.91", so a new values object with the same coordinates changes
  // nothing, and a place picked on this page stays until the values themselves move.
  const [followedKey, setFollowedKey] = useState(positionKey);
  if (followedKey !== positionKey) {
    setFollowedKey(positionKey);
    setLocation(valuesPosition ?? {});
  }
  // An effect event reads the newest position without being a dependency; valuesPosition is a new
  // object on each render and would otherwise run the effect every time.
  const followInForm = useEffectEvent(() => {
    if (valuesPosition) setValue('location', valuesPosition);
  });
  useEffect(() => followInForm(), [positionKey]);
  // The place is kept twice and both must be set together: the state feeds the options query and
  // the request body, the form feeds the required check. The pick is not handed up through
  // onSelect; it leaves the page with the submit.
  const onLocation = (picked: PickedLocation) => {
    setLocation(picked);
    setValue('location', picked);
  };

  const verticalTypeId = verticalType?.id;
  const categoryId = category?.id;
  const postingId = postValue.id;
  const { lat, lon } = location;
  // Held like a load: a place moved again while the options of the last one are on their way
  // keeps only the newest answer.
  const [, loadDeliveryOptions] = useRemoteItem({
    dataLoader: fetchSellerDeliveryOptions,
    latest: true,
  });
  // Nothing is asked until the vertical type and the category are both known. The coordinates are
  // listed as plain numbers, so only a real move asks again, and a change in the address text
  // alone does not.
  useEffect(() => {
    if (verticalTypeId === undefined || categoryId === undefined) return;
    const query = deliveryOptionsQuery(
      verticalTypeId,
      categoryId,
      { lat, lon } as PickedLocation,
      postingId,
    );
    void loadDeliveryOptions(
      query,
      (answer) => {
        // Both lists come from the same answer and are set together, so an option that changed
        // sides can't appear in both blocks.
        const split = splitDeliveryOptions(answer);
        setAvailable(split.available);
        setUnavailable(split.unavailable);
      },
      // The lists stay as they were; the seller can still move the place to try again.
      (error: unknown) => logger.warn('the delivery options could not be loaded', error),
    );
  }, [verticalTypeId, categoryId, postingId, lat, lon, loadDeliveryOptions]);

  // Switches and ticks wait half a second before they are handed up; the next one builds on the
  // list that the one before produced, handed up or not.
  const pendingList = useRef<RecordId[] | null>(null);
  // Every choice has a timer of its own, so several can wait at once; the set tells whether any is
  // left and lets them all be cleared.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Handed to the options as a function, because the ref can change without a render. An option
  // pressed right after another reads the list as it is at that moment, not as it was last drawn.
  const currentList = useCallback(
    () => pendingList.current ?? idListOf(postValue.delivery_options),
    [postValue.delivery_options],
  );
  // The kept list is dropped only when no choice is waiting. Say one is made at 0 ms and another
  // at 300 ms: the first comes back in the values at about 500 ms, and clearing then would lose
  // the second, which is handed up only at 800 ms.
  useEffect(() => {
    if (timers.current.size === 0) pendingList.current = null;
  }, [postValue.delivery_options]);
  // Leaving the page clears every waiting timer, so onSelect isn't called after unmount.
  useEffect(() => {
    const held = timers.current;
    return () => held.forEach(clearTimeout);
  }, []);
  const onOptionsChange = useCallback(
    (change: { delivery_options: RecordId[] }) => {
      // Stored at once and not when the timer fires, so that the next press and an early submit
      // both include this choice.
      pendingList.current = change.delivery_options;
      const timer = setTimeout(() => {
        // The timer leaves the set before onSelect runs; otherwise the effect above would still
        // count it when the new values arrive and would keep the old list.
        timers.current.delete(timer);
        onSelect(change);
      }, DELIVERY_CHOICE_DELAY_MS);
      timers.current.add(timer);
    },
    [onSelect],
  );
  // Field values are handed up at once, without the delay, and are built on postValue, so they
  // don't go through the pending list.
  const onFieldChange = (optionId: RecordId, key: string, value: unknown) =>
    onSelect({ delivery_options_data: withFieldValue(postValue, optionId, [], key, value) });

  const send = async () => {
    // Disables the button through canSubmitDelivery while the request is under way.
    setBusy(true);
    // A choice still waiting for its half second is part of what the seller sends.
    const values = { ...postValue, delivery_options: currentList() };
    try {
      if (isEdit) {
        const updated = await updatePosting(
          postValue.id as RecordId,
          deliveryUpdateBody(values, location as PickedLocation),
        );
        // The success message and the way back don't depend on this answer; only the owner's
        // callback does.
        if (updated) onUpdated?.(updated);
        alert('success', i18n.t('texts.ads_updated'), i18n.t('texts.ads_submited_description'));
        navigation.goBack();
        return;
      }
      // The place comes from the page's own state, which may be newer than the one in the values.
      const created = await createPosting(
        deliveryPageCreationBody(
          values as unknown as PostingFormValues,
          location as PickedLocation,
        ),
      );
      // The owner learns the new id before the page is replaced or closed.
      onSubmit(created.id as RecordId);
      alert('success', i18n.t('texts.ads_submited'), i18n.t('texts.ads_submited_description'));
      // The list of actions may be missing from the answer, so it is checked to be an array first;
      // without it the posting counts as not promotable.
      const mayPromote =
        Array.isArray(created.allowedActions) && created.allowedActions.includes('promote');
      if (created.auctionable === true || mayPromote) {
        // Replacing instead of pushing takes this page off the stack, so going back from the
        // options doesn't lead to a form whose posting already exists.
        navigation.dispatch(
          StackActions.replace('created_post_options', {
            postingId: created.id,
            auctionable: created.auctionable,
          }),
        );
      } else {
        navigation.goBack();
      }
    } catch (error) {
      // The page stays open with its values and the button is released, so the seller can correct
      // them and try again.
      setBusy(false);
      alert('error', i18n.t('texts.failed'), failureMessage(error));
    }
  };

  // Runs only after the form has accepted the place. Creation must also pass the mobile gate,
  // while edit mode goes straight to sending.
  const checkAndSend = () => {
    if (!isEdit) {
      let passes = false;
      requireVerifiedMobile(
        user,
        () => {
          // The flag is read as soon as requireVerifiedMobile returns, so only a pass given during
          // the call leads to sending; a later one would just set it and send nothing.
          passes = true;
        },
        {
          navigate: navigation.navigate,
          setUser,
          route: businessProfile ? 'add_mobile_modal' : 'add_verify_mobile_modal',
          onReloadFailed: (error) => logger.warn('the user could not be reloaded', error),
        },
      );
      // The seller comes back to submit once the number is verified.
      if (!passes) return;
    }
    void send();
  };
  // The form is checked on the press only, never while the seller edits.
  const submit = () => void handleSubmit(checkAndSend)();

  // Set by a failed check on the press and shown at the location input; the type test at its use
  // there keeps anything but text out.
  const locationError = formState.errors.location?.message;
  const muted = dark ? Colors.coolGray[300] : Colors.coolGray[500];
  // This reads the list in the values and not the pending one, so a first choice enables the
  // button only once it has been handed up and come back. The place is not part of the rule: a
  // missing one leaves the button enabled and is reported on the press.
  const isEnabled = canSubmitDelivery(postValue.delivery_options, available, isBusy);

  return (
    <View style={styles.page} testID={isEdit ? 'edit_delivery.page' : 'create_posting.delivery'}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Text style={[TextStyles.headline_bold, { color: colors.text }]}>
          {i18n.t('texts.ad_location')}
        </Text>
        <SelectLocationInput
          postValue={hasPosition(location) ? location : valuesPosition}
          category={category}
          onUpdate={onLocation}
          errorMessage={typeof locationError === 'string' ? locationError : undefined}
          testID="delivery.location"
        />
        {available !== undefined && (
          <View style={styles.block} testID="delivery.options">
            <View style={styles.header}>
              <View style={styles.headerTexts}>
                <Text style={[TextStyles.headline_bold, { color: colors.text }]}>
                  {i18n.t('texts.delivery_options')}
                </Text>
                <Text style={[TextStyles.callout_regular, { color: muted }]}>
                  {i18n.t('texts.how_deliver_to_buyer')}
                </Text>
              </View>
              <IconButton
                iconName="information-fill"
                type="clear"
                size="small"
                onPress={() => setInfoOpen(true)}
                accessibilityLabel={i18n.t('texts.post_delivery_options.title')}
                testID="delivery.info"
              />
            </View>
            <Text style={[TextStyles.callout_medium, { color: colors.text }]}>
              {i18n.t('texts.available_options')}
            </Text>
            {available.map((option) => (
              <DeliveryOption
                key={String(option.id)}
                option={option}
                postValue={postValue}
                currentList={currentList}
                deliveryOptionData={optionFieldValues(postValue, option.id)}
                onChange={onOptionsChange}
                onCustomValueChange={(key, value) => onFieldChange(option.id, key, value)}
              />
            ))}
          </View>
        )}
        {unavailable.length > 0 && (
          <View style={styles.block} testID="delivery.unavailable">
            <Text style={[TextStyles.callout_medium, { color: colors.text }]}>
              {i18n.t('texts.unavailable_options')}
            </Text>
            <Text style={[TextStyles.callout_regular, { color: warningText(dark) }]}>
              {i18n.t('texts.unavailable_options_message')}
            </Text>
            {unavailable.map((option) => (
              <DeliveryOption key={String(option.id)} option={option} available={false} />
            ))}
          </View>
        )}
      </ScrollView>
      <Divider />
      <View style={styles.footer}>
        <Button
          label={i18n.t(isEdit ? 'buttons.save' : 'buttons.submit_post')}
          type="solid"
          size="large"
          loading={isBusy}
          disabled={!isEnabled}
          onPress={submit}
          testID="delivery.submit"
        />
      </View>
      <DeliveryOptionsInfoModal visible={isInfoOpen} onClose={() => setInfoOpen(false)} />
      <MarkAsAuctionModal
        postingId={undefined}
        isVisible={isAuctionPromptVisible}
        setIsVisible={setAuctionPromptVisible}
      />
    </View>
  );
}

/**
 * The page is skipped when the owner renders with the same props, which works only while the owner
 * keeps its callbacks and postValue stable between renders.
 */
export const DeliveryPage = memo(DeliveryPageBase);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
  block: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  headerTexts: { flex: 1, gap: 4 },
  footer: { padding: 16 },
});
