// `npm start`: builds the app in demo mode, starts the demo backend and serves the built app.
import { build, preview } from 'vite';
import { host, runDemoServers } from './demoServers.mjs';

const outDir = 'dist-demo';

await runDemoServers({
  command: 'npm start',
  prepare: async () => {
    await build({ mode: 'demo', build: { outDir } });
  },
  startApp: async ({ app }) => {
    const server = await preview({
      mode: 'demo',
      build: { outDir },
      preview: { host, port: app, strictPort: true },
    });
    return { close: () => server.close() };
  },
  appLine: 'Zelvano',
});
