// The specifications block: the order by weight, five rows before the fold, the folded rows and
// the yes chips behind "View More", the analytics of each press, and the edit action.
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '../../../analytics';
import type { PostingCustomField } from '../../../core/types/Posting';
import { i18n } from '../../../localization';
import { customFieldMap } from '../model/customFieldMap';
import { collapsible } from '../platform/collapsible';
import type { OwnerPosting } from '../model/records';
import { SpecificationContainer } from './SpecificationContainer';
import { specificationSplit } from './SpecificationsView';

// Puts the Analytics methods back, so the call counts of one test do not carry into the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The name is the key in capitals, so an assertion on "ABS" proves that the field's name was shown
 * and not the bare key.
 */
const field = (key: string, weight: number, type = 'select'): PostingCustomField => ({
  key,
  name: key.toUpperCase(),
  weight,
  customFieldType: type,
});

/**
 * Every text ends in " value", which lets a test count the rows with one pattern.
 */
const values = (keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, { id: 1, value: `${key} value` }]));

describe('specificationSplit', () => {
  const fields = {
    a: field('a', 1),
    b: field('b', 5),
    c: field('c', 5),
    d: field('d', 3),
    e: field('e', 0),
    f: field('f', 2),
    g: field('g', 9),
    abs: field('abs', 4, 'boolean'),
    sunroof: field('sunroof', 8, 'boolean'),
  };

  // By weight the rows run g 9, b 5, c 5, d 3, f 2, then a 1, e 0 and unknownKey, which has no
  // field and counts as 0. The cut after five leaves the last three folded; e precedes unknownKey
  // because it comes first in the record. The yes/no fields take no place among the five despite
  // weights of 8 and 4, and sort among themselves, so sunroof leads although abs is listed first.
  test('the first five non-boolean values by weight, equal weights in the record’s order', () => {
    const split = specificationSplit(
      {
        ...values(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'unknownKey']),
        abs: { value: true },
        sunroof: { value: true },
      },
      fields,
    );
    expect(split.visible).toEqual(['g', 'b', 'c', 'd', 'f']);
    expect(split.extra).toEqual(['a', 'e', 'unknownKey']);
    expect(split.chips).toEqual(['sunroof', 'abs']);
  });

  test.each([
    [true, true],
    ['true', true],
    // The value is the server's display text, in the language asked for.
    ['Yes', true],
    ['نعم', true],
    [1, true],
    [false, false],
    ['false', false],
    ['No', false],
    ['لا', false],
    ['', false],
    [0, false],
    [null, false],
  ])('a yes/no value of %j makes a chip: %s', (value, chip) => {
    expect(specificationSplit({ abs: { value } }, fields).chips).toEqual(chip ? ['abs'] : []);
  });
});

/**
 * Builds the field map from the same posting, so a test describes its fields once. Returns the
 * navigate mock for checking where the edit action leads.
 */
function renderBlock(posting: OwnerPosting) {
  const navigate = jest.fn();
  render(
    <SpecificationContainer
      posting={posting}
      navigation={{ navigate }}
      customFields={customFieldMap(posting)}
    />,
  );
  return navigate;
}

describe('SpecificationContainer', () => {
  test('a posting without values shows only the divider', () => {
    renderBlock({ id: 1, dataFieldValues: {} });
    expect(screen.queryByText(i18n.t('texts.specifications'))).toBeNull();
    expect(screen.queryByText(i18n.t('buttons.edit'))).toBeNull();
  });

  // The boundary case: cutting five rows after the fifth leaves nothing to fold, so the toggle is
  // not drawn.
  test('exactly five values: five rows and no view-more button', () => {
    const keys = ['a', 'b', 'c', 'd', 'e'];
    renderBlock({
      id: 1,
      customFields: keys.map((key) => field(key, 1)),
      dataFieldValues: values(keys),
    });
    expect(screen.getAllByText(/ value$/)).toHaveLength(5);
    expect(screen.queryByText(i18n.t('buttons.view_more'))).toBeNull();
  });

  test('six values fold the sixth with the chips; each press sends its event once', () => {
    const expanded = jest.spyOn(Analytics, 'postSpecsExpanded').mockImplementation(() => undefined);
    const minimised = jest
      .spyOn(Analytics, 'postSpecsMinimized')
      .mockImplementation(() => undefined);
    const keys = ['a', 'b', 'c', 'd', 'e', 'f'];
    // The weights fall from 10 for a to 5 for f, which makes f the one row past the fold. The
    // yes/no field adds a chip, not a seventh row.
    const posting: OwnerPosting = {
      id: 1,
      customFields: [...keys.map((key, at) => field(key, 10 - at)), field('abs', 1, 'boolean')],
      dataFieldValues: { ...values(keys), abs: { value: true } },
    };
    renderBlock(posting);
    // A function, so that each call reads the current tree after a press. It checks the collapsed
    // property because the folded rows are passed as children in both states, so finding their
    // text alone would not tell open from folded.
    const folded = () => screen.UNSAFE_getByType(collapsible.Collapsible).props.collapsed;
    expect(folded()).toBe(true);
    fireEvent.press(screen.getByText(i18n.t('buttons.view_more')));
    expect(expanded).toHaveBeenCalledTimes(1);
    expect(folded()).toBe(false);
    expect(screen.getByText(i18n.t('buttons.view_less'))).toBeTruthy();
    expect(screen.getByText('f value')).toBeTruthy();
    expect(screen.getByText('ABS')).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('buttons.view_less')));
    expect(minimised).toHaveBeenCalledTimes(1);
    expect(folded()).toBe(true);
    // Folding again must not repeat the expand event: the count is still one after the second
    // press.
    expect(expanded).toHaveBeenCalledTimes(1);
  });

  // This posting has no custom fields at all, so the row's title falls back to the key as written
  // in the record.
  test('a value without a field is titled with its key; the edit action opens the editor', () => {
    const navigate = renderBlock({ id: 42, dataFieldValues: { engineSize: { value: '1.6' } } });
    expect(screen.getByText('engineSize:')).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('buttons.edit')));
    expect(navigate).toHaveBeenCalledWith('edit_specifications', { id: 42 });
  });
});
