import type { Plugin, Rollup } from 'vite';

/**
 * Chromium's hint that a script's functions all run once it is loaded: V8 then compiles them with the
 * script, on the thread that streams it in, instead of one by one on the main thread at their first call.
 * Engines without the hint read a comment.
 */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/** Puts the hint on the first line of every chunk: the app's chunks are code that runs as it arrives. */
export function addCompileHints(bundle: Rollup.OutputBundle): void {
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk') continue;
    chunk.code = `${eagerCompileHint}\n${chunk.code}`;
    // The source maps move one line down with the code.
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
    const mapFile = bundle[`${chunk.fileName}.map`];
    if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
      const map = JSON.parse(mapFile.source) as { mappings: string };
      map.mappings = `;${map.mappings}`;
      mapFile.source = JSON.stringify(map);
    }
  }
}

/** The hint is added last, after Vite has put its preload table at the top of the chunks. */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'zelvano:compile-hints',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        addCompileHints(bundle);
      },
    },
  };
}
