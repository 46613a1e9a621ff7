// The web shell: the website in the embedded web view below a thin black strip, with a
// progress bar over its bottom edge until the first page has finished loading.
import { useState } from 'react';
import { Linking, StyleSheet, View, useWindowDimensions } from 'react-native';

import { showBriefMessage } from '../../platform/briefMessage';
import { developerLog } from '../../platform/developerLog';
import { QVConstants } from '../../res/QVConstants';
import { LinearProgressIndicator } from './LinearProgressIndicator';
import { WebFrame } from './WebFrame';
import type { Launcher } from './webShellPolicy';
import { WebShellState } from './webShellState';

export const TOP_STRIP_FRACTION = 0.04;

let keys = 0;

export function QVWebView({ launcher = Linking }: { launcher?: Launcher }) {
  const { width, height } = useWindowDimensions();
  const [_isLoading, setIsLoading] = useState(true);
  // One web view for the life of the screen, whatever re-renders come.
  const [_webViewKey] = useState(() => `qv-web-view-${(keys += 1)}`);
  // The screen's state object: the web view's controller once reported, and the policy.
  const [state] = useState(
    () => new WebShellState({ launcher, log: developerLog, showMessage: showBriefMessage }),
  );

  return (
    <View style={styles.stack}>
      <View
        testID="web-shell-box"
        style={[styles.box, { width, height, paddingTop: TOP_STRIP_FRACTION * height }]}
      >
        <WebFrame
          key={_webViewKey}
          initialAddress={QVConstants.qvRootAliasUri}
          onCreated={(controller) => state.onWebViewCreated(controller)}
          onPageFinished={() => setIsLoading(false)}
          onNavigationRequest={state.policy.onNavigationRequest}
          onResourceError={state.policy.onResourceError}
        />
      </View>
      <View pointerEvents="none" style={[styles.overlay, { width, height }]}>
        {_isLoading ? <LinearProgressIndicator /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, alignItems: 'flex-start', justifyContent: 'flex-start' },
  // Takes the largest size its parent offers when that is less than the screen (keyboard shown).
  box: { backgroundColor: '#000000', maxWidth: '100%', maxHeight: '100%' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    maxWidth: '100%',
    maxHeight: '100%',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
