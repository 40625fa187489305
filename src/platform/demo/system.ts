import type { PlatformName, SystemPort } from '../system';

export interface DemoSystem extends SystemPort {
  setPlatformName(name: PlatformName): void;
  /** Presses the system back key, as the Android back button would. */
  pressBack(): void;
  exitCount(): number;
}

/**
 * The browser's back button reaches the handlers too: one extra history entry stands in front of the
 * app, and every time it is popped it is pushed again.
 */
export function makeDemoSystem(initialName: PlatformName = 'android'): DemoSystem {
  let name = initialName;
  let exits = 0;
  const handlers = new Set<() => void>();
  const callAll = () => [...handlers].forEach((handler) => handler());
  let historyGuard = false;

  const guardHistory = () => {
    if (historyGuard || typeof window === 'undefined' || !window.history) return;
    historyGuard = true;
    window.history.pushState({ zelvano: true }, '');
    window.addEventListener('popstate', () => {
      window.history.pushState({ zelvano: true }, '');
      callAll();
    });
  };

  return {
    platformName: () => name,
    allowAppOrientations: async () => {},
    exitApp: () => {
      if (name !== 'ios') exits += 1;
    },
    onBackKey(handler) {
      guardHistory();
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    setPlatformName: (next) => {
      name = next;
    },
    pressBack: callAll,
    exitCount: () => exits,
  };
}
