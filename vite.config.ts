import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { buildLogger, flagsDir } from './scripts/buildLog.ts';
import { compileHintsPlugin } from './scripts/compileHints.ts';
import { readBuildSettings } from './scripts/buildSettings.ts';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { preloadPlatformSet, startupChunks } from './scripts/startupChunks.ts';

/**
 * Ionic's packages declare no side-effect information, so without help every component of the kit and
 * every icon ends up in the first chunk. Their modules only define things until a component is used, so
 * unused ones can go.
 */
const sideEffectFreePackages =
  /node_modules\/(@ionic\/core\/components|@ionic\/react\/dist|ionicons\/(icons|components))\//;

const isFlag = (file: string) => file.includes('/flag-icons/');

export default defineConfig(({ mode }) => {
  const settings = readBuildSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  const chunks = startupChunks();
  return {
    plugins: [
      react(),
      contentSecurityPolicyPlugin(settings),
      chunks.plugin,
      preloadPlatformSet(),
      compileHintsPlugin(),
    ],
    customLogger: buildLogger(),
    // Relative asset URLs: the same bundle serves from a web root and from the native shell.
    base: './',
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 5173, strictPort: true },
    build: {
      target: 'es2022',
      // Flags stay files of their own, fetched only when shown, rather than text inside the scripts.
      assetsInlineLimit: (file: string) => (isFlag(file) ? false : undefined),
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: (id: string) => !sideEffectFreePackages.test(id),
          manualPureFunctions: ['createComponent', 'createReactComponent', 'proxyCustomElement'],
        },
        output: {
          codeSplitting: chunks.codeSplitting,
          assetFileNames: ({ originalFileNames }) =>
            originalFileNames.some(isFlag)
              ? `${flagsDir}[name]-[hash][extname]`
              : 'assets/[name]-[hash][extname]',
        },
      },
    },
  };
});
