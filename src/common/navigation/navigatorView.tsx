import { useEffect } from 'react';
import { platform } from '../../platform';
import { useStore } from '../stores/useStore';
import { appNavigator } from './navigator';
import styles from './navigatorView.module.css';
import { OverlayEntryView } from './overlayEntryView';
import { PageEntryView } from './pageEntryView';
import type { StackEntry, Transition } from './stackEntry';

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
        <OverlayEntryView key={overlay.entry.id} {...overlay} />
      ))}
    </div>
  );
}
