import * as ScreenOrientation from 'expo-screen-orientation';

/**
 * Asks for portrait up and portrait down only (Android's sensorPortrait). Not waited
 * for, and the outcome is ignored: a refused request leaves whatever the platform allows.
 */
export function requestPortraitOrientations(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
}
