// Builds the app in demo mode, starts the demo backend and serves the app on http://127.0.0.1:5173.
import { spawn } from 'node:child_process';
import { preview } from 'vite';
import { startDemoBackend } from '../demo-backend/server.mjs';

const build = spawn('npx', ['vite', 'build', '--mode', 'demo', '--outDir', 'dist-demo'], {
  stdio: 'inherit',
});
const code = await new Promise((resolve) => build.on('exit', resolve));
if (code !== 0) process.exit(code ?? 1);

const backend = await startDemoBackend({ port: 8787 });
const server = await preview({ build: { outDir: 'dist-demo' }, preview: { host: '127.0.0.1', port: 5173 } });
console.log(`Demo backend on ${backend.url}`);
console.log('Zelvano on http://127.0.0.1:5173 (open it at phone width)');

const stop = async () => {
  await backend.close();
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
