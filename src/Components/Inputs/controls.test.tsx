import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ActionInput, actionInputIcon } from './ActionInput';
import { DropDownInput, ValuesModal, valueText } from './DropDownInput';
import { HorizentalRadioButtons } from './HorizentalRadioButtons';
import { TitledCheckBox } from './TitledCheckBox';
import { UploadInput } from './UploadInput';

test.each([
  ['calendar', 'calendar-line'],
  ['dropdown', 'arrow-down-s-line'],
  ['plus', 'add-line'],
  ['toString', 'arrow-down-s-line'],
  ['unknown', 'arrow-down-s-line'],
  [undefined, 'arrow-down-s-line'],
])('ActionInput with iconType %p shows %p', (iconType, icon) => {
  expect(actionInputIcon(iconType)).toBe(icon);
});

test('ActionInput: the value or the placeholder, the required marker, and the error over the hint', () => {
  const onPress = jest.fn();
  const { rerender } = render(
    <ActionInput
      label="City"
      required
      placeholder="Choose"
      hint="Where you live"
      onPress={onPress}
    />,
  );
  expect(screen.getByText('Choose')).toBeTruthy();
  expect(screen.getByText(' *')).toBeTruthy();
  expect(screen.getByText('Where you live')).toBeTruthy();
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
  rerender(
    <ActionInput
      label="City"
      value="Amman"
      placeholder="Choose"
      hint="Where you live"
      errorMessage="Required"
    />,
  );
  expect(screen.getByText('Amman')).toBeTruthy();
  expect(screen.queryByText('Choose')).toBeNull();
  expect(screen.getByText('Required')).toBeTruthy();
  expect(screen.queryByText('Where you live')).toBeNull();
});

test('UploadInput marks a completed upload with a tick', () => {
  const { rerender } = render(<UploadInput testID="cv" placeholder="Upload your CV" />);
  expect(screen.queryByTestId('cv.done')).toBeNull();
  rerender(<UploadInput testID="cv" placeholder="Upload your CV" isSelected />);
  expect(screen.getByTestId('cv.done')).toBeTruthy();
});

test('TitledCheckBox follows its owner: a tap reports, the tick follows value', () => {
  const onPress = jest.fn();
  const { rerender } = render(<TitledCheckBox title="Agree" value={false} onPress={onPress} />);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Agree' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
  rerender(<TitledCheckBox title="Agree" value onPress={onPress} />);
  expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
});

describe('HorizentalRadioButtons', () => {
  const options = [
    { id: 1, name: 'Male' },
    { id: 2, name: 'Female' },
  ];

  test('the chip whose id matches the value as text is chosen; every tap reports its id', () => {
    const onValueChange = jest.fn();
    render(
      <HorizentalRadioButtons loadedOption={options} value="2" onValueChange={onValueChange} />,
    );
    expect(screen.getByTestId('radioChip.2').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('radioChip.1').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByText('Female'));
    expect(onValueChange).toHaveBeenCalledWith(2);
  });

  test('options load once at mount, with a spinner meanwhile', async () => {
    let resolve: (value: typeof options) => void = () => {};
    const optionLoader = jest.fn(() => new Promise<typeof options>((done) => (resolve = done)));
    const { rerender } = render(<HorizentalRadioButtons optionLoader={optionLoader} />);
    expect(screen.getByTestId('radioChips.loading')).toBeTruthy();
    await act(async () => resolve(options));
    expect(screen.getByText('Male')).toBeTruthy();
    expect(screen.queryByTestId('radioChips.loading')).toBeNull();
    rerender(<HorizentalRadioButtons optionLoader={jest.fn(async () => [])} />);
    expect(optionLoader).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Male')).toBeTruthy();
  });

  test('a failing loader shows its message in red, no chips and no spinner', async () => {
    render(
      <HorizentalRadioButtons optionLoader={() => Promise.reject(new Error('Could not load'))} />,
    );
    expect(await screen.findByText('Could not load')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByTestId('radioChips.loading')).toBeNull();
  });
  test('a failure offers Retry, which asks again and shows the options', async () => {
    const optionLoader = jest
      .fn<Promise<typeof options>, []>()
      .mockRejectedValueOnce(new Error('Could not load'))
      .mockResolvedValueOnce(options);
    render(<HorizentalRadioButtons optionLoader={optionLoader} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Male')).toBeTruthy();
    expect(optionLoader).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Could not load')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  test('options given while the load is on its way are not replaced by its late answer', async () => {
    let resolve: (value: typeof options) => void = () => {};
    const optionLoader = () => new Promise<typeof options>((done) => (resolve = done));
    const { rerender } = render(<HorizentalRadioButtons optionLoader={optionLoader} />);
    const given = [{ id: 3, name: 'Other' }];
    rerender(<HorizentalRadioButtons optionLoader={optionLoader} loadedOption={given} />);
    await act(async () => resolve(options));
    expect(screen.getByText('Other')).toBeTruthy();
    expect(screen.queryByText('Male')).toBeNull();
  });
});

describe('DropDownInput', () => {
  test.each([
    ['an exact id match shows its name', [{ id: 3, name: 'Gold' }], 3, 'name', 'Gold'],
    ['a number id does not match its text', [{ id: '3', name: 'Gold' }], 3, 'name', undefined],
    ['the render key picks the shown field', [{ id: 3, value: '50 JOD' }], 3, 'value', '50 JOD'],
    ['no value shows nothing', [{ id: 3, name: 'Gold' }], undefined, 'name', undefined],
  ])('%s', (_name, values, value, renderKey, expected) => {
    expect(valueText(values, value, renderKey)).toBe(expected);
  });

  test('a value that matches no record shows neither text nor placeholder', () => {
    render(<DropDownInput placeholder="Pick one" value={3} values={[{ id: '3', name: 'Gold' }]} />);
    expect(screen.queryByText('Pick one')).toBeNull();
    expect(screen.queryByText('Gold')).toBeNull();
  });

  test('a value chosen before its values arrive shows its text once they do', () => {
    const { rerender } = render(<DropDownInput placeholder="Pick one" value={3} values={[]} />);
    rerender(<DropDownInput placeholder="Pick one" value={3} values={[{ id: 3, name: 'Gold' }]} />);
    expect(screen.getByText('Gold')).toBeTruthy();
  });

  test('a press opens the values; a choice reports the record, then the list closes', () => {
    const onSelect = jest.fn();
    render(
      <DropDownInput
        testID="amount"
        label="Amount"
        placeholder="Pick one"
        values={[{ id: 1, value: '10 JOD' }]}
        renderKey="value"
        onSelect={onSelect}
      />,
    );
    expect(screen.queryByTestId('valuesModal.value.1')).toBeNull();
    fireEvent.press(screen.getByTestId('amount'));
    fireEvent.press(screen.getByTestId('valuesModal.value.1'));
    expect(onSelect).toHaveBeenCalledWith({ id: 1, value: '10 JOD' });
    expect(screen.queryByTestId('valuesModal.value.1')).toBeNull();
  });

  test('ValuesModal calls onSelect before onClose', () => {
    const calls: string[] = [];
    render(
      <ValuesModal
        visible
        values={[{ id: 1, name: 'One' }]}
        onSelect={() => calls.push('select')}
        onClose={() => calls.push('close')}
      />,
    );
    fireEvent.press(screen.getByText('One'));
    expect(calls).toEqual(['select', 'close']);
  });
});
