// The price types of a posting sold through offers, as cards with one choice, and under the chosen
// card an amount input when its type needs one. It keeps no form state of its own: the chosen key,
// the amount and the errors belong to the caller's form.
import { useContext, useEffect, useEffectEvent, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { fetchPriceTypes } from '../api/postingsApi';
import { AppContext } from '../../../core/AppContext';
import { logger } from '../../../core/logger';
import { Colors, Input, RadioButton, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import type { PriceType } from '../model/records';
import { InlineRetry } from './InlineRetry';

export type PriceTypeErrors = { totalPrice?: unknown; [field: string]: unknown };

export type PriceTypeSelectorProps = {
  /** The outer view, which a page measures to scroll to the picker. */
  ref?: Ref<View>;
  /** Key of the chosen price type. */
  price_type?: string | null;
  /** The amount shown; without it the input shows what is typed. */
  totalPrice?: string | number | null;
  onUpdateValue: (key: string) => void;
  /** Told whether the chosen type needs an amount: at load for a preset type, and on each choice. */
  onAmountRequired: (isRequired: boolean) => void;
  onPriceChange?: (text: string) => void;
  /** The caller's form errors; `totalPrice` shows under the amount. */
  errors?: PriceTypeErrors | null;
  /** The caller's setter of its errors, called with an empty `totalPrice` when the amount loses focus. */
  onError?: (errors: { totalPrice: string }) => void;
};

export const PRICE_TYPE_ICON_SIZE = 20;

const needsAmount = (type: PriceType) => type.needAmount === true;

export function PriceTypeSelector({
  ref,
  price_type,
  totalPrice,
  onUpdateValue,
  onAmountRequired,
  onPriceChange,
  errors,
  onError,
}: PriceTypeSelectorProps) {
  const theme = useKitTheme();
  const { country } = useContext(AppContext);
  const [priceTypes, setPriceTypes] = useState<PriceType[]>([]);

  const [hasFailed, setHasFailed] = useState(false);

  // Once, when the picker first shows; a caller that starts with a chosen type learns whether an
  // amount is due. A failure offers a retry: without the types no price type could be chosen,
  // and the caller's check would report a missing type the seller cannot give.
  const onLoaded = useEffectEvent((loaded: PriceType[]) => {
    setPriceTypes(loaded);
    const preset = loaded.find((type) => type.key === price_type);
    if (preset) onAmountRequired(needsAmount(preset));
  });
  // Each retry is a new attempt, which loads again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    fetchPriceTypes().then(
      (types) => onLoaded(types.filter((type) => typeof type.key === 'string')),
      (error: unknown) => {
        logger.warn('the price types could not be loaded', error);
        setHasFailed(true);
      },
    );
  }, [attempt]);
  const retry = () => {
    setHasFailed(false);
    setAttempt((count) => count + 1);
  };

  const choose = (type: PriceType) => {
    onUpdateValue(type.key);
    onAmountRequired(needsAmount(type));
  };

  const muted = theme.dark ? Colors.coolGray[300] : Colors.coolGray[500];
  const amountError = typeof errors?.totalPrice === 'string' ? errors.totalPrice : undefined;
  return (
    <View ref={ref} testID="price_types">
      <View style={styles.titleRow}>
        <Text
          accessibilityRole="header"
          style={[TextStyles.headline_medium, styles.title, { color: theme.colors.text }]}
        >
          {i18n.t('texts.price_types_title')}
        </Text>
        <RemixIcon name="information-line" size={18} color={muted} />
      </View>
      <Text style={[TextStyles.callout_regular, styles.description, { color: muted }]}>
        {i18n.t('texts.price_types_description')}
      </Text>
      {hasFailed && (
        <InlineRetry onRetry={retry} testID="price_types.retry" style={styles.failed} />
      )}
      {priceTypes.map((type) => {
        const isChosen = type.key === price_type;
        return (
          <View key={type.key} style={styles.entry}>
            <View style={[styles.card, cardColors(isChosen, theme.dark)]}>
              <Pressable
                onPress={() => choose(type)}
                accessibilityRole="button"
                // The radio beside it carries the choice in the browser: a button has no
                // selected state there.
                accessibilityState={{ selected: isChosen }}
                testID={`price_type.${type.key}`}
                style={({ pressed }) => [styles.cardBody, pressed && styles.pressed]}
              >
                <View style={[styles.icon, { backgroundColor: iconBackground(theme.dark) }]}>
                  {!!type.icon && (
                    <SvgUri
                      uri={type.icon}
                      width={PRICE_TYPE_ICON_SIZE}
                      height={PRICE_TYPE_ICON_SIZE}
                      // A drawing that fails to load leaves the card with its texts.
                      onError={(error) => logger.debug('price type drawing failed', error)}
                    />
                  )}
                </View>
                <View style={styles.texts}>
                  <Text style={[TextStyles.body_medium, { color: theme.colors.text }]}>
                    {type.name}
                  </Text>
                  {!!type.description && (
                    <Text
                      style={[TextStyles.caption_regular, styles.cardDescription, { color: muted }]}
                    >
                      {type.description}
                    </Text>
                  )}
                </View>
              </Pressable>
              {/* Beside the card's pressable, not inside it: one control never holds another. */}
              <RadioButton
                value={isChosen}
                onChange={() => choose(type)}
                accessibilityLabel={type.name}
                testID={`price_type.${type.key}.radio`}
              />
            </View>
            {isChosen && needsAmount(type) && (
              <Input
                testID="price_type.amount"
                prefix={country?.currency}
                keyboardType="decimal-pad"
                returnKeyType="done"
                value={
                  totalPrice === undefined || totalPrice === null ? undefined : String(totalPrice)
                }
                onChangeText={(text) => onPriceChange?.(text)}
                onBlur={() => onError?.({ totalPrice: '' })}
                status={amountError ? 'error' : undefined}
                errorMessage={amountError}
                accessibilityLabel={type.name}
                containerStyle={styles.amount}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

function cardColors(isChosen: boolean, dark: boolean) {
  if (isChosen) {
    return {
      borderColor: Colors.emerald[500],
      backgroundColor: dark ? Colors.coolGray[700] : Colors.emerald[50],
    };
  }
  return { borderColor: dark ? Colors.coolGray[600] : Colors.coolGray[200] };
}

const iconBackground = (dark: boolean) => (dark ? Colors.coolGray[600] : Colors.coolGray[100]);

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1 },
  description: { marginTop: 4, marginBottom: 12 },
  entry: { marginBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingEnd: 12,
    borderWidth: 1,
    borderRadius: 8,
  },
  cardBody: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  pressed: { opacity: 0.7 },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  cardDescription: { marginTop: 2 },
  amount: { marginTop: 8 },
  failed: { marginBottom: 12 },
});
