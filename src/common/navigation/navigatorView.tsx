import { useEffect, useRef } from 'react';
import { platform } from '../../platform';
import { useStore } from '../stores/useStore';
import { lazyPage, preloadWhenIdle } from './lazyPage';
import { appNavigator } from './navigator';
import styles from './navigatorView.module.css';
import { PageEntryView } from './pageEntryView';
import { usePageTask } from './pageTask';
import type { StackEntry, Transition } from './stackEntry';

/**
 * Dialogs and sheets are drawn with Ionic's modal, whose code start-up does without: it comes with the
 * first overlay, or once the page after the start page is drawn and the browser is idle.
 */
export const LazyOverlayEntryView = lazyPage(
  () => import('./overlayEntryView').then((m) => m.OverlayEntryView),
  () => null,
);

function usePreloadOverlaysAfterStartUp(bottom: StackEntry | undefined) {
  const { signal } = usePageTask();
  const startPage = useRef<StackEntry>(undefined);
  useEffect(() => {
    if (bottom === undefined) return;
    startPage.current ??= bottom;
    if (bottom === startPage.current || LazyOverlayEntryView.isLoaded()) return;
    preloadWhenIdle(signal(), () => [LazyOverlayEntryView]);
  }, [bottom, signal]);
}

/** The transition of the nearest page above each index; undefined where no page is above. */
function coveringTransitions(entries: readonly StackEntry[]): (Transition | undefined)[] {
  const covering: (Transition | undefined)[] = [];
  let above: Transition | undefined;
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    covering[i] = above;
    const entry = entries[i];
    if (entry.kind === 'page') above = entry.transition;
  }
  return covering;
}

/** The root view: draws the app-wide stack and hands the system back key to it. */
export function NavigatorView() {
  const stack = useStore(appNavigator);
  useEffect(() => platform().system.onBackKey(() => void appNavigator.maybePop()), []);
  usePreloadOverlaysAfterStartUp(stack.entries[0]);

  const entries = stack.entries;
  const covering = coveringTransitions(entries);
  const topIndex = entries.length - 1;
  const pages = entries.flatMap((entry, i) =>
    entry.kind === 'page' ? [{ entry, active: i === topIndex, coveredBy: covering[i] }] : [],
  );
  const liveOverlays = entries.flatMap((entry, i) =>
    entry.kind === 'page'
      ? []
      : [{ entry, active: i === topIndex, closing: false, covered: covering[i] !== undefined }],
  );
  const closingOverlays = stack.closingOverlays.map((entry) => ({
    entry,
    active: false,
    closing: true,
    covered: false,
  }));
  // In opening order, so an overlay keeps its place while it closes.
  const overlays = [...liveOverlays, ...closingOverlays].sort((a, b) => a.entry.id - b.entry.id);

  return (
    <div className={styles.navigator}>
      {/* Ionic hides this container from assistive technology while a dialog or sheet is open. */}
      <div id="ion-view-container-root" className={styles.pages}>
        {pages.map((page) => (
          <PageEntryView key={page.entry.id} {...page} />
        ))}
      </div>
      {overlays.map((overlay) => (
        <LazyOverlayEntryView key={overlay.entry.id} {...overlay} />
      ))}
    </div>
  );
}
