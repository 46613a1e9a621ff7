/*
 * Checks the navigation decision as a plain function: an address goes in, and the whole outcome
 * (decision, plus any address to launch or load) is compared. The table rows follow the branches
 * of decideNavigation in their order of precedence, starting with mail and telephone marks, which
 * win over any scheme. The second group tests isUriReference alone, because its answer settles
 * whether a marked address is launched or refused. No web view, launcher or controller takes part.
 */
import { decideNavigation, type NavigationOutcome } from '../navigationPolicy';
import { isUriReference } from '../uriSyntax';

describe('decideNavigation', () => {
  const prevent: NavigationOutcome = { decision: 'prevent' };
  const navigate: NavigationOutcome = { decision: 'navigate' };
  // Launching and loading both pair the new address with prevent: the proposed request is
  // cancelled, and the caller acts on the address instead.
  const launch = (address: string): NavigationOutcome => ({ decision: 'prevent', launch: address });
  const load = (address: string): NavigationOutcome => ({ decision: 'prevent', load: address });

  it.each<[string, string, NavigationOutcome]>([
    ['mail address', 'mailto:team@site.example', launch('mailto:team@site.example')],
    ['telephone address', 'tel:+441234567890', launch('tel:+441234567890')],
    [
      'https address mentioning mailto: in its query',
      'https://site.example/share?to=mailto:a@b.example',
      launch('https://site.example/share?to=mailto:a@b.example'),
    ],
    [
      'https address where tel: ends a longer word',
      'https://site.example/?find=hotel:paris',
      launch('https://site.example/?find=hotel:paris'),
    ],
    [
      'plain-http address with tel: in its path goes whole to the launcher',
      'http://site.example/tel:123.css',
      launch('http://site.example/tel:123.css'),
    ],
    [
      'capitalised MAILTO: is no mail address',
      'MAILTO:a@b.example',
      load('https://MAILTO:a@b.example'),
    ],
    ['https answered navigate', 'https://site.example/page', navigate],
    ['https in any case, even a static file', 'HtTpS://site.example/style.css', navigate],
    ['plain-http static file', 'http://site.example/assets/style.css', prevent],
    ['extension test ignores case', 'HTTP://SITE.EXAMPLE/LOGO.PNG', prevent],
    ['plain-http html page is static content', 'http://site.example/about.html', prevent],
    ['plain-http htm page is static content', 'http://site.example/about.htm', prevent],
    [
      'query after the extension is no static file',
      'http://site.example/style.css?v=2',
      load('https://site.example/style.css?v=2'),
    ],
    ['plain-http page upgraded', 'http://site.example/page', load('https://site.example/page')],
    [
      'mixed-case prefix replaced whole, rest keeps its case',
      'HtTp://Site.Example/Page?Q=A',
      load('https://Site.Example/Page?Q=A'),
    ],
    ['no scheme, static .js', 'site.example/app.js', prevent],
    ['no scheme, page', 'site.example/page', load('https://site.example/page')],
    ['other scheme', 'ftp://files.example/x', load('https://ftp://files.example/x')],
    ['empty address', '', load('https://')],
  ])('%s', (_name, address, expected) => {
    // toEqual treats an undefined key as absent, but a launch or load address that the row does
    // not expect still fails.
    expect(decideNavigation(address)).toEqual(expected);
  });

  it('refuses a mail or telephone address that is no URI, launching nothing', () => {
    // The blank is outside the allowed characters, and "%zz" lacks two hex digits after the
    // percent sign.
    expect(decideNavigation('mailto:a b@c.example')).toEqual(prevent);
    expect(decideNavigation('tel:%zz')).toEqual(prevent);
  });

  it('answers a 2 MB plain-http address by the same rules', () => {
    // Four characters repeated 500,000 times, after a 20-character start. The many dots and
    // slashes would expose a pattern that slows down badly on long input.
    const long = `http://site.example/${'a.b/'.repeat(500_000)}`;
    expect(decideNavigation(`${long}x.css`)).toEqual(prevent);
    expect(decideNavigation(`${long}x`).load).toBe(`https://${long.slice(7)}x`);
  });
});

describe('isUriReference', () => {
  // "relative/path?q" passes without a scheme because a slash comes before any colon. Square
  // brackets pass only around the host, as in the IPv6 row.
  it.each([
    'mailto:team@site.example?subject=Hello%20there',
    'tel:+44-1234-567890',
    'https://user@site.example:8080/a/b?c=d#frag',
    'https://[2001:db8::1]/x',
    'relative/path?q',
    'mailto:ünïcode@site.example',
  ])('accepts %j', (text) => expect(isUriReference(text)).toBe(true));

  // Each row breaks one rule, such as a port with a letter, a scheme starting with a digit, a
  // second "#", or brackets in the path.
  it.each([
    'mailto:a b@site.example',
    'tel:%zz',
    'tel:12%4',
    'https://site.example:80a/',
    '1mailto:x',
    'mailto:a@b.example#one#two',
    'mailto:<a@b.example>',
    'https://site.example/[x]',
    'tel:\n123',
  ])('refuses %j', (text) => expect(isUriReference(text)).toBe(false));
});
