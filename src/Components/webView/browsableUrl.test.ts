import { browsableUrl } from './browsableUrl';

describe('browsableUrl', () => {
  test.each([
    ['https://track.example.com/orders/7', 'https://track.example.com/orders/7'],
    ['http://127.0.0.1:8088/samples/tracking', 'http://127.0.0.1:8088/samples/tracking'],
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
    ['  https://example.com/a?b=c#d  ', 'https://example.com/a?b=c#d'],
  ])('a web page %j opens as %j', (url, expected) => {
    expect(browsableUrl(url)).toBe(expected);
  });

  test.each([
    ['javascript:alert(document.cookie)', 'script in the page origin'],
    ['JavaScript:alert(1)', 'scheme case does not matter'],
    ['file:///data/data/app/shared_prefs/keys.xml', 'local files'],
    ['intent://scan/#Intent;scheme=zxing;end', 'other apps on Android'],
    ['data:text/html,<script>alert(1)</script>', 'forged pages'],
    ['about:blank', 'browser internals'],
    ['//example.com/path', 'scheme-relative'],
    ['https://', 'no host'],
    ['https://exa mple.com', 'space inside'],
    ['https://example.com/\nredirect', 'line break inside'],
    ['https://user@evil.example/', 'user info that hides the host'],
    ['https:\\\\evil.example', 'backslashes read as slashes by some views'],
    ['', 'empty'],
    [undefined, 'absent'],
    [42, 'not a text'],
  ] as [unknown, string][])('%j is refused (%s)', (url) => {
    expect(browsableUrl(url)).toBeNull();
  });
});
