// The driver-request form's upload figure for `npm run bench`: the first page redrawing while 20
// uploads report progress (each once a round) against one upload doing the same, in one Jest run
// (./driverUploads.bench.tsx), as the ratio of the median times per round. A page that redrew as
// a whole on each report would grow with the square of the uploads; tiles that redraw alone keep
// it near 20.
import { runJestBench } from './jestBench';

export async function driverUploadsBench() {
  const { many, one } = runJestBench<{ many: number; one: number }>(
    'driverUploads',
    'bench/driverUploads\\.bench\\.tsx$',
    'BENCH_DRIVER_UPLOADS_OUT',
  );
  console.log('');
  console.log('Driver-request first page, progress reports per round (test renderer, median)');
  console.log(['figure', 'value', 'ratio'].join('\t'));
  console.log(
    [
      '20 uploads vs 1 upload',
      `${many.toFixed(2)} ms / ${one.toFixed(2)} ms`,
      `${(many / one).toFixed(2)}x`,
    ].join('\t'),
  );
}
