// The embedded web view on Android (react-native-webview).
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { useLatest } from '../../hooks/useLatest';
import { scriptingController } from './webViewController';
import type { WebFrameProps } from './webFrameTypes';

// Every address reaches our own navigation delegate: with a narrower list the library
// itself would hand non-web addresses to outside apps behind the policy's back.
const ALL_ORIGINS = ['*'];

export function WebFrame(props: WebFrameProps) {
  const { onNavigationRequest, onPageFinished, onResourceError } = props;
  // The same source object on every render: the root address loads once.
  const [source] = useState(() => ({ uri: props.initialAddress }));
  const onCreated = useLatest(props.onCreated);

  const attach = useCallback(
    (view: WebView | null) => {
      if (view) onCreated.current(scriptingController(view));
    },
    [onCreated],
  );

  return (
    <WebView
      ref={attach}
      source={source}
      style={styles.fill}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled
      domStorageEnabled
      javaScriptCanOpenWindowsAutomatically
      setSupportMultipleWindows
      scalesPageToFit
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      mediaPlaybackRequiresUserAction
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
      allowsInlineMediaPlayback={false}
      onShouldStartLoadWithRequest={(request) =>
        onNavigationRequest({ url: request.url, isForMainFrame: request.isTopFrame ?? true })
      }
      onLoad={(event) => onPageFinished(event.nativeEvent.url)}
      onError={(event) => {
        // Keep the web view's own error page instead of the library's replacement view.
        event.preventDefault();
        onResourceError({ url: event.nativeEvent.url, description: event.nativeEvent.description });
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
