// The delivery explainer sheet: its two rows, the questions loaded once when it is created, and
// the sheet without them when they fail.
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { DeliveryOptionsInfoModal, faqItems } from './DeliveryOptionsInfoModal';

// Puts the real ApiClient.i back, so a client faked for one test can't answer in the next.
afterEach(() => {
  jest.restoreAllMocks();
});

const FAQS = [
  { question: 'Who pays the carrier?', answer: 'The buyer, with the order.' },
  { question: 'Can I offer both?', answer: 'Yes, switch on each way you accept.' },
];

/**
 * The faked client has to be in place before render, because the sheet sends its request from an
 * effect that runs on mount. The getFaqs mock is handed back so a test can count its calls, next
 * to the render result and the onClose mock.
 */
async function drawSheet(getFaqs: () => Promise<unknown>, visible: boolean) {
  const faqs = jest.fn(getFaqs);
  jest.spyOn(ApiClient, 'i').mockReturnValue({ getFaqs: faqs } as unknown as ApiClient);
  const onClose = jest.fn();
  const view = render(<DeliveryOptionsInfoModal visible={visible} onClose={onClose} />);
  // The empty async act lets the answer or the failure settle and its state update reach the
  // screen before anything is checked.
  await act(async () => {});
  return { ...view, faqs, onClose };
}

describe('the explainer sheet', () => {
  test('asks for its questions once, when created, even while closed', async () => {
    const { faqs, rerender, onClose } = await drawSheet(async () => FAQS, false);
    expect(faqs).toHaveBeenCalledTimes(1);
    expect(faqs).toHaveBeenCalledWith({ section: 'delivery_options_faq' });
    expect(screen.queryByText('Hand to Hand')).toBeNull();

    // A rerender keeps the same sheet instance and changes only visible, so a call count still at
    // one shows that opening it sends no second request.
    rerender(<DeliveryOptionsInfoModal visible onClose={onClose} />);
    await act(async () => {});
    expect(faqs).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Who pays the carrier?')).toBeTruthy();
    expect(screen.getByText('Can I offer both?')).toBeTruthy();
  });

  test('shows both rows in order, and the button closes it', async () => {
    const { onClose } = await drawSheet(async () => FAQS, true);
    // The pattern is anchored at the start and the matches come in tree order, so the list checks
    // both the wording and that each title stands before its own description.
    const texts = screen
      .getAllByText(/^(Hand to Hand|Home Delivery|Meet the buyer|Ship the item)/)
      .map((node) => String(node.props.children));
    expect(texts).toEqual([
      'Hand to Hand',
      'Meet the buyer and hand over the item in person.',
      'Home Delivery',
      "Ship the item to the buyer's address with a shipping company.",
    ]);
    expect(screen.getByText("FAQ's")).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('without its questions it keeps the two rows and shows no question block', async () => {
    // An async function that throws gives a rejected promise, which takes the sheet down its
    // failure path.
    await drawSheet(async () => {
      throw new Error('offline');
    }, true);
    expect(screen.getByText('Hand to Hand')).toBeTruthy();
    expect(screen.getByText('Home Delivery')).toBeTruthy();
    expect(screen.queryByText("FAQ's")).toBeNull();
  });
});

// The last column is the number of entries kept. In the middle case one entry has no answer and
// the other has the number 3 as its question, so both drop out and 0 remain.
test.each([
  ['a list of entries', FAQS, 2],
  [
    'entries without an answer or with a question that is no text',
    [{ question: 'Q' }, { question: 3, answer: 'A' }],
    0,
  ],
  ['an answer that is no list', { message: 'none' }, 0],
])('the questions read from %s', (_what, answer, count) => {
  expect(faqItems(answer)).toHaveLength(count);
});
