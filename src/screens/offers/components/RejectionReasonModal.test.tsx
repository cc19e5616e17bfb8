/*
 * Runs the rejection sheet against a fake offer API inside a small host that owns its visibility.
 * One test follows a rejection that succeeds, from the disabled button to the closed sheet; the
 * other follows a failure and the retry after it. The fake has to be in place before the sheet is
 * opened, because the reasons are requested on mounting.
 */
import { afterEach, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Analytics } from '../../../analytics';
import { deferred, fakeOfferApi, REASONS, recordAlerts } from '../testing/offerHarness';
import type { PostingOffer } from '../model/records';
import { RejectionReasonModal } from './RejectionReasonModal';

/**
 * Serves as the server's answer. It carries a posting because the analytics call takes the posting
 * and the offer separately.
 */
const REJECTED: PostingOffer = { id: '9', status: 'rejected', posting: { id: 5 } };

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The sheet cannot close itself, so this host keeps the flag for it. The text outside the modal
 * lets a test read that flag even when the sheet is hidden.
 */
function Sheet({ loadOffer }: { loadOffer: (offer: PostingOffer) => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text testID="sheet.state">{visible ? 'open' : 'closed'}</Text>
      <RejectionReasonModal
        offerId="9"
        loadOffer={loadOffer}
        rejectReasonModalVisible={visible}
        setRejectReasonModalVisible={setVisible}
      />
    </>
  );
}

/**
 * The reasons arrive asynchronously, so it waits for the second row before a test may press one.
 */
async function openSheet() {
  const loadOffer = jest.fn();
  render(<Sheet loadOffer={loadOffer} />);
  await screen.findByTestId(`offer.reject_reasons.${REASONS[1].id}`);
  return { loadOffer };
}

const submit = () => screen.getByTestId('offer.reject_sheet.submit');

test('Submit waits for a reason, then posts it once, shows the answer and logs the rejection', async () => {
  const answer = deferred<PostingOffer>();
  const api = fakeOfferApi(REJECTED);
  // The answer is held back, which leaves the first request pending while the second press is
  // made.
  api.actionPostingOffers.mockReturnValueOnce(answer.promise as never);
  const logged = jest.spyOn(Analytics, 'offerRejected').mockImplementation(() => {});
  const { loadOffer } = await openSheet();
  expect(submit().props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(submit());
  expect(api.actionPostingOffers).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId(`offer.reject_reasons.${REASONS[1].id}`));
  fireEvent.press(submit());
  // Comes before any answer and must be ignored, as the single call below confirms.
  fireEvent.press(submit());
  expect(api.actionPostingOffers).toHaveBeenCalledTimes(1);
  expect(api.actionPostingOffers).toHaveBeenCalledWith('9', 'reject', {
    reject_reason_id: REASONS[1].id,
  });
  // Releasing the answer inside `act` lets the rest of the submit run: the offer is handed over,
  // the rejection is logged and the sheet closes.
  await act(async () => answer.resolve(REJECTED));
  expect(loadOffer).toHaveBeenCalledWith(REJECTED);
  expect(logged).toHaveBeenCalledWith(REJECTED.posting, REJECTED);
  expect(screen.getByTestId('sheet.state')).toHaveTextContent('closed');
});

test('a failed reject keeps the sheet open with the reason chosen', async () => {
  const alerts = recordAlerts();
  const api = fakeOfferApi(REJECTED);
  // Fails once, so the retry at the end gets the fake's normal answer.
  api.actionPostingOffers.mockRejectedValueOnce(new Error('Http Call Failed 500'));
  const { loadOffer } = await openSheet();
  fireEvent.press(screen.getByTestId(`offer.reject_reasons.${REASONS[0].id}`));
  await act(async () => fireEvent.press(submit()));
  expect(loadOffer).not.toHaveBeenCalled();
  expect(alerts.mock.calls[0][0]).toMatchObject({
    title: 'Failed',
    description: 'Failed to updated offer!',
  });
  // Enabled again without a new choice: the busy state has ended and the chosen reason is still
  // held.
  expect(submit().props.accessibilityState?.disabled).toBe(false);
  expect(screen.getByTestId('sheet.state')).toHaveTextContent('open');
  // The second attempt must carry the same reason id, with no row pressed in between.
  await act(async () => fireEvent.press(submit()));
  expect(api.actionPostingOffers).toHaveBeenLastCalledWith('9', 'reject', {
    reject_reason_id: REASONS[0].id,
  });
});
