// In the browser the skeleton's shine is the element's own style animation: no animated value is
// driven frame by frame by script while a list or the home draws beneath it.
import { expect, jest, test } from '@jest/globals';
import { render } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { SkeletonBox, SkeletonPlaceholder } from './SkeletonPlaceholder';
import { SHINE_MS } from './shineTiming';

// Jest loads the phones' modules; this test draws the browser's shine.
jest.mock('./shine', () => jest.requireActual('./shine.web'));

test('the browser shine loops the opacity from full to half and back as a style animation', () => {
  const loop = jest.spyOn(Animated, 'loop');
  const view = render(
    <SkeletonPlaceholder testID="skeleton">
      <SkeletonBox />
    </SkeletonPlaceholder>,
  );
  expect(loop).not.toHaveBeenCalled();
  expect(
    StyleSheet.flatten(view.getByTestId('skeleton', { includeHiddenElements: true }).props.style),
  ).toMatchObject({
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.5 }, '100%': { opacity: 1 } }],
    animationDuration: `${SHINE_MS * 2}ms`,
    animationIterationCount: 'infinite',
  });
  view.unmount();
  loop.mockRestore();
});
