/*
 * Checks byWeight on ties at 4 and 1; the record without weight lands between 1 and -1.
 */
import { byWeight } from './menuWeight';

test('highest weight first; equal weights keep the server order; no weight counts as 0', () => {
  const records = [
    { id: 'a', weight: 1 },
    { id: 'b', weight: 4 },
    { id: 'c', weight: 1 },
    { id: 'd' },
    { id: 'e', weight: 4 },
    { id: 'f', weight: -1 },
  ];
  expect(byWeight(records).map((record) => record.id)).toEqual(['b', 'e', 'a', 'c', 'd', 'f']);
});
