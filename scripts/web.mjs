// `npm run web`: export the web build and serve it on http://127.0.0.1:8081 with no network access needed.
import { spawnSync } from 'node:child_process';

import { finishExport } from './finishExport.mjs';
import { serveDist } from './serve.mjs';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };
const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env,
});
if (built.status !== 0) process.exit(built.status ?? 1);
finishExport('dist');
const port = Number(process.env.PORT ?? 8081);
try {
  await serveDist('dist', port);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
console.log(`Gradora is running on http://127.0.0.1:${port} (Ctrl+C stops it)`);
