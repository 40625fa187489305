// The app's floors, bottom up: platform/ (of the app it knows only config/settings.ts), config/ (the
// settings) and thems/, common/, the feature folders, then the shell (the files at the top of src/ and the
// push set-up and routing in push/). A file imports at run time only from its own floor or below; `import
// type` may point anywhere. A feature reaches another feature's pages only through the lazy-page table and
// never uses another feature's widgets (shared ones live in common/widgets/), and the two platform sets
// never import each other.
import { existsSync, statSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';

const floorNames = ['platform', 'settings and themes', 'common', 'feature', 'shell'];
const platformFloor = 0;
const baseFloor = 1;
const commonFloor = 2;
const featureFloor = 3;
const shellFloor = 4;

/** Where a file under src/ stands, or undefined for what the floors don't cover (test support). */
export function placeOf(pathInSrc) {
  const parts = pathInSrc.split('/');
  const [top] = parts;
  if (parts.length === 1) return { floor: shellFloor };
  if (top === 'test') return undefined;
  if (top === 'platform') {
    const set = parts.length > 2 ? parts[1] : undefined;
    return { floor: platformFloor, platformSet: set === 'demo' || set === 'device' ? set : undefined };
  }
  if (pathInSrc === 'config/settings.ts') return { floor: baseFloor, isSettings: true };
  if (top === 'config' || top === 'thems') return { floor: baseFloor };
  if (top === 'common') return { floor: commonFloor };
  if (top === 'push') return { floor: shellFloor };
  return { floor: featureFloor, feature: top, part: parts[1] };
}

const extensions = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolveRelative(importer, specifier) {
  const base = resolve(dirname(importer), specifier.replace(/\?.*$/, ''));
  if (existsSync(base) && statSync(base).isFile()) return base;
  return extensions.map((extension) => base + extension).find((candidate) => existsSync(candidate)) ?? base;
}

function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return (
    node.type === 'ImportDeclaration' &&
    specifiers.length > 0 &&
    specifiers.every((specifier) => specifier.importKind === 'type')
  );
}

/** The reason an import from `from` of `to` breaks the floors, or undefined when it keeps them. */
export function floorBreak(from, to) {
  if (from.floor === platformFloor && to.floor === baseFloor && !to.isSettings) {
    return 'platform code knows nothing of the app but config/settings.ts';
  }
  if (to.floor > from.floor && !(from.floor === platformFloor && to.isSettings)) {
    return `${floorNames[from.floor]} code may not import ${floorNames[to.floor]} code at run time`;
  }
  if (from.platformSet && to.platformSet && from.platformSet !== to.platformSet) {
    return `the ${from.platformSet} platform set may not import the ${to.platformSet} set`;
  }
  if (from.feature && to.feature && from.feature !== to.feature && to.part === 'screens') {
    return `pages of ${to.feature}/ are opened through the lazy-page table, not imported from ${from.feature}/`;
  }
  if (from.feature && to.feature && from.feature !== to.feature && to.part === 'widgets') {
    return `widgets of ${to.feature}/ are its own; a widget two features use lives in common/widgets/ (${from.feature}/)`;
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
export const floorsRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps run-time imports on their own floor or below' },
    schema: [{ type: 'object', properties: { srcDir: { type: 'string' } }, additionalProperties: false }],
    messages: { floorBreak: '{{reason}} ({{specifier}})' },
  },
  create(context) {
    const srcDir = resolve(context.cwd, context.options[0]?.srcDir ?? 'src');
    const inSrc = (path) => {
      const rel = relative(srcDir, path);
      return rel.startsWith('..') ? undefined : rel.split(sep).join('/');
    };
    const importerPath = inSrc(context.filename);
    const importer = importerPath && placeOf(importerPath);
    if (!importer) return {};

    const check = (node, source) => {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      if (isTypeOnly(node)) return;
      const targetPath = inSrc(resolveRelative(context.filename, source.value));
      const target = targetPath && placeOf(targetPath);
      const reason = target && floorBreak(importer, target);
      if (reason) {
        context.report({ node: source, messageId: 'floorBreak', data: { reason, specifier: source.value } });
      }
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};
