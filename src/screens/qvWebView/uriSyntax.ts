// URI syntax check (RFC 3986 URI-reference), for the addresses handed to outside apps.
// Characters beyond ASCII are accepted as in an IRI (RFC 3987); web views report
// addresses already percent-encoded, so they rarely occur.

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
// unreserved / sub-delims / ":" "@" "/" "?" "#" "[" "]" and "%"; checked separately below.
const ALLOWED_ASCII = /^[A-Za-z0-9\-._~!$&'()*+,;=:@/?#[\]%\u0080-\uffff]*$/;
const BAD_PERCENT = /%(?![0-9A-Fa-f]{2})/;
const AUTHORITY_PORT = /^\/\/(?:[^/?#@]*@)?(?:\[[^\]]*\]|[^/?#:[\]]*)(?::([^/?#]*))?(?:[/?#]|$)/;

/** True when the text is a URI reference by the standard syntax. */
export function isUriReference(text: string): boolean {
  if (!ALLOWED_ASCII.test(text) || BAD_PERCENT.test(text)) return false;
  // "#" may appear once, to start the fragment.
  const hash = text.indexOf('#');
  if (hash >= 0 && text.indexOf('#', hash + 1) >= 0) return false;
  const colon = text.search(/[:/?#]/);
  let rest = text;
  if (colon >= 0 && text[colon] === ':') {
    if (!SCHEME.test(text.slice(0, colon))) return false;
    rest = text.slice(colon + 1);
  }
  if (rest.startsWith('//')) {
    const authority = AUTHORITY_PORT.exec(rest);
    if (!authority || (authority[1] !== undefined && !/^[0-9]*$/.test(authority[1]))) return false;
  }
  // "[" and "]" belong only to an IP literal in the authority.
  const afterAuthority = rest.startsWith('//') ? rest.replace(/^\/\/[^/?#]*/, '') : rest;
  return !/[[\]]/.test(afterAuthority.split('#')[0]!);
}
