import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

/**
 * Ionic's packages declare no side-effect information, so without help every component of the kit and
 * every icon ends up in the first chunk. Their modules only define things until a component is used, so
 * unused ones can go.
 */
const sideEffectFreePackages =
  /node_modules\/(@ionic\/core\/components|@ionic\/react\/dist|ionicons\/(icons|components))\//;

export default defineConfig({
  plugins: [react()],
  // Relative asset URLs: the same bundle serves from a web root and from the native shell.
  base: './',
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 5173, strictPort: true },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    // Flags stay files of their own, fetched only when shown, rather than text inside the scripts.
    assetsInlineLimit: (file: string) => (file.includes('/flag-icons/') ? false : undefined),
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !sideEffectFreePackages.test(id),
        manualPureFunctions: ['createComponent', 'createReactComponent', 'proxyCustomElement'],
      },
    },
  },
});
