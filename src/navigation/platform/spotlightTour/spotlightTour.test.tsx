// The tour around the tab bar: nothing of its overlay until it starts; then the step's card over
// the spotted element, until the card ends it.
import { describe, expect, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { SpotlightTour, TourSpot, type TourHandle } from './index';

const STEPS = [
  {
    placement: 'top' as const,
    render: ({ stop }: { stop(): void }) => (
      <Pressable accessibilityRole="button" onPress={stop}>
        <Text>tour card</Text>
      </Pressable>
    ),
  },
];

function renderTour() {
  let handle: TourHandle | null = null;
  render(
    <SpotlightTour
      overlayColor="gray"
      overlayOpacity={0.36}
      steps={STEPS}
      onHandle={(next) => (handle = next)}
    >
      <View>
        <TourSpot index={0}>
          <Text>orders</Text>
        </TourSpot>
      </View>
    </SpotlightTour>,
  );
  return () => handle;
}

describe('the spotlight tour', () => {
  test('draws none of its overlay until it starts, then the card until the card stops it', async () => {
    const handle = renderTour();
    expect(screen.getByText('orders')).toBeTruthy();
    expect(screen.queryByTestId('Overlay View')).toBeNull();

    await act(async () => handle()?.start());
    expect(await screen.findByText('tour card')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'tour card' })));
    expect(screen.queryByText('tour card')).toBeNull();
    expect(screen.queryByTestId('Overlay View')).toBeNull();
  });

  test('the handle stops a running tour', async () => {
    const handle = renderTour();
    await act(async () => handle()?.start());
    expect(await screen.findByText('tour card')).toBeTruthy();
    await act(async () => handle()?.stop());
    expect(screen.queryByText('tour card')).toBeNull();
  });
});
