// The ad detail's skeleton: bars as long as the labels they stand for, and a skeleton that does
// not scroll.
import { describe, expect, test } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { i18n } from '../../../localization';
import { makeEmptyText } from '../../../core/utils/makeEmptyText';
import { AdDetailShimmer } from './AdDetailShimmer';

/** The blanks every bar of the tree holds, in order. */
const barTexts = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((text) => text.props.children)
    .filter(
      (children): children is string => typeof children === 'string' && children.trim() === '',
    );

// Bars are compared through their blanks, since makeEmptyText turns a label into the blank text
// that gives a bar its length.
describe('AdDetailShimmer', () => {
  test('does not scroll, and reads as loading', () => {
    render(<AdDetailShimmer />);
    const skeleton = screen.getByTestId('ad_detail.skeleton');
    // This lookup throws unless the tree holds exactly one ScrollView, so it also guards against a
    // second one.
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
    expect(skeleton.props.accessibilityRole).toBe('progressbar');
    expect(skeleton.props.accessibilityLabel).toBe(i18n.t('texts.loading'));
  });

  // Expected lengths come from the translations themselves, so the test holds in whichever
  // language is current.
  test('its label bars take the lengths of the labels in the current language', () => {
    render(<AdDetailShimmer />);
    const bars = barTexts();
    // The first entry is a fixed text; the others are translated.
    for (const label of [
      '---',
      i18n.t('texts.ad_viewed'),
      i18n.t('texts.leads'),
      i18n.t('texts.offer_received'),
      i18n.t('buttons.edit'),
      i18n.t('buttons.unpublish'),
      i18n.t('texts.sold'),
      i18n.t('buttons.share'),
      i18n.t('texts.latest_offers'),
      i18n.t('buttons.view_all'),
    ]) {
      // One equal bar is enough: neither order nor number is checked, and labels with the same
      // blanks may be met by a single bar.
      expect(bars).toContain(makeEmptyText(label));
    }
  });
});
