// Test double of the embedded web view: a host view that carries every prop, and the
// ref methods the app uses.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const injectedScripts: string[] = [];
export let createdCount = 0;

export const WebView = forwardRef(function WebView(props: Record<string, unknown>, ref) {
  useImperativeHandle(ref, () => {
    createdCount += 1;
    return { injectJavaScript: (script: string) => injectedScripts.push(script) };
  }, []);
  return <View testID="native-web-view" {...props} />;
});

export default WebView;
