// The custom-field form page's render figure for `npm run bench`: the page with 60 fields in five
// groups (numbers, texts, switches, list fields with their values) against a plain form of 60 text
// inputs of the UI kit, both drawn by the test renderer in one Jest run (./formPage.bench.ts), as
// the median ratio. It measures the JavaScript work of drawing the form, not the browser's layout.
import { runJestBench } from './jestBench';

export async function formPageBench() {
  const { form, plain } = runJestBench<{ form: number; plain: number }>(
    'form',
    'bench/formPage\\.bench\\.ts$',
    'BENCH_FORM_OUT',
  );
  console.log('');
  console.log('Custom-field form page, rendered (test renderer, median)');
  console.log(['figure', 'value', 'ratio'].join('\t'));
  console.log(
    [
      '60 fields in five groups vs a plain form of 60 text inputs',
      `${form.toFixed(1)} ms / ${plain.toFixed(1)} ms`,
      `${(form / plain).toFixed(2)}x`,
    ].join('\t'),
  );
}
