import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../design';
import { InlineFeedbackMessage } from './InlineFeedbackMessage';

describe('InlineFeedbackMessage', () => {
  test('draws an empty box while there is no message', () => {
    render(<InlineFeedbackMessage feedbackMessage={undefined} />);
    expect(screen.getByTestId('feedback_message.empty')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test.each([
    ['info', Colors.coolGray[200], Colors.coolGray[800]],
    ['error', Colors.red[200], Colors.red[800]],
    ['success', Colors.green[200], Colors.green[800]],
    ['warning', Colors.yellow[200], Colors.yellow[800]],
  ] as const)(
    '%s: the box in its light shade, title and message in its text shade',
    (type, box, text) => {
      render(
        <InlineFeedbackMessage
          feedbackMessage={{ type, title: 'Sign up failed', message: 'Try again' }}
        />,
      );
      const container = screen.getByTestId(`feedback_message.${type}`);
      expect(StyleSheet.flatten(container.props.style).backgroundColor).toBe(box);
      for (const words of ['Sign up failed', 'Try again']) {
        expect(StyleSheet.flatten(screen.getByText(words).props.style).color).toBe(text);
      }
    },
  );
});
