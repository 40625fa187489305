// `npm run dev`: Vite's dev server with hot reload, on the demo set and beside the demo backend.
import { createServer } from 'vite';
import { host, runDemoServers } from './demoServers.mjs';

await runDemoServers({
  command: 'npm run dev',
  startApp: async ({ app }) => {
    const server = await createServer({ mode: 'demo', server: { host, port: app, strictPort: true } });
    await server.listen();
    return { close: () => server.close() };
  },
  appLine: 'Zelvano (hot reload)',
});
