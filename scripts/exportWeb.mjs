// Exports the web app with a chosen configuration file packaged as ".env".
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export function exportWeb({ envFile, outDir }) {
  // Standard output is captured for the error message, while errors go straight to the terminal.
  // The three variables follow process.env, so envFile wins over an inherited QV_ENV_FILE.
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, QV_ENV_FILE: envFile, EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`expo export failed (${result.status}): ${result.stdout}`);
  }
}

// True when Node is started with this file, not when it is imported.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [envFile = '.env', outDir = 'dist'] = process.argv.slice(2);
  exportWeb({ envFile, outDir });
  console.log(`Exported ${outDir} with ${envFile} packaged as .env`);
}
