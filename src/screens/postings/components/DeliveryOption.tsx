// The card of one delivery option. Interactive on the delivery page: a switch turns the option
// on, and while it is on the card lists the option's providers to tick and its own fields to
// fill, each choice reported as the whole new id list. Display-only for unavailable options and
// on the posting screen: no switch, the option's price after its name.
import { Fragment, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { fetchDeliveryOptionFields } from '../api/postingsApi';
import { logger } from '../../../core/logger';
import { castNumberToEnglish } from '../../../core/utils/format';
import { Colors, Divider, Input, Switch, TextStyles, warningText } from '../../../design';
import { Image } from '../../../Components/images/Image';
import { CheckBox } from '../../../design/kit/selection';
import { useKitTheme } from '../../../design/kit/theme';
import {
  fieldValueOf,
  idListOf,
  orderedFields,
  providersOf,
  switchedOff,
  toggledSwitch,
  withId,
  withoutIds,
  type DeliveryFieldValues,
  type DeliveryOptionField,
  type DeliveryOptionRecord,
} from '../model/deliveryChoices';
import type { RecordId } from '../model/records';
import { HtmlText } from '../platform/html';
import { ListCustomField } from './ListCustomField';

export type { DeliveryOptionRecord };

export type DeliveryOptionProps = {
  option: DeliveryOptionRecord;
  /** True for the interactive card, false for the display-only one. */
  available?: boolean;
  /** The posting values; their `delivery_options` is the list a choice starts from. */
  postValue?: { delivery_options?: unknown } | null;
  /** The list a choice starts from, when the page holds changes not yet handed up. */
  currentList?: () => RecordId[];
  /** This option's field values. */
  deliveryOptionData?: DeliveryFieldValues | null;
  /**
   * Receives the complete list, with the ids of other options and providers still in it, so the
   * caller replaces its list and does not merge.
   */
  onChange?: (change: { delivery_options: RecordId[] }) => void;
  /**
   * The value's type follows the field: text for a number, the chosen entry's slug for a list, a
   * boolean for a switch.
   */
  onCustomValueChange?: (key: string, value: unknown) => void;
  iconBackgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 20;

/**
 * The switch and the loaded fields are this card's state, but the chosen ids and the field values
 * belong to the page: the card starts from the list it is given, changes it and hands it back
 * through `report`.
 */
export function DeliveryOption({
  option,
  available = true,
  postValue,
  currentList,
  deliveryOptionData,
  onChange,
  onCustomValueChange,
  iconBackgroundColor,
  containerStyle,
}: DeliveryOptionProps) {
  const { dark, colors } = useKitTheme();
  // The record sets just the starting position; after that the seller's presses move the switch,
  // and a new `option.selected` does not.
  const [isOn, setOn] = useState(option.selected === true);
  const [fields, setFields] = useState<DeliveryOptionField[]>([]);
  const providers = providersOf(option);
  const data = deliveryOptionData ?? {};

  // Reports build on one another: without the page's own list, on this card's last report.
  const ownList = useRef<RecordId[] | null>(null);
  // The page's list wins, then this card's last report, then the posting. With the posting at [7]
  // and [7, 21] just reported, the next change starts from [7, 21] even if the prop has not caught
  // up. An empty list counts as a list and does not fall through.
  const listNow = () => currentList?.() ?? ownList.current ?? idListOf(postValue?.delivery_options);
  // The ref is written before the callback runs, so a choice made before the next draw already
  // builds on this list; being a ref, it causes no redraw itself.
  const report = (next: RecordId[]) => {
    ownList.current = next;
    onChange?.({ delivery_options: next });
  };

  // Lets the option itself be offered on the first run alone. Were it offered again when the
  // providers change, an option the seller had switched off would return to the list.
  const isFirstShow = useRef(true);
  // An effect event reads the current props and list without making them dependencies, so a
  // changed list does not by itself start another report.
  const reportStart = useEffectEvent(() => {
    const withOption = isFirstShow.current && option.selected === true;
    isFirstShow.current = false;
    if (!available) return;
    const start = listNow();
    let list = start;
    // A card that shows switched on offers its option: put it in the list the seller sees.
    if (withOption) list = withId(list, option.id);
    // Marked providers are added whether the switch is on or off, so a card showing off with
    // provider 21 marked turns [7] into [7, 21].
    for (const provider of providersOf(option)) {
      if (provider.selected === true) list = withId(list, provider.id);
    }
    // Ids are only appended here: a list as long as before is the same list, and handing it up
    // would only make the page redraw (and every card report again) for nothing.
    if (list.length === start.length) return;
    report(list);
  });
  // Compares the providers by content, for example [[21,true],[22,false]], so a fresh option
  // object with the same ids and marks does not run the effect again. A changed name or image does
  // not either.
  const providerKey = JSON.stringify(providers.map((p) => [p.id, p.selected === true]));
  useEffect(() => reportStart(), [providerKey]);

  const loadFields = useEffectEvent(() => {
    // Anything but true, a missing flag included, means no request, and the card shows no fields.
    if (option.hasCustomFields !== true) return;
    // A failed load is logged and goes no further: the fields stay as they were, and the switch
    // and providers keep working.
    fetchDeliveryOptionFields(option.id).then(
      (fields) => setFields(orderedFields(fields)),
      (error: unknown) => logger.warn('the fields of a delivery option could not be loaded', error),
    );
  });
  // Depends on the id and the flag, not the option object, so a redraw with an equal record sends
  // no second request.
  useEffect(() => loadFields(), [option.id, option.hasCustomFields]);

  const switchTo = (on: boolean) => {
    setOn(on);
    if (!on) {
      // Takes out the option and its providers together, so [7, 21, 2, 22] becomes [7] for option
      // 2 with providers 21 and 22.
      report(switchedOff(listNow(), option));
      return;
    }
    // The provider rows appear with their boxes in their starting state.
    let list = withId(listNow(), option.id);
    // The list is brought in line with those boxes. From [7, 22], with 21 marked and 22 not,
    // switching on gives [7, 2, 21]: 22 must go, or it would stay chosen behind an empty box.
    for (const provider of providers) {
      list =
        provider.selected === true ? withId(list, provider.id) : withoutIds(list, [provider.id]);
    }
    report(list);
  };
  // Starts from `listNow()` at the moment of the tick, not from a list taken at drawing time, so
  // two quick ticks both count.
  const tick = (providerId: RecordId, ticked: boolean) =>
    report(ticked ? withId(listNow(), providerId) : withoutIds(listNow(), [providerId]));

  // The live switch decides on the interactive card; the display-only card has no switch to move,
  // so it follows the record.
  const highlighted = available ? isOn : option.selected === true;
  const muted = dark ? Colors.coolGray[300] : Colors.coolGray[500];
  const tile = iconBackgroundColor ?? (dark ? Colors.coolGray[700] : Colors.coolGray[100]);
  const price = available ? undefined : option.priceData?.price?.formatted;
  // Falls back to the id when the option has no key; the switch and provider ids are built on it.
  const testID = `deliveryOption.${option.key ?? option.id}`;

  // The details are removed while the switch is off, so the provider boxes start afresh from their
  // marks when it comes back on. The fields' definitions are kept in the card's state and need no
  // new load.
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { borderColor: dark ? Colors.coolGray[700] : Colors.coolGray[200] },
        highlighted && {
          borderColor: dark ? Colors.emerald[400] : Colors.emerald[500],
          backgroundColor: dark ? Colors.coolGray[800] : Colors.emerald[50],
        },
        containerStyle,
      ]}
    >
      <View style={styles.row}>
        <View style={[styles.tile, { backgroundColor: tile }, !available && styles.dimmed]}>
          {!!option.icon && (
            <SvgUri uri={option.icon} width={ICON_SIZE} height={ICON_SIZE} color={colors.text} />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={[TextStyles.body_medium, { color: colors.text }]}>
            {option.name ?? ''}
            {!!price && <Text style={{ color: muted }}>{`  ${price}`}</Text>}
          </Text>
          {!!option.description && (
            <Text style={[TextStyles.callout_regular, { color: muted }]}>{option.description}</Text>
          )}
          {!!option.message && (
            <Text style={[TextStyles.callout_regular, { color: warningText(dark) }]}>
              {option.message}
            </Text>
          )}
        </View>
        {available && (
          <Switch
            value={isOn}
            onChange={() => switchTo(!isOn)}
            accessibilityLabel={option.name ?? undefined}
            testID={`${testID}.switch`}
          />
        )}
      </View>
      {available && isOn && (
        <View style={styles.details}>
          {providers.map((provider) => (
            <Fragment key={String(provider.id)}>
              <View style={styles.provider}>
                <View style={[styles.providerTile, { backgroundColor: tile }]}>
                  {!!provider.image && (
                    <Image source={{ uri: provider.image }} style={styles.providerImage} />
                  )}
                </View>
                <Text style={[TextStyles.callout_medium, styles.texts, { color: colors.text }]}>
                  {provider.name ?? ''}
                </Text>
                <CheckBox
                  initValue={provider.selected === true}
                  onValueChange={(ticked) => tick(provider.id, ticked)}
                  accessibilityLabel={provider.name ?? undefined}
                  testID={`${testID}.provider.${provider.id}`}
                />
              </View>
              <Divider />
            </Fragment>
          ))}
          {fields.map((field) => (
            <OptionField
              key={field.key}
              field={field}
              value={fieldValueOf(data, field.key)}
              textColor={colors.text}
              onChange={(value) => onCustomValueChange?.(field.key, value)}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Draws one field by its input type. It holds no value: what is shown comes from `value`, and a
 * change appears once the page passes it back down.
 */
function OptionField({
  field,
  value,
  textColor,
  onChange,
}: {
  field: DeliveryOptionField;
  /**
   * Untyped because it comes from the page's stored values; each case below narrows it before use.
   */
  value: unknown;
  textColor: string;
  onChange: (value: unknown) => void;
}) {
  switch (field.inputType) {
    case 'number':
      // A missing value shows as empty text, while a stored 0 still shows as "0". The change goes
      // up as text with its digits turned to ASCII, not as a number.
      return (
        <Input
          label={field.name ?? undefined}
          placeholder={field.placeholder ?? undefined}
          suffix={field.unit ?? undefined}
          required={field.isRequired === true}
          keyboardType="numeric"
          value={value === undefined || value === null ? '' : String(value)}
          onChangeText={(text) => onChange(castNumberToEnglish(text))}
          testID={`deliveryField.${field.key}`}
        />
      );
    case 'list':
      // The chosen entry is known by its slug, so a stored value that is not text counts as no
      // choice.
      return (
        <ListCustomField
          label={field.name}
          values={field.customFieldValues}
          value={typeof value === 'string' ? value : undefined}
          required={field.isRequired}
          onItemPress={(entry) => onChange(entry.slug)}
          testID={`deliveryField.${field.key}`}
        />
      );
    case 'switch':
      // The words beside the box come from the placeholder, which may hold HTML; the name serves
      // as the spoken label, or the key when there is no name. A missing value reads as unticked,
      // and pressing it reports true.
      return (
        <View style={styles.switchField}>
          <View style={styles.texts}>
            <HtmlText html={field.placeholder ?? ''} color={textColor} />
            {field.isRequired === true && <Text style={{ color: Colors.red[500] }}> *</Text>}
          </View>
          <CheckBox
            value={value === true}
            onChange={() => onChange(toggledSwitch(value))}
            accessibilityLabel={field.name ?? field.key}
            testID={`deliveryField.${field.key}`}
          />
        </View>
      );
    // A field with an unknown or missing input type is left out, and the rest of the card draws as
    // usual.
    default:
      return null;
  }
}

/**
 * The provider tile is a circle, its radius half its 32-point side, and clips its content; the
 * 24-point image sits centred with 4 points around it.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tile: { width: 34, height: 34, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  texts: { flex: 1, gap: 2 },
  details: { gap: 12 },
  provider: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  providerTile: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  providerImage: { width: 24, height: 24, borderRadius: 12 },
  switchField: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
