/*
 * Renders the splash screen inside the route stack with a background colour that reads as empty.
 * Deriving the colour throws during the render, so the stack's failure view must appear in place
 * of the screen, and the error must reach the global handler once.
 */
import { render, screen } from '@testing-library/react-native';

import { configTable } from '../../../config/ConfigTable';
import { RouteStack } from '../../../navigation/RouteStack';
import { SplashScreen } from '../SplashScreen';

// The background colour is read first; this one is a comment to the file format, so empty.
jest.mock('../../../platform/assetBundle', () =>
  jest
    .requireActual('../../../testing/configFile')
    .assetBundleModuleWith('QVLOGOBACKGROUNDCOLOR=#00FF00\nQVLOGOURI=https://a.example/l.png'),
);

describe('SplashScreen with a configuration value that cannot be derived', () => {
  it('shows none of its content and reports the failure to the uncaught-error handler', async () => {
    // The screen reads its configuration while rendering, so the file has to be loaded first.
    await configTable.readConfigFile();
    const handler = jest.fn();
    // The handler is global to the process, hence the restore in the finally block.
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler(handler);
    // React also prints render errors to the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(<RouteStack initialPage={<SplashScreen />} />);
      expect(screen.queryByTestId('splash-page')).toBeNull();
      expect(screen.queryByTestId('splash-animation')).toBeNull();
      expect(screen.getByTestId('failed-build')).toBeTruthy();
      expect(handler).toHaveBeenCalledTimes(1);
      expect(handler.mock.calls[0]![0].message).toMatch(/QVLOGOBACKGROUNDCOLOR.*""/);
      // The second argument is the fatal flag.
      expect(handler.mock.calls[0]![1]).toBe(false);
    } finally {
      ErrorUtils.setGlobalHandler(previous);
    }
  });
});
