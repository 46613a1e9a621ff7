// npm run web: the app in the browser (react-native-web) on http://localhost:8081/,
// with the demo configuration and the demo site (public/demo), so that the preview
// works offline. QV_ENV_FILE=.env npm run web previews the build's own configuration.
import { spawn } from 'node:child_process';

const PORT = '8081'; // demo/demo.env points at this port

const child = spawn('npx', ['expo', 'start', '--web', '--port', PORT], {
  stdio: 'inherit',
  env: {
    ...process.env,
    QV_ENV_FILE: process.env.QV_ENV_FILE ?? 'demo/demo.env',
    EXPO_OFFLINE: '1',
    EXPO_NO_DOTENV: '1',
    BROWSER: 'none',
  },
});
child.on('exit', (code) => process.exit(code ?? 0));
