import type { TempFolder } from '../tempFolder';

export interface DemoTempFolder extends TempFolder {
  /** The names of the files written, in the order they were first written. */
  names(): string[];
}

export function makeDemoTempFolder(): DemoTempFolder {
  const files = new Map<string, File>();
  return {
    async write(name, content) {
      const file = new File([content], name, { type: content.type });
      files.set(name, file);
      return file;
    },
    names: () => [...files.keys()],
  };
}
