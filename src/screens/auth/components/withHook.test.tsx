import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withHook } from './withHook';

function Shows(props: Record<string, unknown>) {
  return <Text testID="props">{JSON.stringify(props)}</Text>;
}
const shown = () => JSON.parse(String(screen.getByTestId('props').props.children));

describe('withHook', () => {
  test('passes the own properties on, with the hook result under "deeplinkHandler" by default', () => {
    const Wrapped = withHook(Shows, () => 'handler');
    render(<Wrapped title="Join" />);
    expect(shown()).toEqual({ title: 'Join', deeplinkHandler: 'handler' });
  });

  test('calls the hook at every render, under the name it is given', () => {
    const provider: jest.Mock<number, []> = jest.fn(() => provider.mock.calls.length);
    const Wrapped = withHook(Shows, provider, 'count');
    const view = render(<Wrapped step={1} />);
    view.rerender(<Wrapped step={2} />);
    expect(shown()).toEqual({ step: 2, count: 2 });
  });
});
