import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  // Ionic's React bindings must load their browser build, or components get no properties in tests.
  resolve: { conditions: ['browser'] },
  test: {
    environment: 'jsdom',
    globals: true,
    include: [
      'src/**/*.test.{ts,tsx}',
      'demo-backend/**/*.test.{ts,mjs}',
      'scripts/**/*.test.ts',
      'lint/**/*.test.mjs',
    ],
    setupFiles: ['src/test/setup.ts'],
    // Pages load their code on first use; on a busy machine the first import of a page's module graph
    // can outlast the defaults.
    testTimeout: 20_000,
    // Node 20 gives a JSON reviver the text of a number only behind this flag; Chromium does by default.
    execArgv: ['--harmony-json-parse-with-source'],
    env: { TZ: 'UTC', VITE_PLATFORM: 'demo', VITE_API_BASE: 'http://127.0.0.1:8787' },
    server: {
      deps: {
        inline: ['@ionic/react', '@ionic/core', 'ionicons', '@stencil/react-output-target', '@lit/react'],
      },
    },
  },
});
