import { describe, expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppContext, defaultAppContext } from '../../../core/AppContext';
import { Colors } from '../../tokens';
import { Divider } from './Divider';
import { ImageThumbnail } from './ImageThumbnail';
import { LocationSelector } from './LocationSelector';
import { SelectorCard } from './SelectorCard';

jest.mock('../../platform/map', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MapSurface: (props: { provider: string; testID?: string }) => (
      <MockView testID={props.testID} accessibilityLabel={`map:${props.provider}`} />
    ),
  };
});

describe('Divider', () => {
  const order = (alignment: 'start' | 'center' | 'end') => {
    const tree = render(<Divider label="or" labelAlignment={alignment} />).toJSON() as unknown as {
      props: { style: unknown };
      children: { type: string }[];
    };
    return {
      kinds: tree.children.map((child) => (child.type === 'Text' ? 'label' : 'rule')),
      direction: StyleSheet.flatten(tree.props.style as ViewStyle).flexDirection,
    };
  };

  test.each([
    ['start', ['label', 'rule', 'rule'], 'row'],
    ['center', ['rule', 'label', 'rule'], 'row'],
    ['end', ['label', 'rule', 'rule'], 'row-reverse'],
  ] as ['start' | 'center' | 'end', string[], string][])(
    'label at the %s',
    (alignment, kinds, direction) => {
      expect(order(alignment)).toEqual({ kinds, direction });
    },
  );

  test('a given colour wins over the theme colour', () => {
    const { UNSAFE_getAllByType } = render(<Divider color="red" />);
    const rules = UNSAFE_getAllByType(View).filter(
      (view) => StyleSheet.flatten(view.props.style)?.backgroundColor === 'red',
    );
    expect(rules).toHaveLength(2);
  });
});

describe('ImageThumbnail', () => {
  test.each([
    [() => {}, true],
    ['not a function', false],
    [undefined, false],
  ])('onClose %p shows a delete button: %p', (onClose, shown) => {
    render(<ImageThumbnail source="https://example.test/a.jpg" onClose={onClose} />);
    expect(screen.queryAllByRole('button')).toHaveLength(shown ? 1 : 0);
  });

  test('the delete button calls onClose; no overlay without showProgress', () => {
    const onClose = jest.fn();
    render(<ImageThumbnail source="https://example.test/a.jpg" onClose={onClose} progress={0.4} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onClose).toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('the overlay shows the fraction done', () => {
    render(<ImageThumbnail source="https://example.test/a.jpg" showProgress progress={0.5} />);
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 50 });
  });
});

describe('LocationSelector', () => {
  const withServices = (hasGms: boolean, hasHms: boolean, node: React.ReactElement) => (
    <AppContext.Provider value={{ ...defaultAppContext, hasGms, hasHms }}>
      {node}
    </AppContext.Provider>
  );
  const at = { latitude: 24.7136, longitude: 46.6753 };

  test.each([
    [true, true, 'map:google'],
    [false, false, 'map:google'],
    [false, true, 'map:huawei'],
  ])('Google %p, Huawei %p: %s', (hasGms, hasHms, label) => {
    render(
      withServices(hasGms, hasHms, <LocationSelector testID="loc" title="Here" coordinates={at} />),
    );
    expect(screen.getByTestId('loc.map').props.accessibilityLabel).toBe(label);
  });

  test.each([[{ latitude: 0, longitude: 46.6 }], [{ latitude: 24.7, longitude: 0 }], [undefined]])(
    'no map for %p',
    (coordinates) => {
      render(<LocationSelector testID="loc" title="Here" coordinates={coordinates} />);
      expect(screen.queryByTestId('loc.map')).toBeNull();
    },
  );

  test('the card presses, and both notes show suffix first', () => {
    const onPress = jest.fn();
    render(
      <LocationSelector
        title="Choose your location"
        subtitle="Area"
        notePrefix="prefix note"
        noteSuffix="suffix note"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: /Choose your location/ }));
    expect(onPress).toHaveBeenCalled();
    const texts = screen.getAllByText(/note$/).map((node) => node.props.children);
    expect(texts).toEqual(['suffix note', 'prefix note']);
  });
});

describe('SelectorCard', () => {
  test('a right icon hides the right text', () => {
    render(<SelectorCard title="Phone" rightIcon="edit-line" rightText="Verify" />);
    expect(screen.queryByText('Verify')).toBeNull();
  });

  test('facts take their own colour, else the card colour, else grey', () => {
    render(
      <SelectorCard
        title="Phone"
        textColor={Colors.emerald[500]}
        texts={[{ text: 'Own', textColor: 'red' }, { text: 'Card' }]}
      />,
    );
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect([colour('Own'), colour('Card')]).toEqual(['red', Colors.emerald[500]]);
  });

  test('a disabled card ignores presses', () => {
    const onPress = jest.fn();
    render(<SelectorCard title="Phone" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Phone'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
