import { ToastAndroid } from 'react-native';

/** A brief, non-blocking message over the current screen. */
export function showBriefMessage(text: string): void {
  ToastAndroid.show(text, ToastAndroid.LONG);
}
