import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { platform } from '../../platform';
import { errorText } from '../helpers/errorText';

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
}

/**
 * A page whose code is fetched the first time it is shown, so the start-up chunk stays small. While it
 * loads an empty page stands in; a chunk that cannot be fetched shows the error text instead of a crash.
 * A page whose code is already there is drawn at once, without the stand-in that React would otherwise
 * hold on screen for a while.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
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

  function LazyPage(props: P) {
    // Decided once per page, so a page first drawn through the stand-in is not made anew later.
    const [ready] = useState(() => loaded);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={<div className="ion-page" />}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  LazyPage.preload = async () => {
    await loadOnce();
  };
  return LazyPage;
}
