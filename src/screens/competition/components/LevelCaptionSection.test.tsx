/*
 * Checks that the level caption swaps its placeholder for the texts once loading ends, using one
 * rendered tree for both states. A caption without a level must still be drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { LevelCaptionSection } from './LevelCaptionSection';

test('the caption shows the level title and description, or the placeholder while loading', () => {
  const { rerender } = render(
    <LevelCaptionSection title="Level 2" description="Cars and homes" isLoading />,
  );
  expect(screen.getByTestId('competition.level_caption.shimmer')).toBeTruthy();
  expect(screen.queryByText('Level 2')).toBeNull();
  rerender(<LevelCaptionSection title="Level 2" description="Cars and homes" isLoading={false} />);
  // Finding the title by role also fails if it stops being announced as a heading.
  expect(screen.getByRole('header', { name: 'Level 2' })).toBeTruthy();
  expect(screen.getByText('Cars and homes')).toBeTruthy();
});

test('without a level the caption still shows, empty', () => {
  render(<LevelCaptionSection isLoading={false} />);
  expect(screen.getByTestId('competition.level_caption')).toBeTruthy();
  expect(screen.queryByTestId('competition.level_caption.shimmer')).toBeNull();
});
