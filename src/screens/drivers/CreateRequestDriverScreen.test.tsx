// The wizard against a real local server: a request continued from its id, the header's button
// on each page, and a second press after coming back, which updates the same request.
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  jest,
  test,
} from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  startRecordingServer,
  type RecordedRequest,
  type RecordingServer,
} from '../../core/api/testing/localServer';
import type { PickedPoint } from './model/records';
import { CreateRequestDriverScreen, wizardLeftIcon } from './CreateRequestDriverScreen';
import { mountScreen, requestDocument } from './testing/driverHarness';

// The other exports of postings stay real; only the pager is replaced, by its browser
// implementation, whose pages carry the aria-hidden value that isShown reads.
jest.mock('../postings', () => ({
  ...jest.requireActual<object>('../postings'),
  Pager: jest.requireActual<{ Pager: unknown }>('../postings/platform/pager/index.web').Pager,
}));

jest.mock('../../media', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports, where an imported
  // Pressable could not be used.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FileUploaderButton: (props: { onFileSelect: (file: object) => void; testID?: string }) => (
      <Pressable
        testID={props.testID}
        onPress={() => props.onFileSelect({ uri: 'file:///box.jpg', type: 'image/jpeg' })}
      />
    ),
  };
});

/**
 * Counts the generated keys, so the first one after a reset is key-1. The "mock" prefix is what
 * lets the lifted factory below refer to this variable.
 */
let mockKeyCount = 0;
jest.mock('../../core/platform/uuid', () => ({ uuidv4: () => `key-${++mockKeyCount}` }));

/**
 * Keeps the props of the map drawn last. A test opens the map from the source or the destination
 * and then calls onSelect here, as a user picking a point would.
 */
const mockMap: { props?: { onSelect: (point: PickedPoint) => void } } = {};
jest.mock('../../Components/Maps', () => ({
  SelectMapLocation: (props: { onSelect: (point: PickedPoint) => void }) => {
    mockMap.props = props;
    return null;
  },
}));

/**
 * The record as it travels, in snake_case. The number carries its +966 prefix, which the form
 * shows without, and no country is given.
 */
const STORED = {
  source: { lat: 24.7, lon: 46.6 },
  source_address: 'Olaya, Riyadh',
  destination: { lat: 24.8, lon: 46.7 },
  destination_address: 'Malqa, Riyadh',
  description: 'Two boxes',
  recipient_name: 'Sara',
  number: '+966512345678',
  images_url: [{ id: 31, url: 'https://cdn.test/31.jpg' }],
};

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
// One server serves the whole suite, so its recorded requests are emptied in place and the normal
// answer is set again. Without this, the 404 of one test or the request indexes of another would
// carry over.
beforeEach(() => {
  mockKeyCount = 0;
  server.requests.length = 0;
  server.reply(() => requestDocument('7', STORED));
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The pager marks the page not in view as hidden, and the queries are told to include hidden
 * elements so that either page can be read.
 */
const hidden = { includeHiddenElements: true };
const valueOf = (testID: string) => screen.getByTestId(testID, hidden).props.value;
/**
 * The async act also lets promise work started by the press run before the test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Loads are left out, so writes()[0] is the first save whether or not a GET came before it.
 */
const writes = () => server.requests.filter((request: RecordedRequest) => request.method !== 'GET');
const isShown = (page: number) =>
  screen.getByTestId(`create_request_driver.pager.page.${page}`, hidden).props['aria-hidden'] ===
  false;

// Reading direction matters only from the second page on: page 0 gives the close icon either way,
// while page 1 turns the arrow round.
test.each([
  [0, false, 'close-fill'],
  [0, true, 'close-fill'],
  [1, false, 'arrow-left-line'],
  [1, true, 'arrow-right-line'],
])('the header button on page %i (right to left: %s) is %s', (position, rtl, icon) => {
  expect(wizardLeftIcon(position, rtl)).toBe(icon);
});

describe('continuing an initiated request', () => {
  test('the record fills the first page, its images show, and the button updates it', async () => {
    mountScreen(server, CreateRequestDriverScreen as never, {
      params: { request_driver_id: '7' },
    });
    // The fields start empty and are filled only once the GET has answered and its record has been
    // put into the store, hence the wait.
    await waitFor(() => expect(valueOf('request_driver.recipient_name')).toBe('Sara'));
    expect(server.requests[0].path).toBe('/api/v1/request_driver/7');
    expect(valueOf('request_driver.description')).toBe('Two boxes');
    // The record has no country: the app's one stays, and the number reads without its code.
    expect(valueOf('request_driver.number')).toBe('512345678');
    expect(screen.getAllByText('Olaya, Riyadh').length).toBeGreaterThan(0);
    expect(screen.getByTestId('request_driver.media.existing.31')).toBeTruthy();

    await press('request_driver.submit');
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].method).toBe('PUT');
    expect(writes()[0].path).toBe('/api/v1/request_driver/7');
    // The country id comes from the app's country because the record has none, and the shown
    // 512345678 is sent with its prefix again.
    expect(writes()[0].json()).toMatchObject({
      country_id: 1,
      number: '+966512345678',
      route_params: { request_driver_id: '7' },
    });
    // The second page comes into view only after the first page hands back its sent values.
    await waitFor(() => expect(isShown(1)).toBe(true));
  });

  test('a failed load leaves the wizard as for a new request', async () => {
    // Replaces the answer set in beforeEach for this test only.
    server.reply({ status: 404, body: { errors: [{ detail: 'Not found' }] } });
    mountScreen(server, CreateRequestDriverScreen as never, {
      params: { request_driver_id: '8' },
    });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(valueOf('request_driver.recipient_name')).toBe('');
    expect(isShown(0)).toBe(true);
    // On the first page the header's button closes the wizard.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(await screen.findByTestId('route.home')).toBeTruthy();
  });
});

// Follows one request through two saves. The first press sends a POST and its answer, request 7,
// goes into the store; the second press finds that id there and sends a PUT to the same record.
test('a new request: created, back to the first page with its values, and pressed again it is updated with nothing added or removed', async () => {
  const { complete } = mountScreen(server, CreateRequestDriverScreen as never);
  expect(screen.UNSAFE_getByProps({ iconName: 'close-fill' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('request_driver.source.change'));
  // The map's callback runs outside any event helper, so act is needed to apply the state it sets.
  act(() => mockMap.props?.onSelect({ lat: 24.7, lon: 46.6, addressLine: 'Olaya, Riyadh' }));
  fireEvent.press(screen.getByTestId('request_driver.destination.change'));
  act(() => mockMap.props?.onSelect({ lat: 24.8, lon: 46.7, addressLine: 'Malqa, Riyadh' }));
  fireEvent.changeText(screen.getByTestId('request_driver.description'), 'Two boxes');
  fireEvent.changeText(screen.getByTestId('request_driver.recipient_name'), 'Sara');
  fireEvent.changeText(screen.getByTestId('request_driver.number'), '512345678');
  fireEvent.press(screen.getByTestId('request_driver.media.add'));
  // Ends the upload that was started under the first generated key. Its result, sig-1, is what the
  // POST lists under images.
  complete('key-1', 'sig-1');

  await press('request_driver.submit');
  await waitFor(() => expect(isShown(1)).toBe(true));
  expect(writes()[0].method).toBe('POST');
  expect(writes()[0].json()).toMatchObject({ images: ['sig-1'], image_options: {} });
  expect(screen.UNSAFE_getByProps({ iconName: 'arrow-left-line' })).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Back'));
  await waitFor(() => expect(isShown(0)).toBe(true));
  expect(valueOf('request_driver.recipient_name')).toBe('Sara');
  expect(valueOf('request_driver.number')).toBe('512345678');
  // The upload came back as an image of the answer.
  expect(screen.getByTestId('request_driver.media.existing.31')).toBeTruthy();

  // Nothing was edited since the first save. The picture now belongs to the record as image 31, so
  // listing sig-1 again would add it twice; images and image_options must both be empty.
  await press('request_driver.submit');
  await waitFor(() => expect(writes()).toHaveLength(2));
  expect(writes()[1].method).toBe('PUT');
  expect(writes()[1].path).toBe('/api/v1/request_driver/7');
  expect(writes()[1].json()).toMatchObject({
    images: [],
    image_options: {},
    request_driver: { id: '7', status: 'initiated', raw_attributes: { status: 'initiated' } },
  });
});
