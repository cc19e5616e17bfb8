import { useEffect } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from './testing/authHarness';
import { VerifyEmailVerified } from './VerifyEmailVerified';

function Below({ navigation }: { navigation: { navigate(route: string): void } }) {
  useEffect(() => navigation.navigate('verify_email_verified'), [navigation]);
  return null;
}

test.each([
  ['"Got it"', 'Got it'],
  ['the close icon', 'Close'],
])('%s closes the notice', async (_name, label) => {
  renderInStack([
    { name: 'below', component: Below as never },
    { name: 'verify_email_verified', component: VerifyEmailVerified },
  ]);
  expect(await screen.findByText('Congrats, your account is verified by Quorvel')).toBeTruthy();
  const control =
    label === 'Got it'
      ? screen.getByTestId('verify_email_verified.got_it')
      : screen.getByLabelText(label);
  fireEvent.press(control);
  expect(screen.queryByTestId('verify_email_verified')).toBeNull();
});
