import { describe, expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';

import { i18n } from '../../../localization';
import { ResumeItem, type Resume } from './ResumeItem';

const renderItem = (data: Resume, withActions?: boolean) => {
  const handlers = { onEdit: jest.fn(), onDelete: jest.fn(), onMakePrimary: jest.fn() };
  render(
    <ThemeProvider value={DefaultTheme}>
      <ResumeItem data={data} withActions={withActions} {...handlers} />
    </ThemeProvider>,
  );
  return handlers;
};

describe('ResumeItem', () => {
  test('a secondary resume can be made primary, and each action gets the resume', () => {
    const resume = { id: 7, title: 'Engineer CV' };
    const handlers = renderItem(resume);
    fireEvent.press(screen.getByText(i18n.t('buttons.make_primary')));
    fireEvent.press(screen.getByText(i18n.t('buttons.delete_resume')));
    expect(handlers.onMakePrimary).toHaveBeenCalledWith(resume);
    expect(handlers.onDelete).toHaveBeenCalledWith(resume);
  });

  test('the primary resume is marked and offers no make-primary action', () => {
    renderItem({ id: 1, title: 'Main CV', isPrimary: true });
    expect(screen.getByText(i18n.t('texts.primary_resume'))).toBeTruthy();
    expect(screen.queryByText(i18n.t('buttons.make_primary'))).toBeNull();
  });

  test('without actions only the card is shown', () => {
    renderItem({ id: 2, title: 'Old CV' }, false);
    expect(screen.getByText('Old CV')).toBeTruthy();
    expect(screen.queryByText(i18n.t('buttons.edit_resume'))).toBeNull();
  });
});
