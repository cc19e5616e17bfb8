// The category row in Arabic, right to left: the chevron points toward the line's end (left) and
// the two captions stay the fixed English texts.
import { render, screen } from '@testing-library/react-native';

import { RemixIcon } from '../../../design/icons/RemixIcon';
import { iconFont } from '../../../design/platform/iconFont';
import { i18n } from '../../../localization';
import { VerticalCategory } from './VerticalCategory';

jest.mock('../../../localization', () => ({
  ...jest.requireActual<object>('../../../localization'),
  isRTL: true,
  directionStart: 'right',
  directionEnd: 'left',
}));

const lookup = i18n as unknown as { locale: string };
const englishLocale = lookup.locale;
beforeAll(async () => {
  await iconFont.preload();
  lookup.locale = 'ar';
});
afterAll(() => {
  lookup.locale = englishLocale;
});

test.each([
  [false, 'Answer 5 questions, Get 50 Points', 'arrow-left-s-line'],
  [true, 'You earned 50 Points', 'ri-checkbox-circle-fill'],
])('completed %p reads %p and ends with %p', (isCompleted, caption, icon) => {
  render(
    <VerticalCategory
      item={{ id: 3, title: 'سيارات', points: 50, questionCount: 5, isCompleted }}
      onPress={() => undefined}
    />,
  );
  expect(screen.getByText(caption)).toBeTruthy();
  expect(screen.UNSAFE_getAllByType(RemixIcon).map((node) => node.props.name)).toEqual([icon]);
});
