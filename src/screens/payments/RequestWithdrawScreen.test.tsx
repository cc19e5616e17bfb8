/*
 * Drives the withdrawal form through its rendered screen, with a fake API in place of the server.
 * A test installs the answers with backend and then calls open, in that order, because the screen
 * starts loading as soon as it mounts. The form's inputs exist only once the meta has arrived, so
 * the first lookup in a test awaits. Assertions then read the drawn messages, the body handed to
 * createWithdrawRequest, or the route that follows.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HttpUnprocessableEntity } from '../../core/api/errors';
import { RequestWithdrawScreen } from './RequestWithdrawScreen';
import { fakeApi, recordAlerts, renderAboveHost, SIGNED_IN_USER } from './testing/paymentsHarness';

/**
 * Limits are in cents while the user types whole units: 1000 reads as "10" in the minimum message
 * and 50000 as "500" in the maximum one. Destination keys and field names are snake_case, but
 * destinationFields and fieldSettings are keyed in camelCase, so these tests also cover the
 * matching of bank_account with bankAccount.
 */
const META = {
  canWithdraw: true,
  withdrawError: '',
  minimumCents: 1000,
  maximumCents: 50000,
  allDestinations: [
    { key: 'bank_account', name: 'Bank transfer' },
    { key: 'stc_pay', name: 'Mobile wallet' },
  ],
  destinationFields: {
    bankAccount: ['iban', 'beneficiary_name'],
    stcPay: ['beneficiary_mobile_number'],
  },
  fieldSettings: { beneficiaryName: { value: 'Lina Haddad', input: 'disabled' } },
};
const BANKS = [
  { id: 3, name: 'First Bank' },
  { id: 4, name: 'Second Bank' },
];

/**
 * An Error given as meta is thrown by the loader instead of returned, which is how a test
 * simulates a failed load. Without overrides the meta is META and creation answers id 77.
 */
function backend(change: { meta?: unknown; create?: () => Promise<unknown> } = {}) {
  return fakeApi({
    getWithdrawRequestsMeta: jest.fn(async () => {
      if (change.meta instanceof Error) throw change.meta;
      return change.meta ?? META;
    }),
    lookupsBanks: jest.fn(async () => BANKS),
    createWithdrawRequest: jest.fn(change.create ?? (async () => ({ id: 77 }))),
  });
}

/**
 * The country code matters to the results: 966 becomes the prefix of the mobile number in the
 * request body. The route listed last is where a successful creation lands.
 */
const open = () =>
  renderAboveHost(
    RequestWithdrawScreen,
    {},
    { user: SIGNED_IN_USER, country: { countryCode: '966' } as never },
    ['submit_withdraw_request'],
  );

const submit = () => fireEvent.press(screen.getByTestId('withdraw_form.submit'));
/**
 * Opens the picker, then presses an entry. Both pickers use the same entry testIDs and getByTestId
 * throws on several matches, so this relies on only the open one exposing its entries.
 */
const pick = (field: 'destination' | 'bank', id: string | number | 'all') => {
  fireEvent.press(screen.getByTestId(`withdraw_form.${field}`));
  fireEvent.press(
    screen.getByTestId(id === 'all' ? 'selectModal.all' : `selectModal.option.${id}`),
  );
};

describe('the new withdrawal form', () => {
  test('loads the meta and the banks once, and the amount is held with ASCII digits', async () => {
    const api = backend();
    open();
    const amount = await screen.findByTestId('withdraw_form.amount');
    expect(api.getWithdrawRequestsMeta).toHaveBeenCalledTimes(1);
    expect(api.lookupsBanks).toHaveBeenCalledWith();
    // An Arabic-Indic five goes in and an ASCII 5 is held, because the text is converted before it
    // reaches the form state.
    fireEvent.changeText(amount, '٥');
    expect(amount.props.value).toBe('5');
  });

  test('messages show only after the first send, then follow every change', async () => {
    const api = backend();
    open();
    // Five is below the minimum of 10, so the form is already invalid here, yet nothing may show
    // before the first send.
    fireEvent.changeText(await screen.findByTestId('withdraw_form.amount'), '٥');
    expect(screen.queryByText('Minimum allowed amount is 10')).toBeNull();
    submit();
    expect(await screen.findByText('Minimum allowed amount is 10')).toBeTruthy();
    expect(screen.getByText('Transaction Type is required')).toBeTruthy();
    // No second submit is needed: after the first one, each change validates again. 600 passes the
    // maximum of 500, and the 50 typed next lies within 10 to 500 and clears the message.
    fireEvent.changeText(screen.getByTestId('withdraw_form.amount'), '600');
    expect(await screen.findByText('Maximum allowed amount is 500')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('withdraw_form.amount'), '50');
    // Validation is asynchronous, so the old message is still drawn right after the change.
    await waitFor(() => expect(screen.queryByText(/allowed amount/)).toBeNull());
    expect(api.createWithdrawRequest).not.toHaveBeenCalled();
  });

  test('a bank transfer sends the eight keys and opens the summary of the created request', async () => {
    const api = backend();
    open();
    fireEvent.changeText(await screen.findByTestId('withdraw_form.amount'), '١٢٠');
    pick('destination', 'bank_account');
    pick('bank', 4);
    expect(screen.getByTestId('withdraw_form.bank')).toHaveTextContent(/Second Bank/);
    // Typed in lower case; the form keeps it as typed, and the upper case asserted below is
    // applied when the body is built.
    fireEvent.changeText(screen.getByTestId('withdraw_form.iban'), 'sa0380000000608010167519');
    // The holder's name comes prefilled and cannot be changed.
    expect(screen.getByTestId('withdraw_form.beneficiary_name').props.editable).toBe(false);
    submit();
    expect(await screen.findByTestId('route.submit_withdraw_request')).toHaveTextContent(
      '{"id":77}',
    );
    // Fields the user never saw are sent too. The mobile number is the bare prefix 966 because
    // nothing was typed after it, and the amount stays a string while bank_id keeps the numeric id
    // of the entry.
    expect(api.createWithdrawRequest).toHaveBeenCalledWith({
      amount: '120',
      iban: 'SA0380000000608010167519',
      beneficiary_id: '',
      beneficiary_name: 'Lina Haddad',
      beneficiary_mobile_number: '966',
      beneficiary_email: '',
      destination: 'bank_account',
      bank_id: 4,
    });
  });

  test('another destination keeps what was typed for the first, and the chosen bank', async () => {
    const api = backend();
    open();
    fireEvent.changeText(await screen.findByTestId('withdraw_form.amount'), '20');
    pick('destination', 'bank_account');
    pick('bank', 3);
    fireEvent.changeText(screen.getByTestId('withdraw_form.iban'), 'sa01');
    // Switching only unmounts the bank and IBAN inputs. Their values stay in the form state, so
    // the body below still carries SA01 and bank 3 beside the new destination.
    pick('destination', 'stc_pay');
    expect(screen.queryByTestId('withdraw_form.bank')).toBeNull();
    expect(screen.queryByTestId('withdraw_form.iban')).toBeNull();
    // The local number 501234567 is sent as 966501234567.
    fireEvent.changeText(
      screen.getByTestId('withdraw_form.beneficiary_mobile_number'),
      '501234567',
    );
    submit();
    await waitFor(() => expect(api.createWithdrawRequest).toHaveBeenCalled());
    expect(api.createWithdrawRequest).toHaveBeenCalledWith(
      expect.objectContaining({
        destination: 'stc_pay',
        iban: 'SA01',
        bank_id: 3,
        beneficiary_mobile_number: '966501234567',
      }),
    );
  });

  test('"All" clears the destination, hides its fields and is then required', async () => {
    backend();
    open();
    fireEvent.changeText(await screen.findByTestId('withdraw_form.amount'), '20');
    pick('destination', 'bank_account');
    expect(screen.getByTestId('withdraw_form.iban')).toBeTruthy();
    // The "All" entry carries no id, so the stored choice becomes empty and the required check
    // fails on submit.
    pick('destination', 'all');
    expect(screen.queryByTestId('withdraw_form.iban')).toBeNull();
    submit();
    expect(await screen.findByText('Transaction Type is required')).toBeTruthy();
  });

  test("a refused creation shows the server's message and keeps the form filled", async () => {
    const alerts = recordAlerts();
    const refusal = new HttpUnprocessableEntity({ message: 'IBAN is invalid' } as never);
    // Fixes the text that the error yields, so the assertion does not depend on how the class
    // reads its payload.
    jest.spyOn(refusal, 'messageStr').mockReturnValue('IBAN is invalid');
    backend({ create: async () => Promise.reject(refusal) });
    open();
    fireEvent.changeText(await screen.findByTestId('withdraw_form.amount'), '20');
    pick('destination', 'bank_account');
    fireEvent.changeText(screen.getByTestId('withdraw_form.iban'), 'SA01');
    submit();
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Something went wrong!', description: 'IBAN is invalid' }),
      ),
    );
    expect(screen.getByTestId('withdraw_form.iban').props.value).toBe('SA01');
    // The button is disabled while the submission runs and comes back only after the refused call
    // has been handled, hence the wait.
    await waitFor(() => expect(screen.getByTestId('withdraw_form.submit')).toBeEnabled());
  });
});

describe('when no withdrawal may start', () => {
  test("a refusing server's reason shows alone, without fields or button", async () => {
    // Limits and destinations are still present in this meta, so the flag alone must hide the
    // form.
    backend({ meta: { ...META, canWithdraw: false, withdrawError: 'A request is pending' } });
    open();
    expect(await screen.findByTestId('withdraw_form.refused')).toHaveTextContent(
      'A request is pending',
    );
    expect(screen.queryByTestId('withdraw_form.amount')).toBeNull();
    expect(screen.queryByTestId('withdraw_form.submit')).toBeNull();
  });

  test('a failed meta load shows the failure, and Refresh loads again', async () => {
    // The fake throws on every call, so the second load fails as well; the test therefore counts
    // calls and does not expect the form.
    const api = backend({ meta: new Error('Server unavailable') });
    open();
    const error = await screen.findByTestId('withdraw_form.error');
    expect(error).toHaveTextContent(/Server unavailable/);
    fireEvent.press(within(error).getByText('Refresh'));
    await waitFor(() => expect(api.getWithdrawRequestsMeta).toHaveBeenCalledTimes(2));
  });
});
