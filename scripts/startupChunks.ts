import type { Plugin } from 'vite';

type ModuleGraph = {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): {
    isEntry: boolean;
    importedIds: readonly string[];
    dynamicallyImportedIds: readonly string[];
  } | null;
};

/** The home shell's module, which the start-up of a signed-in user imports. */
const homeShell = /[\\/]src[\\/]tabViewWelcom\.tsx$/;

/** The login page, the first screen of a signed-out start. */
const loginPage = /[\\/]src[\\/]splash[\\/]screens[\\/]loginScreen\.tsx$/;

/**
 * Pages and views that open without the home shell: the signed-out pages, the shared dialogs and the
 * platform sets. What they reach never goes into the home shell's own chunk, so they never fetch it.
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

/** The modules of the home shell's code beyond the start-up chunk, by who else needs them. */
export interface HomeShellModules {
  /** Only the home shell reaches them; later pages that share one find it in the home shell's chunk. */
  own: Set<string>;
  /** The login page needs them too. */
  withLoginPage: Set<string>;
  /** Another page that opens without the home shell (a sign-up or verification step) needs them too. */
  withSignedOutPages: Set<string>;
}

export function homeShellModules(graph: ModuleGraph): HomeShellModules {
  const ids = [...graph.getModuleIds()];
  const loadedLater = [
    ...new Set(ids.flatMap((id) => graph.getModuleInfo(id)?.dynamicallyImportedIds ?? [])),
  ];
  const startUp = staticReach(
    graph,
    ids.filter((id) => graph.getModuleInfo(id)?.isEntry),
  );
  const reach = (page: RegExp) =>
    staticReach(
      graph,
      loadedLater.filter((id) => page.test(id)),
    );
  const login = reach(loginPage);
  const signedOut = reach(opensWithoutHomeShell);
  const home = [...reach(homeShell)].filter((id) => !startUp.has(id));
  return {
    own: new Set(home.filter((id) => !signedOut.has(id))),
    withLoginPage: new Set(home.filter((id) => login.has(id))),
    withSignedOutPages: new Set(home.filter((id) => signedOut.has(id) && !login.has(id))),
  };
}

/**
 * How the start-up code is cut into chunks. React DOM is a chunk of its own beside the rest of the
 * start-up chunk, so the browser compiles the two at once on separate threads. The home shell's code
 * comes as three chunks (its own modules, those it shares with the login page, those it shares with the
 * other signed-out pages) rather than the dozens of small ones that sharing with other pages would cut it
 * into: a signed-in start fetches and compiles them in one go, and the login page fetches only what it
 * uses.
 */
export function startupChunks() {
  let home: HomeShellModules = { own: new Set(), withLoginPage: new Set(), withSignedOutPages: new Set() };
  const plugin: Plugin = {
    name: 'zelvano:home-shell-chunks',
    buildEnd() {
      home = homeShellModules(this);
    },
  };
  // Only the modules themselves: what else they import stays where the other pages find it.
  const homeGroup = (name: string, part: keyof HomeShellModules) => ({
    name,
    test: (id: string) => home[part].has(id),
    includeDependenciesRecursively: false,
  });
  const codeSplitting = {
    groups: [
      { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 2 },
      { name: 'start', tags: ['$initial' as const], priority: 1 },
      homeGroup('home', 'own'),
      homeGroup('home-login', 'withLoginPage'),
      homeGroup('home-signedOut', 'withSignedOutPages'),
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
  let base = './';
  return {
    name: 'zelvano:preload-platform-set',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).flatMap((file) => (file.type === 'chunk' ? [file] : []));
        const set = chunks.find((chunk) => chunk.facadeModuleId && platformSet.test(chunk.facadeModuleId));
        if (!set) return [];
        return [set.fileName, ...set.imports].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
