import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { appNavigator } from '../common/navigation/navigator';
import { LazyOverlayEntryView } from '../common/navigation/navigatorView';
import { setupIonic } from '../common/widgets/ionic/setupIonic';
import { setPlatform } from '../platform';
import { makeDemoPlatform } from '../platform/demo';

const inBrowser = typeof window !== 'undefined';
// A page's code is imported on first use, which a busy machine can take longer than a second to do.
configure({ asyncUtilTimeout: 5000 });
if (inBrowser) setupIonic({ mode: 'md', hardwareBackButton: false });

// jsdom lacks these; Ionic's overlays and date wheel look for them.
class NoopObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
globalThis.IntersectionObserver ??= NoopObserver as unknown as typeof IntersectionObserver;
globalThis.ResizeObserver ??= NoopObserver as unknown as typeof ResizeObserver;
if (inBrowser)
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;

// Dialogs and sheets are then drawn in the same render that opens them, as once the app has started.
beforeAll(() => LazyOverlayEntryView.preload());

beforeEach(async () => {
  // Imported at run time, so that a test file's mocks of the modules it pulls in still hold; a test file
  // that mocks a page or the push set-up puts the mock in place with `setAppShell`.
  (await import('../installAppShell')).installAppShell();
  globalThis.localStorage?.clear();
  setPlatform(makeDemoPlatform());
  appNavigator.reset();
});

afterEach(() => {
  cleanup();
  // Toasts are appended to the document body, outside what Testing Library renders.
  if (inBrowser) document.querySelectorAll('ion-toast').forEach((toast) => toast.remove());
});
