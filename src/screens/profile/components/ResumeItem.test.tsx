/*
 * Renders a résumé card with its real action sheet and drives both through presses. The cases
 * cover the primary mark, the way from the "more" button through a sheet row to the host's
 * callback, and the body tap that chooses a card. Elements are found by test ids built from the
 * résumé's id or by translated texts, so the checks do not depend on one language.
 */
import { beforeAll, describe, expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { iconFont } from '../../../design/platform/iconFont';
import { i18n, type TranslationKey } from '../../../localization';
import type { UserResume } from '../model/resumeRecords';
import { ResumeActionsModal } from './ResumeActionsModal';
import { ResumeItem, type ResumeItemProps } from './ResumeItem';

beforeAll(async () => {
  await iconFont.preload();
});

/**
 * The cast allows a partial record: the card reads just the id and the position. The id 7 gives
 * the test ids their resume.7 prefix.
 */
const RESUME = { id: '7', type: 'user_resume', currentPosition: 'Sales Manager' } as UserResume;

/**
 * Extra props are spread after the mocks and win over them. A test that overrides a handler must
 * watch its own mock, since the returned one is then not wired.
 */
function renderItem(props: Partial<ResumeItemProps> = {}) {
  const handlers = {
    onEdit: jest.fn(),
    onDelete: jest.fn(),
    onMakePrimary: jest.fn(),
  };
  render(<ResumeItem data={RESUME} {...handlers} {...props} />);
  return handlers;
}

describe('ResumeItem', () => {
  test('the card is titled by the current position; only the marked one says it is primary', () => {
    renderItem();
    expect(screen.getByText('Sales Manager')).toBeTruthy();
    expect(screen.queryByText(i18n.t('texts.primary_resume'))).toBeNull();
    // A rerender replaces the whole set of props, so this card has no callbacks at all and must
    // still draw.
    screen.rerender(<ResumeItem data={RESUME} selected />);
    expect(screen.getByText(i18n.t('texts.primary_resume'))).toBeTruthy();
    expect(screen.getByTestId('resume.7.selected')).toBeTruthy();
  });

  test.each<[TranslationKey, 'onMakePrimary' | 'onEdit' | 'onDelete']>([
    ['create_new_ad.make_as_a_primary', 'onMakePrimary'],
    ['buttons.edit_resume', 'onEdit'],
    ['buttons.delete_resume', 'onDelete'],
  ])('the sheet row %s closes the sheet and runs %s with the résumé', (label, action) => {
    // The sheet starts hidden, so the "more" button has to be pressed before a row can be found.
    const handlers = renderItem();
    fireEvent.press(screen.getByTestId('resume.7.more'));
    expect(screen.getByText(i18n.t('texts.resume'))).toBeTruthy();
    fireEvent.press(screen.getByText(String(i18n.t(label))));
    expect(handlers[action]).toHaveBeenCalledWith(RESUME);
    // Catches callbacks wired to the wrong row: for the edit row, neither delete nor make primary
    // may have run.
    for (const other of Object.keys(handlers) as (keyof typeof handlers)[]) {
      if (other !== action) expect(handlers[other]).not.toHaveBeenCalled();
    }
    // The sheet is asked to hide; its slide out is the kit's own and is not waited for here.
    expect(screen.UNSAFE_getByType(ResumeActionsModal).props.visible).toBe(false);
  });

  test('a tap on the body chooses the card only where the host asks for it', () => {
    renderItem();
    // Without onSelect the body is disabled. The press must not open the sheet either, which is
    // the "more" button's job.
    fireEvent.press(screen.getByTestId('resume.7.body'));
    expect(screen.queryByText(i18n.t('texts.resume'))).toBeNull();

    const onSelect = jest.fn();
    // The same card now gets a handler and loses its actions, as a host that only lets the user
    // choose would use it.
    screen.rerender(<ResumeItem data={RESUME} onSelect={onSelect} withActions={false} />);
    fireEvent.press(screen.getByTestId('resume.7.body'));
    expect(onSelect).toHaveBeenCalledWith(RESUME);
    expect(screen.queryByTestId('resume.7.more')).toBeNull();
  });
});
