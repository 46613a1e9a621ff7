/*
 * Renders the web shell over a mocked native web view and checks its settings, layout, loading
 * state and navigation policy. The tests play the native side: they read the props handed to the
 * mock and call its handlers with made-up events. Effects are then observed at the edges, namely
 * the launcher, the console, the brief message and the scripts injected into the web view. The
 * configuration has to be read before the first render, and work that the policy leaves running
 * has to be flushed before it is checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as webView from '../../../../__mocks__/react-native-webview';
import { configTable } from '../../../config/ConfigTable';
import { setWindowSize } from '../../../testing/windowSize';
import { QVWebView } from '../QVWebView';
import { COULD_NOT_LAUNCH, type Launcher } from '../webShellPolicy';

// Jest hoists this call above the imports, so the factory fetches its helpers itself instead of
// using imported names.
jest.mock('../../../platform/assetBundle', () => {
  const { assetBundleModuleWith, DEMO_CONFIG } = jest.requireActual('../../../testing/configFile');
  return assetBundleModuleWith(DEMO_CONFIG);
});

const mockToast = jest.fn();
// The factory runs while the imports load, before mockToast is assigned. The arrow function puts
// off reading it until a message is shown. The mock prefix is what lets a hoisted factory refer to
// an outer variable.
jest.mock('../../../platform/briefMessage', () => ({
  showBriefMessage: (text: string) => mockToast(text),
}));

// Rendering reads the root address from the configuration, which throws ConfigNotLoaded until this
// has finished.
beforeAll(() => configTable.readConfigFile());

function launcherAnswering(canOpen: boolean): jest.Mocked<Launcher> {
  return {
    canOpenURL: jest.fn(async (_url: string) => canOpen),
    openURL: jest.fn(async (_url: string) => true),
  };
}

function renderShell(launcher: Launcher = launcherAnswering(true)) {
  // The array belongs to the mock module and outlives a test, so it is emptied in place before
  // each render.
  webView.injectedScripts.length = 0;
  render(<QVWebView launcher={launcher} />);
  return screen.getByTestId('native-web-view');
}

/**
 * Looked up afresh on each call, so a test uses the handlers of the latest render and not stale
 * ones.
 */
const propsOf = () => screen.getByTestId('native-web-view').props;
/**
 * Returns the delegate's own answer: true lets the web view load the address, false keeps it where
 * it is.
 */
const propose = (url: string): boolean =>
  propsOf().onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType: 'click' });
/**
 * Finishing a page sets state, so act applies the re-render before the next assertion.
 */
const pageFinished = (url = 'https://site.example/') =>
  act(() => propsOf().onLoad({ nativeEvent: { url } }));
/**
 * Lets pending promise callbacks run, such as the launcher's answers, which arrive after the
 * delegate has returned.
 */
const flush = () => act(async () => undefined);

let log: jest.SpyInstance;
beforeEach(() => {
  // Set before rendering, because the box takes its size and its top padding from the window.
  setWindowSize(400, 800);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('QVWebView settings and layout', () => {
  it('gives the web view the fixed settings and loads the root address as configured', () => {
    renderShell();
    expect(propsOf()).toMatchObject({
      source: { uri: 'https://site.example/' },
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      domStorageEnabled: true,
      javaScriptCanOpenWindowsAutomatically: true,
      setSupportMultipleWindows: true,
      scalesPageToFit: true,
      setBuiltInZoomControls: true,
      setDisplayZoomControls: false,
      mediaPlaybackRequiresUserAction: true,
      webviewDebuggingEnabled: false,
    });
    for (const absent of ['userAgent', 'onMessage', 'onLoadProgress', 'injectedJavaScript']) {
      expect(propsOf()[absent]).toBeUndefined();
    }
    expect(StyleSheet.flatten(propsOf().style)).not.toHaveProperty('backgroundColor');
  });

  it('puts the web view below a 32 px black strip in a 400 × 800 box', () => {
    renderShell();
    // The strip is padding: 0.04 * 800 = 32. The style is an array of objects, so it is flattened
    // before comparing.
    expect(StyleSheet.flatten(screen.getByTestId('web-shell-box').props.style)).toMatchObject({
      width: 400,
      height: 800,
      paddingTop: 32,
      backgroundColor: '#000000',
    });
  });

  it('shows the progress bar until the first page has finished, and never again', () => {
    renderShell();
    expect(screen.getByTestId('web-shell-progress')).toBeTruthy();
    pageFinished();
    expect(screen.queryByTestId('web-shell-progress')).toBeNull();
    // A second navigation must not bring the bar back: the loading flag starts true and is only
    // ever set to false.
    propose('https://site.example/next');
    pageFinished('https://site.example/next');
    expect(screen.queryByTestId('web-shell-progress')).toBeNull();
  });

  it('keeps the one web view across re-renders', () => {
    // The counter runs on across tests, so only the difference from this starting value means
    // anything.
    const created = webView.createdCount;
    renderShell();
    const source = propsOf().source;
    pageFinished();
    // Each size change re-renders the screen through useWindowDimensions, like turning the device
    // and turning it back.
    setWindowSize(800, 400);
    setWindowSize(400, 800);
    // toBe checks identity: an equal but new source object would fail here.
    expect(propsOf().source).toBe(source);
    expect(webView.createdCount).toBe(created + 1);
    expect(webView.injectedScripts).toEqual([]);
  });
});

describe('QVWebView navigation policy', () => {
  it('sends a mail address to the launcher and keeps the web view where it was', async () => {
    const launcher = launcherAnswering(true);
    renderShell(launcher);
    expect(propose('mailto:team@site.example')).toBe(false);
    // The refusal comes back at once, while the launcher is asked and used asynchronously, hence
    // the flush before looking at it.
    await flush();
    expect(launcher.canOpenURL).toHaveBeenCalledWith('mailto:team@site.example');
    expect(launcher.openURL).toHaveBeenCalledWith('mailto:team@site.example');
    expect(webView.injectedScripts).toEqual([]);
  });

  it('refuses a plain-http static file with nothing else happening', async () => {
    const launcher = launcherAnswering(true);
    renderShell(launcher);
    expect(propose('http://site.example/style.css')).toBe(false);
    // Flushed before the negative checks, which would otherwise pass even if a launch were still
    // pending.
    await flush();
    expect(launcher.canOpenURL).not.toHaveBeenCalled();
    expect(webView.injectedScripts).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    expect(mockToast).not.toHaveBeenCalled();
  });

  it('hands a plain-http page to the controller over https before the delegate answers', () => {
    renderShell();
    expect(propose('http://site.example/page?Q=1')).toBe(false);
    // Checked without a flush, because the script must already be injected when the delegate
    // returns false. Only the scheme changes; the path and the capital Q of the query stay as they
    // were.
    expect(webView.injectedScripts).toEqual([
      'window.location.assign("https://site.example/page?Q=1");true;',
    ]);
  });

  it('lets https through without the controller', () => {
    renderShell();
    // The same kind of static file that is refused over plain http passes here, so the scheme
    // decides.
    expect(propose('https://site.example/style.css')).toBe(true);
    expect(webView.injectedScripts).toEqual([]);
  });

  it('writes exactly one log entry when no app can open the address', async () => {
    const launcher = launcherAnswering(false);
    renderShell(launcher);
    propose('tel:+15550100');
    await flush();
    expect(launcher.openURL).not.toHaveBeenCalled();
    // Comparing the whole call list fixes the number of entries as well as the token, with no
    // further argument.
    expect(log.mock.calls).toEqual([[COULD_NOT_LAUNCH]]);
  });

  it('shows the resource-error text over the page and leaves the web view alone', () => {
    renderShell();
    // The event needs this function because WebFrame calls it, before reporting the error, to keep
    // the web view's own error page.
    const preventDefault = jest.fn();
    act(() =>
      propsOf().onError({
        preventDefault,
        nativeEvent: { url: 'https://site.example/x', description: 'net::ERR_NAME_NOT_RESOLVED' },
      }),
    );
    expect(mockToast).toHaveBeenCalledWith(
      'Failed to load a static asset. Please contact us. [E13] U - https://site.example/x D - net::ERR_NAME_NOT_RESOLVED',
    );
    expect(preventDefault).toHaveBeenCalled();
    // A failed load does not count as a finished page, so the bar stays until onLoad arrives.
    expect(screen.getByTestId('web-shell-progress')).toBeTruthy();
  });
});
