/*
 * Renders the action sheet with mock callbacks and checks what a press leads to. A row must ask
 * for the close first and then run its own action, while the close icon must run none of the
 * actions.
 */
import { beforeAll, expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { iconFont } from '../../../design/platform/iconFont';
import { i18n } from '../../../localization';
import { ResumeActionsModal } from './ResumeActionsModal';

// The sheet draws icons, so their font is loaded once before the first render.
beforeAll(async () => {
  await iconFont.preload();
});

type Action = 'onMakePrimary' | 'onEdit' | 'onDelete';

test.each<[string, Action]>([
  ['make_primary', 'onMakePrimary'],
  ['edit', 'onEdit'],
  ['delete', 'onDelete'],
])('the %s row asks the sheet to close before its action runs', (row, action) => {
  // All four mocks write to one list, because separate mocks would not show which ran first. The
  // exact comparison also fails on a second close or a foreign action.
  const calls: string[] = [];
  const props = {
    onClose: jest.fn(() => calls.push('close')),
    onMakePrimary: jest.fn(() => calls.push('onMakePrimary')),
    onEdit: jest.fn(() => calls.push('onEdit')),
    onDelete: jest.fn(() => calls.push('onDelete')),
  };
  render(<ResumeActionsModal visible {...props} />);
  fireEvent.press(screen.getByTestId(`resumeActions.${row}`));
  expect(calls).toEqual(['close', action]);
});

test('the close icon closes the sheet and runs no action', () => {
  const props = {
    onClose: jest.fn(),
    onMakePrimary: jest.fn(),
    onEdit: jest.fn(),
    onDelete: jest.fn(),
  };
  render(<ResumeActionsModal visible {...props} />);
  const closes = screen.getAllByLabelText(i18n.t('buttons.close'));
  // Several elements may carry the close label, so the last one in render order is pressed.
  fireEvent.press(closes[closes.length - 1]);
  expect(props.onClose).toHaveBeenCalled();
  expect(props.onMakePrimary).not.toHaveBeenCalled();
  expect(props.onEdit).not.toHaveBeenCalled();
  expect(props.onDelete).not.toHaveBeenCalled();
});
