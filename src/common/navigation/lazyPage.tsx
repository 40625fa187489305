import { lazy, Suspense, useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { platform } from '../../platform';
import { errorText } from '../helpers/errorText';
import { PageLoadingFrame } from '../screens/pageLoadingFrame';
import { usePageTask } from './pageTask';

function PageNotLoaded() {
  return (
    <div className="ion-page" style={{ alignItems: 'center', justifyContent: 'center', padding: 20 }}>
      An error occured !
    </div>
  );
}

/** A page whose code is fetched the first time it is shown or preloaded. */
export interface LazyPage<P extends object> {
  (props: P): ReactElement;
  /** Fetches the page's code; resolves once it is there (or known to be missing), never rejects. */
  preload(): Promise<void>;
  /** Whether the page's code is there (or known to be missing). */
  isLoaded(): boolean;
}

/**
 * A page whose code is fetched the first time it is shown, so the start-up chunk stays small. While it
 * loads, its frame stands in: `frame` (given the page's own props), by default the bar with the back
 * arrow and the app's loader, so a tapped page shows at once and never as a blank screen. A chunk that
 * cannot be fetched shows the error text instead of a crash. A page whose code is already there is drawn
 * at once, without the frame that React would otherwise hold on screen for a while.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  frame?: ComponentType<P>,
): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load()
      .catch((error: unknown) => {
        platform().logger.debug(`A page could not be loaded: ${errorText(error)}`);
        return PageNotLoaded as ComponentType<P>;
      })
      .then((component) => (loaded = component)));
  const Suspended = lazy(async () => ({ default: await loadOnce() }));
  const Frame = frame;
  const standIn = (props: P) => (Frame ? <Frame {...props} /> : <PageLoadingFrame />);

  function LazyPage(props: P) {
    // Decided once per page, so a page first drawn through the frame is not made anew later.
    const [ready] = useState(() => loaded);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={standIn(props)}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  LazyPage.preload = async () => {
    await loadOnce();
  };
  LazyPage.isLoaded = () => loaded !== undefined;
  return LazyPage;
}

/**
 * Asks for a page's code as soon as the view that opens it (a card, a post) is drawn, so that a tap
 * finds it there; the page's frame covers a tap that comes first.
 */
export function usePreload(page: Pick<LazyPage<never>, 'preload'>): void {
  useEffect(() => void page.preload(), [page]);
}

/**
 * Asks for the code of the pages that `pick` gives once the view that opens them has been painted and
 * the browser is idle, so a later tap finds it there while the view's own first frame is not held up.
 */
export function usePreloadWhenIdle(pick: () => readonly Pick<LazyPage<never>, 'preload'>[]): void {
  const { signal } = usePageTask();
  const picked = useRef(pick);
  useEffect(() => preloadWhenIdle(signal(), () => picked.current()), [signal]);
}

/** Asks for the code of the pages that `pick` gives once the browser is idle, unless `signal` aborts first. */
export function preloadWhenIdle(
  signal: AbortSignal,
  pick: () => readonly Pick<LazyPage<never>, 'preload'>[],
): void {
  void platform()
    .clock.idle(signal)
    .then((idle) => {
      if (idle) for (const page of pick()) void page.preload();
    });
}
