// The page that the route stack holds for the web shell.
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { useTheme } from '../../theme/theme';
import { QVWebView } from './QVWebView';

function WebShellPage() {
  const theme = useTheme();
  return (
    // While the keyboard is shown the body gets only the area above it.
    <KeyboardAvoidingView
      behavior={Platform.OS === 'android' ? 'height' : undefined}
      style={[styles.page, { backgroundColor: theme.pageBackground }]}
    >
      <QVWebView />
    </KeyboardAvoidingView>
  );
}

export const webShellPage = <WebShellPage />;

const styles = StyleSheet.create({ page: { flex: 1 } });
