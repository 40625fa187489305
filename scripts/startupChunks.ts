import type { Plugin } from 'vite';

type ModuleGraph = {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(
    id: string,
  ): { isEntry: boolean; importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null;
};

/** The home shell's module, which the start-up of a signed-in user imports. */
const homeShell = /[\\/]src[\\/]tabViewWelcom\.tsx$/;

/**
 * Pages and views that open without the home shell: the signed-out pages, the shared dialogs and the
 * platform sets. What they reach never goes into the home shell's chunk, so they never fetch it.
 */
const opensWithoutHomeShell = /[\\/]src[\\/](splash|verifyPhone|common|platform)[\\/]/;

/** Every module that `starts` reach through static imports, `starts` included. */
function staticReach(graph: ModuleGraph, starts: readonly string[]): Set<string> {
  const reached = new Set<string>();
  const pending = [...starts];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (reached.has(id)) continue;
    reached.add(id);
    pending.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return reached;
}

/**
 * The modules that only the home shell's code reaches: not the start-up chunk, nor a page that opens
 * without the home shell. Later pages that share one of them import it from the home shell's chunk,
 * which is there by then.
 */
export function homeShellModules(graph: ModuleGraph): Set<string> {
  const ids = [...graph.getModuleIds()];
  const entries = ids.filter((id) => graph.getModuleInfo(id)?.isEntry);
  const loadedLater = new Set(ids.flatMap((id) => graph.getModuleInfo(id)?.dynamicallyImportedIds ?? []));
  const elsewhere = staticReach(graph, [
    ...entries,
    ...[...loadedLater].filter((id) => opensWithoutHomeShell.test(id)),
  ]);
  const home = staticReach(
    graph,
    [...loadedLater].filter((id) => homeShell.test(id)),
  );
  return new Set([...home].filter((id) => !elsewhere.has(id)));
}

/**
 * How the start-up code is cut into chunks. React DOM is a chunk of its own beside the rest of the
 * start-up chunk, so the browser compiles the two at once on separate threads. The home shell's own
 * modules make one chunk with one style sheet, rather than the dozens of small ones that sharing with
 * later pages would cut them into: a signed-in start fetches and compiles them in one go.
 */
export function startupChunks() {
  const home = new Set<string>();
  const plugin: Plugin = {
    name: 'zelvano:home-shell-chunk',
    buildEnd() {
      home.clear();
      for (const id of homeShellModules(this)) home.add(id);
    },
  };
  const codeSplitting = {
    groups: [
      { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 2 },
      { name: 'start', tags: ['$initial' as const], priority: 1 },
      // Only the modules themselves: what else they import stays where other pages find it.
      { name: 'home', test: (id: string) => home.has(id), includeDependenciesRecursively: false },
    ],
  };
  return { plugin, codeSplitting };
}

/** The platform set's module, which start-up imports once it knows which set the build holds. */
const platformSet = /[\\/]src[\\/]platform[\\/](demo|device)[\\/]index\.ts$/;

/**
 * Has the page ask for the platform set's chunk (and what it imports) with the start-up chunk, so it is
 * there, compiled, when start-up imports it instead of being fetched only then.
 */
export function preloadPlatformSet(): Plugin {
  return {
    name: 'zelvano:preload-platform-set',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).flatMap((file) => (file.type === 'chunk' ? [file] : []));
        const set = chunks.find((chunk) => chunk.facadeModuleId && platformSet.test(chunk.facadeModuleId));
        if (!set) return [];
        return [set.fileName, ...set.imports].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
