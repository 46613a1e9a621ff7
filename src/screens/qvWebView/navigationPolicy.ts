// The decision for every navigation that the web view proposes.
import { QVConstants } from '../../res/QVConstants';
import { isUriReference } from './uriSyntax';

export type NavigationDecision = 'navigate' | 'prevent';

export interface NavigationOutcome {
  decision: NavigationDecision;
  /** Handed whole and unchanged to the outside-app launcher. */
  launch?: string;
  /** The https address to load through the web view's controller. */
  load?: string;
}

export const MAIL_MARK = 'mailto:';
export const TELEPHONE_MARK = 'tel:';
export const COULD_NOT_PARSE = 'could_not_parse_this_address';

const PLAIN_HTTP = 'HTTP://';
const HTTPS = 'HTTPS://';

// Upper-casing only the start is enough for the prefix tests: case mapping works
// character by character and never shortens the text.
function upperStart(address: string): string {
  return address.slice(0, HTTPS.length).toUpperCase();
}

/** Mail and telephone addresses go to an outside app, wherever the mark appears. */
export function mentionsMailOrTelephone(address: string): boolean {
  return address.includes(MAIL_MARK) || address.includes(TELEPHONE_MARK);
}

/**
 * The decision for one proposed address. A mail or telephone address that is no URI
 * is refused with nothing to launch (the caller logs COULD_NOT_PARSE for it).
 */
export function decideNavigation(address: string): NavigationOutcome {
  if (mentionsMailOrTelephone(address)) {
    return isUriReference(address)
      ? { decision: 'prevent', launch: address }
      : { decision: 'prevent' };
  }

  let working = address;
  if (!upperStart(working).startsWith(PLAIN_HTTP) && !upperStart(working).startsWith(HTTPS)) {
    working = `http://${working}`;
  }

  if (upperStart(working).startsWith(PLAIN_HTTP)) {
    if (QVConstants.qvStaticContentRegex.test(working.toLowerCase())) {
      return { decision: 'prevent' };
    }
    // The https form loads through the controller; the plain-http request itself is
    // cancelled, or it would load exactly what this upgrade exists to stop.
    return { decision: 'prevent', load: `https://${working.slice(PLAIN_HTTP.length)}` };
  }

  return { decision: 'navigate' };
}
