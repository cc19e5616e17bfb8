// The in-app browser loads web pages only, and the debug screen lists the version facts.
import { act, render, screen } from '@testing-library/react-native';

import { BrowserScreen } from './BrowserScreen';
import { DebugScreen } from './DebugScreen';

const routeTo = (params: object | undefined) =>
  ({ key: 'browser-1', name: 'browser', params }) as never;
const webViewSource = () =>
  screen.UNSAFE_root.findAll((node) => node.props.testID === 'browser.web_view')[0]?.props.source;

test.each([
  ['https://track.example.com/QV-1042', { uri: 'https://track.example.com/QV-1042' }],
  ['javascript:alert(document.cookie)', undefined],
  ['file:///etc/hosts', undefined],
  ['intent://open#Intent;end', undefined],
  ['data:text/html,<h1>x</h1>', undefined],
  [undefined, undefined],
])('the browser given %j loads %j', (url, source) => {
  render(<BrowserScreen route={routeTo({ url, title: 'View Tracking' })} />);
  expect(screen.getByText('View Tracking')).toBeTruthy();
  expect(webViewSource()).toEqual(source);
});

test('the browser without parameters shows an empty page', () => {
  render(<BrowserScreen route={routeTo(undefined)} />);
  expect(webViewSource()).toBeUndefined();
});

test.each([
  [async () => null, 'Asset Version: default'],
  [async () => 'update-42', 'Asset Version: update-42'],
  [() => Promise.reject(new Error('no metadata')), 'Asset Version: default'],
])('the debug screen shows the update label (%#)', async (readUpdateLabel, shown) => {
  render(<DebugScreen readUpdateLabel={readUpdateLabel} />);
  expect(await screen.findByText(shown)).toBeTruthy();
  expect(screen.getByText('Debug')).toBeTruthy();
  expect(screen.getByText('Server Version: 1.0.765')).toBeTruthy();
});

test('a label read of a reader since replaced, answering late, is dropped for the newer one', async () => {
  let answerFirst: (label: string) => void = () => undefined;
  const first = () => new Promise<string>((resolve) => (answerFirst = resolve));
  const view = render(<DebugScreen readUpdateLabel={first} />);
  view.rerender(<DebugScreen readUpdateLabel={async () => 'update-43'} />);
  expect(await screen.findByText('Asset Version: update-43')).toBeTruthy();
  await act(async () => answerFirst('update-42'));
  expect(screen.getByText('Asset Version: update-43')).toBeTruthy();
});
