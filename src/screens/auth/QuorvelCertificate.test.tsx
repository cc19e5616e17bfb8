import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { AppContext, defaultAppContext } from '../../core/AppContext';

import { faqItemsOf, QuorvelCertificate } from './QuorvelCertificate';
import { fakeApi, renderInStack } from './testing/authHarness';

afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator<ParamListBase>();

const STEP_ROUTES = ['add_mobile_modal', 'verify_profile', 'verify_email'];
const FAQS = [
  { question: 'What is the certificate?', answer: 'A badge on verified accounts.' },
  { question: 'How long does it take?', answer: 'Minutes.' },
];
const verifiedMobile = { id: 1, number: '+966501112233', verified: true };

function renderCertificate(user: object, api: Record<string, jest.Mock>) {
  fakeApi({ usersMe: jest.fn(async () => user), ...api });
  return renderInStack([{ name: 'quorvel_certificate', component: QuorvelCertificate }], {
    context: { user: user as never },
    otherRoutes: STEP_ROUTES,
  });
}

describe('QuorvelCertificate', () => {
  test('asks for the certificate section and shows its entries in the order received', async () => {
    const getFaqs = jest.fn(async () => FAQS);
    renderCertificate(
      { mobile: verifiedMobile, emailConfirmed: true },
      { getFaqs, getVerificationMethods: jest.fn(async () => []) },
    );
    expect(await screen.findByText('What is the certificate?')).toBeTruthy();
    expect(getFaqs).toHaveBeenCalledWith({ section: 'quorvel_certificate' });
    expect(screen.getByText('How long does it take?')).toBeTruthy();
  });

  test.each<[string, () => Promise<unknown>]>([
    ['a failed request', async () => Promise.reject(new Error('offline'))],
    ['an answer that is no list of entries', async () => ({ data: FAQS })],
    ['an entry of another shape', async () => [{ question: 1, answer: 'One.' }]],
  ])('%s shows the help failure with Retry, and Retry loads the entries', async (_name, first) => {
    const getFaqs = jest.fn(first);
    renderCertificate(
      { mobile: verifiedMobile, emailConfirmed: true },
      { getFaqs, getVerificationMethods: jest.fn(async () => []) },
    );
    const retry = await screen.findByTestId('quorvel_certificate.faqs_failed.refresh');
    expect(screen.queryByTestId('quorvel_certificate.faqs')).toBeNull();
    getFaqs.mockImplementation(async () => FAQS);
    fireEvent.press(retry);
    expect(await screen.findByText('What is the certificate?')).toBeTruthy();
    expect(getFaqs).toHaveBeenCalledTimes(2);
    expect(getFaqs).toHaveBeenLastCalledWith({ section: 'quorvel_certificate' });
    expect(screen.queryByTestId('quorvel_certificate.faqs_failed')).toBeNull();
  });

  test('a failed method load skips the method step: the button goes to the e-mail step', async () => {
    const getFaqs = jest.fn(async () => Promise.reject(new Error('offline')));
    const getVerificationMethods = jest.fn(async () => Promise.reject(new Error('offline')));
    renderCertificate(
      { mobile: verifiedMobile, emailConfirmed: false, email: 'lina@example.test' },
      { getFaqs, getVerificationMethods },
    );
    await waitFor(() => expect(getVerificationMethods).toHaveBeenCalled());
    expect(await screen.findByTestId('quorvel_certificate.faqs_failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quorvel_certificate.verify'));
    // The first step takes the certificate's place.
    expect(await screen.findByTestId('route.verify_email')).toBeTruthy();
    expect(screen.queryByTestId('quorvel_certificate')).toBeNull();
  });

  test('a loaded pending method is the step after a verified mobile', async () => {
    renderCertificate(
      { mobile: verifiedMobile, emailConfirmed: true },
      {
        getFaqs: jest.fn(async () => []),
        getVerificationMethods: jest.fn(async () => [
          { key: 'id_card', metadata: { status: 'pending' } },
        ]),
      },
    );
    // Pressed before the list is in, the method step would be skipped: wait for it.
    await waitFor(() => expect(screen.getByTestId('quorvel_certificate')).toBeTruthy());
    await new Promise((resolve) => setTimeout(resolve, 0));
    fireEvent.press(screen.getByTestId('quorvel_certificate.verify'));
    expect(await screen.findByTestId('route.verify_profile')).toBeTruthy();
  });

  test('everything verified: the press leaves the screen as it is', async () => {
    renderCertificate(
      { mobile: verifiedMobile, emailConfirmed: true },
      {
        getFaqs: jest.fn(async () => []),
        getVerificationMethods: jest.fn(async () => [
          { key: 'a', metadata: { status: 'verified' } },
        ]),
      },
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    fireEvent.press(screen.getByTestId('quorvel_certificate.verify'));
    expect(screen.getByTestId('quorvel_certificate')).toBeTruthy();
    for (const route of STEP_ROUTES) expect(screen.queryByTestId(`route.${route}`)).toBeNull();
  });

  test('the method list loads again when the app context gets a new user', async () => {
    const getVerificationMethods = jest.fn(async () => []);
    fakeApi({ getFaqs: jest.fn(async () => []), getVerificationMethods });
    let setUser: (user: object) => void = () => undefined;
    function WithUser({ children }: { children: ReactNode }) {
      const [user, set] = useState<object>({ mobile: verifiedMobile, emailConfirmed: false });
      setUser = set;
      return (
        <AppContext.Provider value={{ ...defaultAppContext, user: user as never }}>
          {children}
        </AppContext.Provider>
      );
    }
    render(
      <WithUser>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="quorvel_certificate" component={QuorvelCertificate} />
          </Stack.Navigator>
        </NavigationContainer>
      </WithUser>,
    );
    await waitFor(() => expect(getVerificationMethods).toHaveBeenCalledTimes(1));
    await act(async () => setUser({ mobile: verifiedMobile, emailConfirmed: true }));
    await waitFor(() => expect(getVerificationMethods).toHaveBeenCalledTimes(2));
  });

  test.each([
    ['entries in order', FAQS, ['What is the certificate?', 'How long does it take?']],
    ['an answer that is not a list', { data: FAQS }, []],
    [
      'entries without text are left out',
      [{ question: 1 }, null, FAQS[1]],
      ['How long does it take?'],
    ],
  ])('help entries: %s', (_name, answer, titles) => {
    expect(faqItemsOf(answer).map((item) => item.title)).toEqual(titles);
  });
});
