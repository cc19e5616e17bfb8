/*
 * Checks the search for the first error path on plain objects, then the reporting component inside
 * a real react-hook-form form. The form tests press a button that runs `handleSubmit`, which
 * validates asynchronously, raises the submit count and publishes the errors that the component's
 * effect reads. Two helpers bridge that delay: one waits for an expected call, the other lets
 * pending work finish before a test claims that no call came.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Controller, FormProvider, useForm } from 'react-hook-form';
import { Pressable, Text, TextInput } from 'react-native';

import { FormikOnError, firstErrorPath } from './FormikOnError';

// The search steps into the first entry that holds an error and stops at a leaf. In the list row,
// index 0 is undefined and is passed over, so the path goes on through index 1 to give
// "items.1.name".
test.each([
  ['a top-level field', { price: { type: 'required', message: 'Required' } }, 'price'],
  ['a nested field', { address: { city: { type: 'required' } } }, 'address.city'],
  ['a list entry', { items: [undefined, { name: { type: 'required' } }] }, 'items.1.name'],
  ['plain message leaves', { address: { city: 'Required' } }, 'address.city'],
  ['a field named "type"', { type: { message: 'Pick one' } }, 'type'],
  ['no errors', {}, ''],
])('the first error path of %s', (_case, errors, expected) => {
  expect(firstErrorPath(errors)).toBe(expected);
});

function PostingForm({ onError }: { onError: (path: string) => void }) {
  // With `onChange`, an edit changes the errors without a submit, which the test of edits in
  // between depends on. `title` starts out valid, so the first submit is refused for `price`
  // alone.
  const form = useForm({ mode: 'onChange', defaultValues: { price: '', title: 'Car' } });
  const field = (name: 'price' | 'title') => (
    <Controller
      control={form.control}
      name={name}
      rules={{ required: true }}
      render={({ field: { onChange, value } }) => (
        <TextInput accessibilityLabel={name} value={value} onChangeText={onChange} />
      )}
    />
  );
  return (
    <FormProvider {...form}>
      <FormikOnError onError={onError}>
        {field('price')}
        {field('title')}
        <Pressable accessibilityRole="button" onPress={form.handleSubmit(() => {})}>
          <Text>Publish</Text>
        </Pressable>
      </FormikOnError>
    </FormProvider>
  );
}

test('each refused submit reports once; edits in between report nothing', async () => {
  const onError = jest.fn();
  render(<PostingForm onError={onError} />);
  const publish = () => fireEvent.press(screen.getByRole('button', { name: 'Publish' }));

  publish();
  await waitForCalls(onError, 1);
  expect(onError).toHaveBeenLastCalledWith('price');

  // Fix one field and break another without submitting.
  fireEvent.changeText(screen.getByLabelText('price'), '100');
  // The form now has a new error, but the submit count is still 1 and so is the reported count, so
  // the effect stays silent.
  fireEvent.changeText(screen.getByLabelText('title'), '');
  await flush();
  expect(onError).toHaveBeenCalledTimes(1);

  publish();
  await waitForCalls(onError, 2);
  expect(onError).toHaveBeenLastCalledWith('title');
});

test('a valid submit reports nothing', async () => {
  const onError = jest.fn();
  render(<PostingForm onError={onError} />);
  fireEvent.changeText(screen.getByLabelText('price'), '100');
  fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
  await flush();
  expect(onError).not.toHaveBeenCalled();
});

/**
 * The zero timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause. Without this wait, a check for no call could pass before validation had even
 * run.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function waitForCalls(fn: (...args: never[]) => unknown, count: number) {
  await waitFor(() => expect(fn).toHaveBeenCalledTimes(count));
}
