import { expect, test } from '@jest/globals';

import { composePostAddress, encodeShareValue } from './shareAddress';

test.each([
  [
    'https://twitter.com',
    'https://www.quorvel.com',
    'https://twitter.com/intent/tweet?url=https://www.quorvel.com&text=Quorvel%20Tweet&via=Onquorvel',
  ],
  // A closing slash on the network's address does not double the path's.
  [
    'https://x.example.com/',
    'https://www.quorvel.com/kw/',
    'https://x.example.com/intent/tweet?url=https://www.quorvel.com/kw/&text=Quorvel%20Tweet&via=Onquorvel',
  ],
  // A product address with a query of its own stays one value.
  [
    'https://twitter.com',
    'https://www.quorvel.com/?a=1&b=2#top',
    'https://twitter.com/intent/tweet?url=https://www.quorvel.com/%3Fa%3D1%26b%3D2%23top&text=Quorvel%20Tweet&via=Onquorvel',
  ],
])('sharing %p for %p opens %p', (network, product, expected) => {
  expect(composePostAddress(network, product)).toBe(expected);
});

test.each([
  ['Quorvel Tweet', 'Quorvel%20Tweet'],
  ['https://a.example/b', 'https://a.example/b'],
  ['مرحبا', '%D9%85%D8%B1%D8%AD%D8%A8%D8%A7'],
])('%p is encoded as %p', (value, expected) => {
  expect(encodeShareValue(value)).toBe(expected);
});
