// Run by ./formPage.ts under Jest (the app's components need its transform and native mocks), not
// by `npm test`: the custom-field form page with 60 fields in five groups, rendered until its
// list fields show their values, against a plain form of 60 text inputs of the UI kit, in turns.
// Writes the times to the file named by BENCH_FORM_OUT.
import { afterAll, expect, jest, test } from '@jest/globals';
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { createElement, useState } from 'react';
import { ScrollView } from 'react-native';

import { ApiClient } from '../src/core/api/ApiClient';
import { Input } from '../src/design';
import { VehicleFormPage } from '../src/screens/postings/components/VehicleFormPage';
import { initialPostingFormValues } from '../src/screens/postings/model/postingValues';
import type { CustomField } from '../src/screens/postings/model/records';

const FIELDS = 60;
const GROUPS = 5;
const WARM_UPS = 3;
const RUNS = 15;

/** Per group of twelve: five numbers, four texts, two switches and one list field. */
const KINDS = [
  'number',
  'string',
  'number',
  'text',
  'number',
  'string',
  'switch',
  'number',
  'string',
  'switch',
  'number',
  'list',
];

export const BENCH_FIELDS: CustomField[] = Array.from({ length: FIELDS }, (_, n) => {
  const group = n % GROUPS;
  return {
    id: String(1000 + n),
    key: `field_${n}`,
    name: `Field ${n}`,
    placeholder: `Value of field ${n}`,
    inputType: KINDS[Math.floor(n / GROUPS) % KINDS.length],
    isRequired: n % 3 === 0,
    customFieldGroup: {
      id: group + 1,
      title: `Group ${group + 1}`,
      description: `The fields of group ${group + 1}`,
      weight: 50 - group * 10,
    },
  };
});

const VALUES = Array.from({ length: 6 }, (_, n) => ({
  id: String(n + 1),
  value: `Choice ${n + 1}`,
}));

/** The baseline: 60 kit text inputs in a scroll view, each holding its own text. */
function PlainForm() {
  const [values, setValues] = useState<Record<string, string>>({});
  return createElement(
    ScrollView,
    null,
    BENCH_FIELDS.map((field) =>
      createElement(Input, {
        key: field.key,
        label: field.name,
        placeholder: field.placeholder ?? '',
        value: values[field.key] ?? '',
        onChangeText: (text: string) => setValues((current) => ({ ...current, [field.key]: text })),
      }),
    ),
  );
}

const POST_VALUE = initialPostingFormValues();
const VERTICAL = { id: '1', key: 'motors', name: 'Motors' };
const CATEGORY = { id: '11', name: 'Cars' };

function formPage() {
  return createElement(VehicleFormPage, {
    customFields: BENCH_FIELDS,
    postValue: POST_VALUE,
    verticalType: VERTICAL,
    category: CATEGORY,
    onSelect: () => undefined,
  });
}

/** Milliseconds from mounting until every answer it waits for has arrived and been drawn. */
async function timeRender(element: () => ReturnType<typeof createElement>): Promise<number> {
  const start = performance.now();
  const view = render(element());
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const elapsed = performance.now() - start;
  view.unmount();
  return elapsed;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const form: number[] = [];
const plain: number[] = [];

afterAll(() => {
  const out = process.env.BENCH_FORM_OUT;
  if (out) writeFileSync(out, JSON.stringify({ form: median(form), plain: median(plain) }));
});

test('the form page against a plain form of as many text inputs', async () => {
  jest
    .spyOn(ApiClient, 'i')
    .mockReturnValue({ customFieldsValues: async () => VALUES } as unknown as ApiClient);
  for (let run = 0; run < WARM_UPS + RUNS; run += 1) {
    const formTime = await timeRender(formPage);
    const plainTime = await timeRender(() => createElement(PlainForm));
    if (run < WARM_UPS) continue;
    form.push(formTime);
    plain.push(plainTime);
  }
  expect(form).toHaveLength(RUNS);
}, 300_000);
