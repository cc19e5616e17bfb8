// The first wizard page against a real local server: the body on the wire, the pair check and
// its stale answers, the add tile, the media check on pressing, the reconnection rule with a
// stand-in network, and a guest sent to sign in.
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
} from '../../../core/api/testing/localServer';
import * as alerts from '../../../core/utils/alerts';
import { Button } from '../../../design';
import { getUploadByKey } from '../../../store';
import { reconnectsOf } from '../../postings';
import type { PickedPoint, RequestDriverValue } from '../model/records';
import { EGYPT, mountScreen, openedWith, requestDocument, SAUDI } from '../testing/driverHarness';
import { GeneralInformationPage } from './GeneralInformationPage';

jest.mock('../../../media', () => {
  const { Pressable: Press, Text: Label } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FileUploaderButton: (props: {
      onFileSelect: (file: object) => void;
      disabled?: boolean;
      maxSelection?: number;
      testID?: string;
    }) => (
      <Press
        testID={props.testID}
        accessibilityState={{ disabled: !!props.disabled }}
        onPress={() =>
          !props.disabled && props.onFileSelect({ uri: 'file:///box.jpg', type: 'image/jpeg' })
        }
      >
        <Label>{`max ${props.maxSelection}`}</Label>
      </Press>
    ),
  };
});

/**
 * The `mock` prefix is what allows a lifted factory to use an outside variable. The counter is
 * raised before use, so the first key of a test is `key-1`; existing images draw their keys from
 * the same counter.
 */
let mockKeyCount = 0;
jest.mock('../../../core/platform/uuid', () => ({ uuidv4: () => `key-${++mockKeyCount}` }));

type MapProps = {
  postValue?: PickedPoint | null;
  additionalError?: string;
  onUpdate?: (point: { lat?: number; lon?: number; addressLine?: string }) => void;
  onSelect: (point: PickedPoint) => void;
  testID?: string;
};
// The map picker as the page drives it: reported points, the extra error, the select button.
const mockMap: { props?: MapProps } = {};
jest.mock('../../../Components/Maps', () => ({
  SelectMapLocation: (props: MapProps) => {
    // Each draw replaces the kept props, so tests call the handlers of the picker drawn last, with
    // its current closures.
    mockMap.props = props;
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Label testID="map.error">{props.additionalError ?? ''}</Label>;
  },
}));

/**
 * The two points differ in every field, so a body with pickup and delivery swapped would fail the
 * comparison.
 */
const RIYADH: PickedPoint = { lat: 24.7, lon: 46.6, addressLine: 'Olaya, Riyadh, Saudi Arabia' };
const MALQA: PickedPoint = { lat: 24.8, lon: 46.7, addressLine: 'Malqa, Riyadh, Saudi Arabia' };

/**
 * One server serves the whole file; its log and its default answer are set anew before each test.
 */
let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

let shown: jest.SpiedFunction<typeof alerts.alert>;
// Restarts the keys at `key-1`, which the tests name literally, and empties the request log in
// place, since the server goes on writing to that same array. The default answer is request 7
// without images, and the alert is silenced but still recorded.
beforeEach(() => {
  mockKeyCount = 0;
  server.requests.length = 0;
  server.reply(requestDocument('7', { images_url: [] }));
  shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const onSelect = jest.fn();

/**
 * Draws the page with no images and Saudi Arabia unless `value` says otherwise, and returns the
 * harness's helpers together with the network, so a test can settle uploads and switch the
 * connection.
 */
function mount(
  value: Partial<RequestDriverValue> = {},
  options: Parameters<typeof mountScreen>[2] = {},
  network = standInNetwork(),
) {
  // This mock lives as long as the module, so calls from an earlier test would otherwise count
  // here.
  onSelect.mockClear();
  // Built once, outside `Page`: the page resets its form when it receives another object, so
  // building it on each draw would wipe what a test has typed.
  const requestDriverValue: RequestDriverValue = { images: [], country: SAUDI, ...value };
  const Page = () => (
    <GeneralInformationPage
      requestDriverValue={requestDriverValue}
      onSelect={onSelect}
      reachability={network.reachability}
    />
  );
  return { ...mountScreen(server, Page, options), network };
}

/** A network module that reports the current state to every new listener, as the platform does. */
function standInNetwork() {
  // Starts online, so the first report a listener gets is "connected", which must not count as a
  // reconnection.
  let isConnected = true;
  const listeners = new Set<(state: { isConnected: boolean }) => void>();
  return {
    reachability: reconnectsOf((listener) => {
      listeners.add(listener);
      listener({ isConnected });
      return () => listeners.delete(listener);
    }),
    report(next: boolean) {
      // The state changes before the listeners hear of it, so a listener added later also starts
      // from the new value.
      isConnected = next;
      act(() => listeners.forEach((listener) => listener({ isConnected })));
    },
    listenerCount: () => listeners.size,
  };
}

/**
 * Opens the row's map first, because the select handler is taken from the picker that this draws.
 * The handler is called outside any event, hence the `act`.
 */
function pickPoint(kind: 'source' | 'destination', point: PickedPoint) {
  fireEvent.press(screen.getByTestId(`request_driver.${kind}.change`));
  act(() => mockMap.props?.onSelect(point));
}

/**
 * Fills the fields but adds no picture, so a test that wants to submit adds one itself. The
 * default number is typed in Arabic digits to cover their conversion, and the description has
 * outer spaces to show that it is sent untrimmed.
 */
async function fillForm({ number = '٥١٢٣٤٥٦٧٨' } = {}) {
  pickPoint('source', RIYADH);
  pickPoint('destination', MALQA);
  fireEvent.changeText(screen.getByTestId('request_driver.description'), ' Two boxes ');
  fireEvent.changeText(screen.getByTestId('request_driver.recipient_name'), 'Sara');
  fireEvent.changeText(screen.getByTestId('request_driver.number'), number);
}

const addPicture = () => fireEvent.press(screen.getByTestId('request_driver.media.add'));
/**
 * The asynchronous `act` lets the form's promise-based validation run on before the test
 * continues.
 */
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('request_driver.submit'));
  });
const isOff = () =>
  screen.getByTestId('request_driver.submit').props.accessibilityState?.disabled === true;

const sent = (method: string) => server.requests.filter((request) => request.method === method);

describe('the body on the wire', () => {
  // The strict comparison of the body means that an additional field with a value fails this test
  // too.
  test('a new request: POST with the composed number, new uploads in key order, no removals', async () => {
    const { complete } = mount();
    addPicture();
    addPicture();
    // The second upload finishes first on purpose: the body must still list `sig-1` before
    // `sig-2`, in the order of adding and not of completion.
    complete('key-2', 'sig-2');
    complete('key-1', 'sig-1');
    await fillForm();
    expect(isOff()).toBe(false);
    await press();
    // The answer makes a real trip over HTTP, so the callback comes some time after the press.
    await waitFor(() => expect(onSelect).toHaveBeenCalled());
    const [post] = sent('POST');
    expect(post.path).toBe('/api/v1/request_driver');
    expect(post.json()).toEqual({
      images: ['sig-1', 'sig-2'],
      country: { id: 1, name: 'Saudi Arabia', country_code: '966' },
      country_id: 1,
      source: { lat: 24.7, lon: 46.6, address_line: RIYADH.addressLine },
      destination: { lat: 24.8, lon: 46.7, address_line: MALQA.addressLine },
      source_address: RIYADH.addressLine,
      destination_address: MALQA.addressLine,
      description: ' Two boxes ',
      recipient_name: 'Sara',
      number: '+966512345678',
      image_options: {},
    });
    // The wizard receives the sent values plus the decoded answer: `966` and `512345678` have
    // become `+966512345678`, and `requestDriver` is the saved request with id 7.
    expect(onSelect.mock.calls[0][0]).toMatchObject({
      number: '+966512345678',
      images: ['sig-1', 'sig-2'],
      requestDriver: { id: '7', status: 'initiated', rawAttributes: { status: 'initiated' } },
    });
  });

  // The stored number already holds its country code and goes out as the same `+20123456789`,
  // which shows that the code is not added a second time.
  test('a continued request: PUT to its id, removed images in image_options, the request and route echoed', async () => {
    const requestDriver = {
      id: 7,
      status: 'initiated',
      recipientName: 'Sara',
      imagesUrl: [
        { id: 31, url: 'https://cdn.test/31.jpg' },
        { id: 32, url: 'https://cdn.test/32.jpg' },
      ],
    };
    mount({
      requestDriver,
      routeParams: { request_driver_id: 7 },
      source: { lat: 24.7, lon: 46.6 },
      destination: { lat: 24.8, lon: 46.7 },
      source_address: 'Olaya',
      destination_address: 'Malqa',
      description: 'Two boxes',
      recipient_name: 'Sara',
      number: '+20123456789',
      country: EGYPT,
    });
    expect(screen.getByTestId('request_driver.media.existing.31')).toBeTruthy();
    // Two existing images count towards the limit of twenty, leaving 18.
    expect(screen.getByText('max 18')).toBeTruthy();
    fireEvent.press(within31Delete());
    expect(screen.queryByTestId('request_driver.media.existing.31')).toBeNull();
    await press();
    await waitFor(() => expect(onSelect).toHaveBeenCalled());
    const [put] = sent('PUT');
    expect(put.path).toBe('/api/v1/request_driver/7');
    // The echoed `request_driver` still lists image 31: the removal is told by `image_options`
    // alone, and `images` is empty because nothing new was uploaded.
    expect(put.json()).toMatchObject({
      source: { lat: 24.7, lon: 46.6 },
      number: '+20123456789',
      country_id: 2,
      images: [],
      image_options: { '31': { remove: true } },
      request_driver: {
        id: 7,
        status: 'initiated',
        recipient_name: 'Sara',
        images_url: [
          { id: 31, url: 'https://cdn.test/31.jpg' },
          { id: 32, url: 'https://cdn.test/32.jpg' },
        ],
      },
      route_params: { request_driver_id: 7 },
    });
    // Holding an id is what turns the save into an update, so no create may go out beside it.
    expect(sent('POST')).toHaveLength(0);
  });

  test('a country chosen from the prefix changes the code shown and the one sent', async () => {
    const { complete } = mount();
    addPicture();
    complete('key-1', 'sig-1');
    await fillForm({ number: '123456789' });
    fireEvent.press(screen.getByText('966'));
    await screen.findByTestId('route.select_country_modal');
    // The harness keeps the parameters each route was opened with. Calling the `onSelect` found
    // there plays the part of the country screen.
    const opened = openedWith.select_country_modal as {
      screen: string;
      params: { onSelect: (picked: { country: typeof EGYPT }) => void };
    };
    expect(opened.screen).toBe('select_country');
    act(() => opened.params.onSelect({ country: EGYPT }));
    expect(screen.getByText('20', { includeHiddenElements: true })).toBeTruthy();
    // The picker has gone back by itself on a phone; here the page is pressed where it lies.
    await act(async () => {
      fireEvent.press(screen.getByTestId('request_driver.submit', { includeHiddenElements: true }));
    });
    await waitFor(() => expect(sent('POST')).toHaveLength(1));
    // The same typed digits, `123456789`, now follow `20` instead of `966`, and `country_id`
    // changes with them.
    expect(sent('POST')[0].json()).toMatchObject({ number: '+20123456789', country_id: 2 });
  });

  test('a refused create keeps everything and tells the reason', async () => {
    // Replaces the default success set before each test, so the create is answered with a
    // validation error.
    server.reply({
      status: 422,
      headers: { 'content-type': 'application/json' },
      body: { errors: { recipient_name: ['is too short'] } },
    });
    const { complete } = mount();
    addPicture();
    complete('key-1', 'sig-1');
    await fillForm();
    await press();
    await waitFor(() => expect(shown).toHaveBeenCalledWith('error', 'Failed', 'is too short\n'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('request_driver.recipient_name').props.value).toBe('Sara');
    // The button must come back on after a failure, or the user could not try again.
    expect(isOff()).toBe(false);
  });
});

/**
 * Several tiles carry a "Delete" button, so the search stays inside the tile of image 31 and takes
 * the outermost match.
 */
function within31Delete() {
  const tile = screen.getByTestId('request_driver.media.existing.31');
  return tile.findAll((node) => node.props.accessibilityLabel === 'Delete')[0];
}

describe('the pair check', () => {
  // Picks the pair checks out of the whole log by the end of their path.
  const checks = () => sent('GET').filter((request) => request.path.endsWith('/validate'));
  // The brackets of keys such as `source[lat]` may travel percent-encoded, so the query is decoded
  // before it is compared.
  const queryOf = (request: RecordedRequest) => decodeURIComponent(request.rawQuery);

  test('the moved point goes as coordinates, the other as the form holds it; no address line sends nothing', async () => {
    mount({ source: RIYADH, source_address: RIYADH.addressLine });
    fireEvent.press(screen.getByTestId('request_driver.destination.change'));
    await act(async () => mockMap.props?.onUpdate?.({ lat: 24.9, lon: 46.8 }));
    // The first report has coordinates but no address line yet, so no request may have gone out;
    // the same point with an address is then checked once.
    expect(checks()).toHaveLength(0);
    await act(async () =>
      mockMap.props?.onUpdate?.({ lat: 24.9, lon: 46.8, addressLine: 'Nakheel' }),
    );
    await waitFor(() => expect(checks()).toHaveLength(1));
    expect(queryOf(checks()[0]).split('&')).toEqual([
      'source[lat]=24.7',
      'source[lon]=46.6',
      `source[addressLine]=${RIYADH.addressLine}`,
      'destination[lat]=24.9',
      'destination[lon]=46.8',
    ]);
  });

  // Two answers overlap here: the first check is held open while the second is refused, and the
  // first succeeds only afterwards.
  test('a refused pair shows the reason and keeps select off; only the newest answer counts', async () => {
    mount({ destination: MALQA });
    fireEvent.press(screen.getByTestId('request_driver.source.change'));
    // Filled in when the server handles the first check; calling it later releases that held
    // answer.
    let answerSlowSuccess: () => void = () => {};
    server.replyOnce(
      () => new Promise((resolve) => (answerSlowSuccess = () => resolve({ body: {} }))),
      {
        status: 422,
        headers: { 'content-type': 'application/json' },
        body: { errors: { source: ['is too far from the delivery point'] } },
      },
    );
    act(() => void mockMap.props?.onUpdate?.({ lat: 1, lon: 1, addressLine: 'Near' }));
    // The first check has to reach the server before the second is sent, or the two queued answers
    // could go to the wrong requests.
    await waitFor(() => expect(checks()).toHaveLength(1));
    act(() => void mockMap.props?.onUpdate?.({ lat: 9, lon: 9, addressLine: 'Far' }));
    await waitFor(() =>
      expect(screen.getByTestId('map.error')).toHaveTextContent(
        'is too far from the delivery point',
      ),
    );
    await act(async () => answerSlowSuccess());
    // A stale answer that is rightly ignored leaves nothing to wait for, and `waitFor` would pass
    // at once on the old text. The pause gives the late success time to arrive and do harm if it
    // could.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('map.error')).toHaveTextContent('is too far from the delivery point');

    // A success for a newer check does clear the reason, so the message is not stuck after one
    // refusal.
    server.reply({ body: {} });
    await act(async () => mockMap.props?.onUpdate?.({ lat: 2, lon: 2, addressLine: 'Nearer' }));
    await waitFor(() => expect(screen.getByTestId('map.error')).toHaveTextContent(''));
  });
});

describe('the image strip', () => {
  test('the add tile lets the library pick what is left of twenty and goes off at twenty', () => {
    mount();
    expect(screen.getByText('max 20')).toBeTruthy();
    // Seventeen added files leave 20 - 17 = 3, and three more reach the limit, where the tile
    // turns off.
    for (let i = 0; i < 17; i++) addPicture();
    expect(screen.getByText('max 3')).toBeTruthy();
    for (let i = 0; i < 3; i++) addPicture();
    expect(screen.getByTestId('request_driver.media.add').props.accessibilityState.disabled).toBe(
      true,
    );
  });

  // Each row gives the final status of its uploads in order of adding. The index plus one is the
  // key number, which holds because the counter restarts before each test.
  test.each([
    ['no file', [], 'At least one image or video must be added 1'],
    ['a lone failed file', ['failed'], 'At least one image or video must be added 1'],
    [
      'a failed beside a completed file',
      ['completed', 'failed'],
      "'Some files faild to upload, remove to continue'",
    ],
  ])('pressing with %s says why and sends nothing', async (_name, statuses, message) => {
    const { complete, fail } = mount();
    statuses.forEach((status, index) => {
      addPicture();
      if (status === 'failed') fail(`key-${index + 1}`);
      else complete(`key-${index + 1}`, `sig-${index + 1}`);
    });
    await fillForm();
    // The guard keeps the button off; the check with messages runs when a press comes through.
    expect(isOff()).toBe(true);
    await act(async () => screen.UNSAFE_getByType(Button).props.onPress());
    expect(screen.getByTestId('request_driver.media.error')).toHaveTextContent(message);
    // The fields are valid at this point, so the media check alone has kept the request back.
    expect(server.requests).toHaveLength(0);
  });

  test('a failed tile retries on a tap under the same key; the close button drops only the key', () => {
    const { fail, added, store } = mount();
    addPicture();
    fail('key-1');
    expect(screen.getByText('Failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('request_driver.media.upload.key-1'));
    // The same key twice means that the retry started the upload again in its old slot, without a
    // second tile.
    expect(added()).toEqual(['key-1', 'key-1']);
    const tile = screen.getByTestId('request_driver.media.upload.key-1');
    fireEvent.press(tile.findAll((node) => node.props.accessibilityLabel === 'Delete')[0]);
    expect(screen.queryByTestId('request_driver.media.upload.key-1')).toBeNull();
    // Closing the tile makes the page forget the key, while the upload itself stays in the store.
    expect(getUploadByKey(store.getState(), 'key-1')).toBeDefined();
  });
});

describe('retry on reconnection', () => {
  test('failed uploads are added again only when the network turns from offline to online', () => {
    const { fail, complete, added, network } = mount();
    addPicture();
    addPicture();
    fail('key-1');
    complete('key-2', 'sig-2');
    // New uploads never renew the listener, and "connected" again is no reconnection.
    expect(network.listenerCount()).toBe(1);
    // Online to online is no change, so the failed `key-1` must not be added again yet.
    network.report(true);
    expect(added()).toEqual(['key-1', 'key-2']);
    // Going offline and back adds `key-1` once more and leaves the completed `key-2` alone; the
    // further "connected" report below adds nothing.
    network.report(false);
    network.report(true);
    expect(added()).toEqual(['key-1', 'key-2', 'key-1']);
    network.report(true);
    expect(added()).toEqual(['key-1', 'key-2', 'key-1']);
  });
});

// Media and fields are complete, so the missing user is the one thing that stops the request. The
// page stays mounted beneath the sign-in route, which is why its field is read as a hidden
// element.
test('a guest is sent to sign in, nothing is sent and the form keeps its values', async () => {
  const { complete } = mount({}, { user: null });
  addPicture();
  complete('key-1', 'sig-1');
  await fillForm();
  await press();
  expect(await screen.findByTestId('route.auth_modal')).toHaveTextContent(
    JSON.stringify({ screen: 'signin_signup', params: { popBack: 1 } }),
  );
  expect(server.requests).toHaveLength(0);
  expect(
    screen.getByTestId('request_driver.recipient_name', { includeHiddenElements: true }).props
      .value,
  ).toBe('Sara');
});
