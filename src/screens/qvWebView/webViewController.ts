// The web view's controller: loads an address into the one existing web view.

export interface WebViewController {
  /** Completes once the web view has taken the instruction; the page loads afterwards. */
  loadUrl(address: string): Promise<void>;
}

/** The controller's load operation refuses an address that it cannot use. */
export class UnusableAddress extends Error {
  constructor(readonly address: string) {
    super(`Cannot load address: ${address.slice(0, 200)}`);
    this.name = 'UnusableAddress';
  }
}

const ABSOLUTE_WEB_ADDRESS = /^https?:\/\/[^\s]/i;

export function checkLoadable(address: string): void {
  if (!ABSOLUTE_WEB_ADDRESS.test(address)) throw new UnusableAddress(address);
}

/** Script that navigates the page to an address; the address is a JSON string literal, never code. */
export function navigationScript(address: string): string {
  return `window.location.assign(${JSON.stringify(address)});true;`;
}

interface ScriptRunner {
  injectJavaScript(script: string): void;
}

/**
 * The native web view offers no load operation of its own, so the page itself is
 * told to go to the address: every call loads (the same address twice included) and
 * the navigation adds to the web view's history instead of resetting it.
 */
export function scriptingController(view: ScriptRunner): WebViewController {
  return {
    async loadUrl(address: string) {
      checkLoadable(address);
      view.injectJavaScript(navigationScript(address));
    },
  };
}
