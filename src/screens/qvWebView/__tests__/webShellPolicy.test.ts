/*
 * Exercises the web shell policy with fakes in place of the controller, launcher, log and failure
 * sink. onNavigationRequest answers at once, while launches and loads go on as promises; the fake
 * sink collects these, so a test can wait for them or examine how they fail. The last groups check
 * the resource error text and the controller that loads addresses by running a script in the page.
 */
import {
  COULD_NOT_LAUNCH,
  ControllerNotReady,
  createWebShellPolicy,
  resourceErrorText,
  type Launcher,
} from '../webShellPolicy';
import { navigationScript, scriptingController, UnusableAddress } from '../webViewController';

/**
 * Launcher overrides are merged method by method, so a test can replace openURL and keep a
 * canOpenURL that answers true. A controller override replaces the whole getter.
 */
function policyWith(
  overrides: { controller?: () => undefined; launcher?: Partial<Launcher> } = {},
) {
  const detached: Promise<unknown>[] = [];
  const log = jest.fn();
  const loads: string[] = [];
  const policy = createWebShellPolicy({
    controller:
      overrides.controller ?? (() => ({ loadUrl: async (a: string) => void loads.push(a) })),
    launcher: { canOpenURL: async () => true, openURL: async () => true, ...overrides.launcher },
    log,
    showMessage: jest.fn(),
    // Nothing here handles a rejection, so a test whose work fails has to await that promise
    // itself.
    detach: (work) => detached.push(work),
  });
  return { policy, detached, log, loads };
}

const request = (url: string) => ({ url, isForMainFrame: true });

describe('work the delegate starts and does not wait for', () => {
  it('loads nothing for an upgraded address before the controller exists', async () => {
    const { policy, detached } = policyWith({ controller: () => undefined });
    // The refusal comes back although the load cannot start: the missing controller affects only
    // the detached work, not the answer.
    expect(policy.onNavigationRequest(request('http://site.example/page'))).toBe(false);
    expect(detached).toHaveLength(1);
    // loadHttpsUrl is async, so its throw arrives as a rejection and never reaches the delegate's
    // own catch.
    await expect(detached[0]).rejects.toBeInstanceOf(ControllerNotReady);
  });

  it('writes no log entry when opening fails, and lets that failure end the launch', async () => {
    const failure = new Error('no activity');
    const { policy, detached, log } = policyWith({
      launcher: { openURL: async () => Promise.reject(failure) },
    });
    expect(policy.onNavigationRequest(request('mailto:a@b.example'))).toBe(false);
    // _launch has no catch, so the very same error object comes out. The log is written only when
    // canOpenURL answers false.
    await expect(detached[0]).rejects.toBe(failure);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs once per attempt when no app can open the address', async () => {
    const { policy, detached, log } = policyWith({ launcher: { canOpenURL: async () => false } });
    policy.onNavigationRequest(request('tel:1'));
    policy.onNavigationRequest(request('tel:2'));
    // The entries are written after the wait for canOpenURL, so the log is complete only once both
    // launches have settled.
    await Promise.all(detached);
    expect(log.mock.calls).toEqual([[COULD_NOT_LAUNCH], [COULD_NOT_LAUNCH]]);
  });

  it('issues loads in the order the delegate decided them', async () => {
    const { policy, loads } = policyWith();
    policy.onNavigationRequest(request('http://a.example/1'));
    policy.onNavigationRequest(request('b.example/2'));
    // No await is needed before this check: loadHttpsUrl calls the controller before its first
    // wait, so both loads are recorded while the delegate is still running. A wait placed earlier
    // would break this.
    expect(loads).toEqual(['https://a.example/1', 'https://b.example/2']);
  });

  it('logs an unparsable mail address and launches nothing', () => {
    const { policy, detached, log } = policyWith();
    expect(policy.onNavigationRequest(request('mailto:a b'))).toBe(false);
    // The outcome is a bare prevent, as for a static file; the mark in the address is what makes
    // the delegate log it.
    expect(detached).toEqual([]);
    // The token is spelled out instead of imported, so changing the constant's text fails here.
    expect(log).toHaveBeenCalledWith('could_not_parse_this_address');
  });
});

describe('resourceErrorText', () => {
  it('is the fixed 60-character lead, the address, " D - " and the description', () => {
    const text = resourceErrorText({ url: 'U1', description: 'D1' });
    expect(text.indexOf('U1')).toBe(60);
    expect(text).toBe('Failed to load a static asset. Please contact us. [E13] U - U1 D - D1');
  });
});

describe('scriptingController', () => {
  it('loads on every call, the same address twice included', async () => {
    const scripts: string[] = [];
    const controller = scriptingController({ injectJavaScript: (s) => scripts.push(s) });
    await controller.loadUrl('https://a.example/');
    await controller.loadUrl('https://a.example/');
    // The controller does not remember the last address, so a repeated one is not skipped.
    expect(scripts).toHaveLength(2);
  });

  it('refuses an address it cannot use', async () => {
    const controller = scriptingController({ injectJavaScript: jest.fn() });
    await expect(controller.loadUrl('https://')).rejects.toBeInstanceOf(UnusableAddress);
    await expect(controller.loadUrl('javascript:alert(1)')).rejects.toBeInstanceOf(UnusableAddress);
  });

  it('passes a hostile address to the page as data, never as code', () => {
    // The quote and bracket would end the string and the call if inserted raw, and the trailing
    // backslash would escape the closing quote. JSON.stringify escapes the quote and the
    // backslash.
    const address = 'https://a.example/");window.hacked=1;("\u2028</script>\\';
    const assign = jest.fn();
    const page = { location: { assign }, hacked: 0 };
    new Function('window', navigationScript(address))(page);
    expect(assign).toHaveBeenCalledWith(address);
    expect(page.hacked).toBe(0);
  });
});
