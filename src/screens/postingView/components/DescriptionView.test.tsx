// The folding description: its fold follows the laid-out lines, the button opens and folds it,
// and the description block reports both to analytics.
import { beforeEach, describe, expect, jest, test } from '@jest/globals';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '../../../analytics';
import { i18n } from '../../../localization';
import { collapsible } from '../platform/collapsible';
import { DescriptionContainer } from './DescriptionContainer';
import { DescriptionView } from './DescriptionView';

/** The text is laid out in these lines, as the platform reports them. */
const layOut = (lines: string[]) =>
  act(() => {
    // The test renderer measures no text, so the fold keeps its starting state until this event is
    // fired by hand. It carries nothing of a line but its text, and act lets the state change it
    // causes be drawn before the next expectation.
    fireEvent(screen.getByTestId('description_view.text'), 'textLayout', {
      nativeEvent: { lines: lines.map((text) => ({ text })) },
    });
  });

/**
 * The rest of the text stays in the tree while folded, so finding it proves nothing; the collapsed
 * prop tells the two states apart. The lookup throws when no Collapsible is drawn, so call this
 * only after more than three lines were laid out.
 */
const isFolded = () => screen.UNSAFE_getByType(collapsible.Collapsible).props.collapsed;
/**
 * The trailing spaces matter: joined without a separator the lines give back the description "One
 * two three four", and the first three give "One two three ".
 */
const FOUR = ['One ', 'two ', 'three ', 'four'];

describe('DescriptionView', () => {
  test('three lines show whole, without a button', () => {
    render(<DescriptionView description="One two three" />);
    layOut(['One ', 'two ', 'three']);
    expect(screen.getByText('One two three')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a fourth line waits behind "View More"; the button opens it and folds it again', () => {
    const onExpand = jest.fn();
    render(<DescriptionView description={FOUR.join('')} onExpand={onExpand} />);
    layOut(FOUR);
    expect(screen.getByText('One two three ')).toBeTruthy();
    // The fourth line alone is the rest; none of the visible three is repeated in it.
    expect(screen.getByTestId('description_view.rest').props.children).toBe('four');
    expect(isFolded()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: i18n.t('buttons.view_more') }));
    expect(isFolded()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('buttons.view_less') }));
    expect(isFolded()).toBe(true);
    // Comparing the whole call list also proves that the layout reports nothing: the callback
    // hears the new state of each press, first true, then false.
    expect(onExpand.mock.calls).toEqual([[true], [false]]);
  });

  test('an empty description reads "No description" and offers no button', () => {
    render(<DescriptionView description="" />);
    // Here the placeholder is what gets laid out. The component ignores its lines because the
    // visible text is empty, so the placeholder cannot become part of a fold.
    layOut([i18n.t('texts.no_description')]);
    expect(screen.getByText('No description')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a new description starts over, whole and folded, until it is laid out', () => {
    const view = render(<DescriptionView description={FOUR.join('')} />);
    layOut(FOUR);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('buttons.view_more') }));
    // No layout follows this rerender, so the expectations see the state reset during drawing: the
    // new text whole, and the button of the old fold gone although it had been opened.
    view.rerender(<DescriptionView description="Changed and short" />);
    expect(screen.getByText('Changed and short')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('DescriptionContainer', () => {
  // Both spies still run the real methods and serve the whole block, so their recorded calls are
  // cleared before each test.
  const expanded = jest.spyOn(Analytics, 'postSpecsExpanded');
  const minimized = jest.spyOn(Analytics, 'postSpecsMinimized');
  beforeEach(() => {
    expanded.mockClear();
    minimized.mockClear();
  });

  test('opening and folding are reported with the posting; the edit action opens its editor', () => {
    const navigation = { navigate: jest.fn() };
    const posting = { id: '12', description: FOUR.join('') };
    render(
      <NavigationContainer>
        <DescriptionContainer navigation={navigation} posting={posting} />
      </NavigationContainer>,
    );
    // Without a layout of more than three lines there is no button to press and nothing would
    // reach analytics.
    layOut(FOUR);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('buttons.view_more') }));
    fireEvent.press(screen.getByRole('button', { name: i18n.t('buttons.view_less') }));
    expect(expanded).toHaveBeenCalledWith(posting);
    expect(minimized).toHaveBeenCalledWith(posting);

    fireEvent.press(screen.getByRole('button', { name: i18n.t('buttons.edit') }));
    expect(navigation.navigate).toHaveBeenCalledWith('edit_description', { id: '12' });
  });
});
