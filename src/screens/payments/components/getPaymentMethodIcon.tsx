// The icon badge of a method row: a scheme, Apple Pay, Tabby or wallet mark on a circular badge,
// or the plain card icon for web pay and any other brand.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { TabbyLogo } from './TabbyLogo';

const BADGE_MARKS: Record<string, string> = {
  visa: 'visa-line',
  // mada cards carry the visa mark.
  mada: 'visa-line',
  mastercard: 'mastercard-line',
  apple_pay: 'apple-fill',
  tabby: 'tabby',
  wallet: 'wallet-2-fill',
};

/** The mark a kind draws: a badge mark, or the plain card icon for any other kind. */
export function markOf(kind: string | null | undefined): { mark: string; badge: boolean } {
  const key = (kind ?? '').toLowerCase();
  const mark = Object.hasOwn(BADGE_MARKS, key) ? BADGE_MARKS[key] : undefined;
  return mark ? { mark, badge: true } : { mark: 'ri-bank-card-line', badge: false };
}

/** Badge colour: dark grey in the dark look; in the light one white beside a control, else grey. */
export function badgeColor(hasControl: boolean, dark: boolean): string {
  if (dark) return Colors.coolGray[700];
  return hasControl ? Colors.white : Colors.coolGray[100];
}

export function getPaymentMethodIcon(
  kind: string | null | undefined,
  hasControl: boolean,
  _selected: boolean,
  dark: boolean,
): ReactNode {
  const { mark, badge } = markOf(kind);
  const color = dark ? Colors.white : Colors.coolGray[700];
  if (!badge) {
    return (
      <View testID={`payment_method.icon.${mark}`}>
        <RemixIcon name={mark} color={color} />
      </View>
    );
  }
  return (
    <View
      testID={`payment_method.icon.${mark}`}
      style={[styles.badge, { backgroundColor: badgeColor(hasControl, dark) }]}
    >
      {mark === 'tabby' ? <TabbyLogo /> : <RemixIcon name={mark} size={20} color={color} />}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
