/*
 * Pins down which colours each mix of shown and pressed-before gives a hub's label, and checks
 * that the label renders its name.
 */
import { render, screen } from '@testing-library/react-native';

import { Colors } from '../../../design';
import { TP, tpColors } from './TP';

// The second case sets both flags and expects the first case's colours, so the shown state must
// win.
test.each([
  ['the shown hub', true, false, Colors.coolGray[700], Colors.white],
  ['the shown hub, pressed before too', true, true, Colors.coolGray[700], Colors.white],
  ['a hub pressed before', false, true, Colors.coolGray[300], Colors.coolGray[600]],
  ['any other hub', false, false, Colors.green[500], Colors.white],
])('%s gets its bubble and text colours', (_, active, visited, color, labelColor) => {
  expect(tpColors(active, visited)).toEqual({ color, labelColor });
});

test('the label shows the hub name', () => {
  render(<TP text="Abdali Hub" active={false} visited={false} />);
  expect(screen.getByText('Abdali Hub')).toBeTruthy();
});
