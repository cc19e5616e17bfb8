/*
 * Covers the link items row from paging to the target of a tap. The paging cases use bare records
 * numbered from 0, while the tap cases run linkItemTarget with the real DeeplinkHandler, so they
 * also depend on how that class parses app links.
 */
import { DeeplinkHandler } from '../../../navigation/DeeplinkHandler';
import { hasLinkItemBullets, linkItemPages, linkItemTarget } from './linkItems';

const items = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));

// Five items fill one page exactly and need no bullets; the sixth opens a second page and turns
// them on.
test.each([
  [5, [5], false],
  [6, [5, 1], true],
  [11, [5, 5, 1], true],
  [0, [], false],
])('%p link items: pages of %p, bullets %p', (count, sizes, bullets) => {
  expect(linkItemPages(items(count)).map((page) => page.length)).toEqual(sizes);
  expect(hasLinkItemBullets(count)).toBe(bullets);
});

test('pages keep the server order', () => {
  expect(linkItemPages(items(7))[1].map((item) => item.id)).toEqual([5, 6]);
});

const links = new DeeplinkHandler();

// Parameters read from a link stay text, hence '3'. The empty url is turned away before the link
// type is looked at, so even a deeplink gives null.
test.each([
  [
    'an app link opens its route with its parameters and the name as title',
    { id: 1, name: 'Motors', linkType: 'deeplink', url: 'quorvel://vertical?vertical_type_id=3' },
    { kind: 'route', route: 'vertical', params: { vertical_type_id: '3', title: 'Motors' } },
  ],
  [
    'a link outside the app prefixes names no route',
    { id: 2, name: 'Away', linkType: 'deeplink', url: 'https://elsewhere.test/vertical' },
    { kind: 'route', route: '', params: { title: 'Away' } },
  ],
  [
    'a web link opens the in-app browser',
    { id: 3, name: 'Help', linkType: 'web_url', url: 'https://example.com/help' },
    { kind: 'web', url: 'https://example.com/help' },
  ],
  ['an empty url does nothing', { id: 4, name: 'Soon', linkType: 'deeplink', url: '' }, null],
  [
    'another link type does nothing',
    { id: 5, name: 'X', linkType: 'banner', url: 'quorvel://vertical' },
    null,
  ],
])('%s', (_name, item, target) => {
  expect(linkItemTarget(item, links)).toEqual(target);
});
