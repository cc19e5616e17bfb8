// A section header's skeleton: a bar as long as its title, and an action's bar only when it has
// one, which a press reaches.
import { describe, expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeEmptyText } from '../../core/utils/makeEmptyText';
import { ContainerHeaderShimmer } from './ContainerHeaderShimmer';

/** The blanks every bar of the tree holds, in order. */
const barTexts = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((text) => text.props.children)
    .filter(
      (children): children is string => typeof children === 'string' && children.trim() === '',
    );

describe('ContainerHeaderShimmer', () => {
  test('without an action it shows the title bar alone', () => {
    render(<ContainerHeaderShimmer title="Latest Orders" />);
    expect(screen.queryByTestId('container_header_shimmer.action')).toBeNull();
    expect(barTexts()).toEqual([makeEmptyText('Latest Orders')]);
  });

  test('with an action: its bar after the title’s, and a press reaches the action', () => {
    const onPressAction = jest.fn();
    render(
      <ContainerHeaderShimmer
        title="Contacts"
        actionTitle="Edit"
        actionIconName="ri-edit-fill"
        onPressAction={onPressAction}
      />,
    );
    expect(barTexts()).toEqual([makeEmptyText('Contacts'), makeEmptyText('Edit')]);
    fireEvent.press(screen.getByTestId('container_header_shimmer.action'));
    expect(onPressAction).toHaveBeenCalled();
  });
});
