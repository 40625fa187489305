// @vitest-environment node
import type { Plugin, Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { addCompileHints, eagerCompileHint } from './compileHints.ts';
import { homeShellModules, preloadPlatformSet } from './startupChunks.ts';

/** A module graph from lists of static and dynamic imports, as the bundler reports it. */
function graphOf(modules: Record<string, { imports?: string[]; later?: string[]; entry?: boolean }>) {
  // Mirrors the two methods `homeShellModules` calls. Each `getModuleIds` call gives a fresh
  // iterator, and an id outside the table gives null, which the walk treats as a module without
  // imports.
  return {
    getModuleIds: () => Object.keys(modules)[Symbol.iterator](),
    getModuleInfo: (id: string) => {
      const module = modules[id];
      if (!module) return null;
      return {
        isEntry: module.entry ?? false,
        importedIds: module.imports ?? [],
        dynamicallyImportedIds: module.later ?? [],
      };
    },
  };
}

describe("the home shell's chunks", () => {
  // The entry reaches `navigator.ts` statically, so that module belongs to the start-up code and
  // drops out of the home shell's sets although `tabViewWelcom.tsx` imports it as well.
  // `fullPostWidget.tsx` is only a dynamic import of the dashboard, so static reach never gets to
  // it.
  const graph = graphOf({
    '/app/src/main.tsx': {
      entry: true,
      imports: ['/app/src/common/navigation/navigator.ts'],
      later: [
        '/app/src/tabViewWelcom.tsx',
        '/app/src/splash/screens/loginScreen.tsx',
        '/app/src/splash/screens/signUpScreen.tsx',
        '/app/src/chat/screens/chatScreen.tsx',
      ],
    },
    '/app/src/common/navigation/navigator.ts': {},
    '/app/src/tabViewWelcom.tsx': {
      imports: [
        '/app/src/dashboard/screens/institutionDashboard.tsx',
        '/app/src/common/navigation/navigator.ts',
      ],
    },
    '/app/src/dashboard/screens/institutionDashboard.tsx': {
      imports: [
        '/app/src/common/widgets/customButton2.tsx',
        '/app/src/common/widgets/customDevider.tsx',
        '/app/src/dashboard/services/getDashboardData.ts',
      ],
      later: ['/app/src/feed/widgets/fullPostWidget.tsx'],
    },
    '/app/src/common/widgets/customButton2.tsx': {},
    '/app/src/common/widgets/customDevider.tsx': {},
    '/app/src/dashboard/services/getDashboardData.ts': {},
    '/app/src/feed/widgets/fullPostWidget.tsx': {},
    '/app/src/splash/screens/loginScreen.tsx': { imports: ['/app/src/common/widgets/customButton2.tsx'] },
    '/app/src/splash/screens/signUpScreen.tsx': {
      imports: [
        '/app/src/common/widgets/customButton2.tsx',
        '/app/src/dashboard/services/getDashboardData.ts',
      ],
    },
    '/app/src/chat/screens/chatScreen.tsx': { imports: ['/app/src/common/widgets/customDevider.tsx'] },
  });
  // A Set keeps the order of the walk, which is no part of the result, so the ids are sorted
  // before comparing.
  const sorted = (ids: Set<string>) => [...ids].sort();

  it('sorts what the home shell reaches beyond the start-up code by the signed-out pages that share it', () => {
    // The home shell reaches six modules, five without `navigator.ts`. The three sets split those
    // five between them: three of its own, one shared with the login page and one shared with the
    // sign-up page.
    const modules = homeShellModules(graph);
    expect(sorted(modules.own)).toEqual([
      // A later page (the chat) shares the rule with the dashboard; it finds it in the home shell's chunk.
      '/app/src/common/widgets/customDevider.tsx',
      '/app/src/dashboard/screens/institutionDashboard.tsx',
      '/app/src/tabViewWelcom.tsx',
    ]);
    // The sign-up page imports this button too, but the login page takes precedence, so a module
    // both use is listed here and not among the signed-out pages' modules.
    expect(sorted(modules.withLoginPage)).toEqual(['/app/src/common/widgets/customButton2.tsx']);
    expect(sorted(modules.withSignedOutPages)).toEqual(['/app/src/dashboard/services/getDashboardData.ts']);
  });

  it('are empty in a build without the home shell', () => {
    // With no module matching the home shell's path, its walk starts from an empty list and all
    // three sets come out empty.
    const modules = homeShellModules(graphOf({ '/app/src/main.tsx': { entry: true } }));
    expect([modules.own.size, modules.withLoginPage.size, modules.withSignedOutPages.size]).toEqual([
      0, 0, 0,
    ]);
  });
});

/**
 * Holds just the fields these tests need, hence the cast through unknown. `facadeModuleId` is the
 * source module a chunk stands for, and the preload plugin finds the platform set by it, not by
 * file name.
 */
const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = []) =>
  ({ type: 'chunk', fileName, facadeModuleId, imports, code: 'export {};' }) as unknown as Rollup.OutputChunk;

describe("the platform set's chunk", () => {
  // Calls the handler directly, without `configResolved`, so the base keeps its initial `./` and
  // the expected links start with it. The page's HTML is passed empty because the handler ignores
  // it.
  const tagsFor = (bundle: Rollup.OutputBundle) => {
    const hook = preloadPlatformSet().transformIndexHtml as Extract<
      Plugin['transformIndexHtml'],
      { handler: unknown }
    >;
    return (hook.handler as (html: string, context: { bundle?: Rollup.OutputBundle }) => unknown)('', {
      bundle,
    });
  };

  it('is asked for by the page with what it imports', () => {
    // The first chunk's source module is not a platform set, so it gets no tag. The second one is,
    // and its own file comes first in the result, followed by the file it imports.
    const bundle = {
      'assets/index.js': chunk('assets/index.js', '/app/src/main.tsx'),
      'assets/demo.js': chunk('assets/demo.js', '/app/src/platform/demo/index.ts', ['assets/toaster.js']),
    };
    expect(tagsFor(bundle)).toEqual([
      expect.objectContaining({
        tag: 'link',
        attrs: expect.objectContaining({ rel: 'modulepreload', href: './assets/demo.js' }),
      }),
      expect.objectContaining({ attrs: expect.objectContaining({ href: './assets/toaster.js' }) }),
    ]);
  });

  it('adds nothing in the development server, which has no bundle', () => {
    // Without a bundle the handler searches an empty list, finds no platform set and returns no
    // tags.
    expect(tagsFor(undefined as unknown as Rollup.OutputBundle)).toEqual([]);
  });
});

describe('the compile hint', () => {
  it("heads every chunk and moves the chunk's source map one line down with it", () => {
    // The source map appears twice in the bundle, as an object on the chunk and as JSON text in
    // its own asset, and both have to shift or positions would be off by a line.
    const script = { ...chunk('assets/index.js', null), code: 'const a = 1;', map: { mappings: 'AAAA' } };
    const bundle = {
      'assets/index.js': script,
      'assets/index.js.map': {
        type: 'asset',
        fileName: 'assets/index.js.map',
        source: '{"mappings":"AAAA"}',
      },
      'assets/index.css': { type: 'asset', fileName: 'assets/index.css', source: 'a{}' },
    } as unknown as Rollup.OutputBundle;
    // Changes the bundle in place, so the assertions read the same objects that went in.
    addCompileHints(bundle);
    expect(script.code).toBe(`${eagerCompileHint}\nconst a = 1;`);
    // In a source map a semicolon ends a generated line. The leading one stands for the hint's
    // line, which maps to nothing, and `AAAA` now describes the second line.
    expect(script.map.mappings).toBe(';AAAA');
    expect(JSON.parse((bundle['assets/index.js.map'] as Rollup.OutputAsset).source as string)).toEqual({
      mappings: ';AAAA',
    });
    // A stylesheet is an asset and not a script, so its text must come through unchanged.
    expect((bundle['assets/index.css'] as Rollup.OutputAsset).source).toBe('a{}');
  });
});
