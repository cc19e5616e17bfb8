import { describe, expect, test } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';

import { i18n } from '../../localization';
import { OnlineUserOnThisScreen } from './index';

describe('OnlineUserOnThisScreen', () => {
  test.each(['en', 'ar'])('shows the placeholder count of one in %s', (locale) => {
    const previous = i18n.locale;
    i18n.locale = locale;
    try {
      render(<OnlineUserOnThisScreen />);
      const expected = locale === 'en' ? 'online user on this screen: 1' : 'على هذه الشاشة: 1';
      expect(screen.getByText(new RegExp(`${expected}$`))).toBeTruthy();
    } finally {
      i18n.locale = previous;
    }
  });
});
