// `npm run web`: export the web build and serve it on http://127.0.0.1:8081 with no network access needed.
import { spawnSync } from 'node:child_process';

import { finishExport } from './finishExport.mjs';
import { checkPortFree, serveDist } from './serve.mjs';

const fail = (error) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
};

const port = Number(process.env.PORT ?? 8081);
// A taken port is told before the minute-long export, not after it.
await checkPortFree(port).catch(fail);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };
const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env,
});
if (built.status !== 0) process.exit(built.status ?? 1);
await finishExport('dist');
await serveDist('dist', port).catch(fail);
console.log(`Gradora is running on http://127.0.0.1:${port} (Ctrl+C stops it)`);
