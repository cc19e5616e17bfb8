// The splash's states as a user meets them: loading, a failure with its retry, the country list
// from the backend (also when that list fails), choosing a country, and the fade-out.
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
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { i18n } from '../../localization';
import { ApiClient } from '../api/ApiClient';
import {
  startRecordingServer,
  useNodeHttp,
  type RecordingServer,
  type Reply,
} from '../api/testing/localServer';
import { AppContext, defaultAppContext, type Country } from '../AppContext';
import { iconFont } from '../../design/platform/iconFont';
import { launchScreen } from '../platform/splash';
import { SplashScreen, type SplashScreenProps } from './SplashScreen';

jest.mock('../platform/splash', () => ({
  launchScreen: { keepVisible: jest.fn(), hide: jest.fn() },
}));

const JSON_API = { 'content-type': 'application/vnd.api+json' };

function countriesDocument(names: string[]): Reply {
  return {
    headers: JSON_API,
    body: {
      data: names.map((name, index) => ({
        id: String(index + 1),
        type: 'country',
        attributes: { name, flag: '🏳️', country_code: String(900 + index), currency: 'JOD' },
      })),
      meta: { total_count: names.length },
    },
  };
}

let backend: RecordingServer;

beforeAll(async () => {
  backend = await startRecordingServer(countriesDocument(['Jordan', 'Egypt']));
});
afterAll(() => backend.close());

beforeEach(() => {
  backend.requests.length = 0;
  backend.reply(countriesDocument(['Jordan', 'Egypt']));
  jest.spyOn(ApiClient, 'i').mockReturnValue(useNodeHttp(new ApiClient(backend.origin, 'en')));
  // Animations and delays run on fake time; the network keeps the real event loop.
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type HarnessProps = Partial<SplashScreenProps> & {
  country?: Country | null;
  onCountry?: (country: Country) => void;
};

/** The splash under an app context that keeps the chosen country, as the app root does. */
function Harness({ country: initial = null, onCountry, ...props }: HarnessProps) {
  const [country, setCountry] = useState<Country | null>(initial);
  return (
    <AppContext.Provider
      value={{
        ...defaultAppContext,
        country,
        setCountry: (next) => {
          onCountry?.(next);
          setCountry(next);
        },
      }}
    >
      <SplashScreen isLoading={false} retriable={false} onRetry={() => {}} {...props} />
    </AppContext.Provider>
  );
}

const retryButton = () => screen.getByRole('button', { name: i18n.t('buttons.retry') });
const countryRequests = () =>
  backend.requests.filter((request) => request.path === '/api/v1/lookups/countries');

describe('while the device loads', () => {
  test('shows the spinner and the brand line, asks for no countries, and hides the launch screen', () => {
    render(<Harness isLoading />);

    expect(screen.getByTestId('splash.spinner')).toBeTruthy();
    expect(screen.getByText(i18n.t('texts.made_with_love'))).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(launchScreen.hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
    expect(countryRequests()).toHaveLength(0);
  });

  test('keeps the launch screen up until the icon font can draw', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const isReady = jest.spyOn(iconFont, 'isReady').mockReturnValue(false);
    const preload = jest.spyOn(iconFont, 'preload').mockReturnValue(held);
    jest.mocked(launchScreen.hide).mockClear();
    try {
      render(<Harness isLoading />);
      act(() => jest.advanceTimersByTime(100));
      expect(launchScreen.hide).not.toHaveBeenCalled();
      await act(async () => release());
      expect(launchScreen.hide).toHaveBeenCalledTimes(1);
    } finally {
      isReady.mockRestore();
      preload.mockRestore();
    }
  });

  test('where there is no launch screen (the browser) nothing waits for or fetches the icon font', () => {
    const isReady = jest.spyOn(iconFont, 'isReady').mockReturnValue(false);
    const preload = jest.spyOn(iconFont, 'preload');
    const browser = launchScreen as { isMissing?: boolean };
    browser.isMissing = true;
    jest.mocked(launchScreen.hide).mockClear();
    try {
      render(<Harness isLoading />);
      act(() => jest.advanceTimersByTime(100));
      expect(launchScreen.hide).toHaveBeenCalledTimes(1);
      expect(preload).not.toHaveBeenCalled();
    } finally {
      delete browser.isMissing;
      isReady.mockRestore();
      preload.mockRestore();
    }
  });
});

describe('when the device fails to load', () => {
  test('shows the message as it came, and the retry calls back', () => {
    const onRetry = jest.fn();
    render(<Harness errorMessage="Network Error" retriable onRetry={onRetry} />);

    expect(screen.getByText('Network Error')).toBeTruthy();
    expect(screen.queryByTestId('splash.spinner')).toBeNull();
    fireEvent.press(retryButton());
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(countryRequests()).toHaveLength(0);
  });

  test('a retry that starts loading again hides the message and the button', () => {
    const view = render(<Harness errorMessage="Network Error" retriable />);
    view.rerender(<Harness isLoading />);
    expect(screen.queryByText('Network Error')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('splash.spinner')).toBeTruthy();
  });
});

describe('a device without a country', () => {
  test('asks for the first page of 20 enabled countries; choosing one sets it and the splash fades', async () => {
    const onCountry = jest.fn();
    const onCountriesShown = jest.fn();
    render(<Harness onCountry={onCountry} onCountriesShown={onCountriesShown} />);

    await screen.findByRole('button', { name: 'Egypt' });
    // The root fetches what comes after the splash once the list is on screen.
    expect(onCountriesShown).toHaveBeenCalledTimes(1);
    expect(screen.getByText(i18n.t('texts.select_country'))).toBeTruthy();
    expect(countryRequests().map((request) => decodeURIComponent(request.rawQuery))).toEqual([
      'enabled=true&page[number]=1&page[size]=20',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Jordan' }));
    expect(onCountry).toHaveBeenCalledWith(expect.objectContaining({ id: '1', name: 'Jordan' }));
    act(() => jest.advanceTimersByTime(50 + 300 + 50));
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  test('a failed country list shows its error and a retry that loads it again', async () => {
    backend.replyOnce({ status: 500, body: { error: 'boom' } });
    const onCountriesShown = jest.fn();
    render(<Harness onCountriesShown={onCountriesShown} />);

    expect(await screen.findByText('Http Call Failed 500')).toBeTruthy();
    expect(onCountriesShown).not.toHaveBeenCalled();
    fireEvent.press(retryButton());

    await screen.findByRole('button', { name: 'Jordan' });
    expect(onCountriesShown).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Http Call Failed 500')).toBeNull();
    expect(countryRequests()).toHaveLength(2);
  });
});

describe('a backend that answers the country list badly', () => {
  test.each<[string, Reply, string]>([
    [
      'a portal page under HTML',
      { headers: { 'content-type': 'text/html' }, body: '<html>Sign in to Wi-Fi</html>' },
      i18n.t('errors.messages.no_countries'),
    ],
    [
      'an object',
      { headers: JSON_API, body: { data: { id: '1', type: 'country' } } },
      i18n.t('errors.messages.no_countries'),
    ],
    ['an empty list', countriesDocument([]), i18n.t('errors.messages.no_countries')],
    [
      'a list with a row that is no country',
      {
        headers: JSON_API,
        body: { data: [{ id: { n: 1 }, type: 'country', attributes: { name: 'Jordan' } }] },
      },
      i18n.t('errors.messages.bad_answer'),
    ],
    [
      'a body that is not JSON under JSON:API',
      { headers: JSON_API, body: '{"data": [' },
      i18n.t('errors.messages.bad_answer'),
    ],
    [
      'a server error',
      { status: 500, body: { error: 'boom' } },
      i18n.t('errors.messages.server_failed'),
    ],
  ])('%s is a failure with its message and a retry that recovers', async (_name, reply, text) => {
    backend.replyOnce(reply);
    render(<Harness />);

    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(retryButton());
    await screen.findByRole('button', { name: 'Jordan' });
    expect(screen.queryByText(text)).toBeNull();
  });

  test('a country whose name is an object draws as text instead of breaking the list', async () => {
    const document = countriesDocument(['Jordan', 'Egypt']);
    const body = document.body as { data: { attributes: Record<string, unknown> }[] };
    body.data[0].attributes.name = { nested: 'object' };
    body.data[0].attributes.flag = ['🏳️'];
    body.data[1].attributes.name = { en: 'Egypt', ar: 'مصر' };
    backend.replyOnce(document);
    render(<Harness />);

    expect(await screen.findByRole('button', { name: 'Egypt' })).toBeTruthy();
    // The unusable name and flag leave the row its id as accessible name.
    expect(screen.getByRole('button', { name: '1' })).toBeTruthy();
  });

  test('a list refused as "invalid_token" retries by loading the device again', async () => {
    backend.replyOnce({ status: 401, body: { error: 'invalid_token' } });
    const onRetry = jest.fn();
    render(<Harness onRetry={onRetry} />);

    await screen.findByRole('button', { name: i18n.t('buttons.retry') });
    fireEvent.press(retryButton());
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(countryRequests()).toHaveLength(1);
  });
});

describe('a device with a country', () => {
  test('asks for no countries and is gone 50 ms + 300 ms after loading ends', () => {
    const jordan = { id: 1, name: 'Jordan' } as Country;
    const view = render(<Harness isLoading country={jordan} />);
    view.rerender(<Harness country={jordan} />);

    act(() => jest.advanceTimersByTime(40));
    expect(screen.getByTestId('splash')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(countryRequests()).toHaveLength(0);

    // Once gone it stays gone, whatever happens to the loading state afterwards.
    view.rerender(<Harness errorMessage="Network Error" retriable country={jordan} />);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  test('stays over the screen it uncovers until that screen has drawn, then lets taps through and fades', () => {
    const jordan = { id: 1, name: 'Jordan' } as Country;
    const view = render(<Harness country={jordan} isScreenDrawn={false} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('splash')).toBeTruthy();

    view.rerender(<Harness country={jordan} isScreenDrawn />);
    act(() => jest.advanceTimersByTime(40));
    expect(screen.getByTestId('splash').props.pointerEvents).toBe('auto');
    // Once it starts to fade, taps reach the screen beneath it.
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByTestId('splash').props.pointerEvents).toBe('none');
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});
