// Start-up: fill the configuration table from the packaged ".env", then start the UI
// with MyApp as its root.
import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { configTable } from './config/ConfigTable';
import { RouteStack } from './navigation/RouteStack';
import { applyAppTitle } from './platform/appTitle';
import { requestPortraitOrientations } from './platform/orientation';
import { SplashScreen } from './screens/splash/SplashScreen';
import { ThemeProvider, blueTheme } from './theme/theme';

const splashScreen = <SplashScreen />;

/** The application root: portrait only, the blue theme, the title, the splash screen first. */
export function MyApp() {
  useEffect(() => {
    requestPortraitOrientations();
    applyAppTitle();
  }, []);
  return (
    <ThemeProvider theme={blueTheme}>
      <View style={styles.shell}>
        <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
        <RouteStack initialPage={splashScreen} />
      </View>
    </ThemeProvider>
  );
}

const myApp = <MyApp />;

// React Native wants its root component registered as soon as the bundle loads, so the
// registered root shows nothing until main() hands it MyApp.
let rootElement: ReactElement | null = null;
const rootListeners = new Set<() => void>();

function runApp(element: ReactElement): void {
  rootElement = element;
  for (const listener of rootListeners) listener();
}

export function AppRoot(): ReactElement | null {
  return useSyncExternalStore(
    (listener) => {
      rootListeners.add(listener);
      return () => rootListeners.delete(listener);
    },
    () => rootElement,
  );
}

/** Reads the configuration, then starts the UI; a failed reading ends start-up with that failure. */
export async function main(): Promise<void> {
  await configTable.readConfigFile();
  runApp(myApp);
}

const styles = StyleSheet.create({ shell: { flex: 1 } });
