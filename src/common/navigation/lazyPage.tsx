import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { platform } from '../../platform';
import { errorText } from '../helpers/errorText';

function PageNotLoaded() {
  return (
    <div className="ion-page" style={{ alignItems: 'center', justifyContent: 'center', padding: 20 }}>
      An error occured !
    </div>
  );
}

/**
 * A page whose code is fetched the first time it is shown, so the start-up chunk stays small. While it
 * loads an empty page stands in; a chunk that cannot be fetched shows the error text instead of a crash.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  const Loaded = lazy(async () => {
    try {
      return { default: await load() };
    } catch (error) {
      platform().logger.debug(`A page could not be loaded: ${errorText(error)}`);
      return { default: PageNotLoaded as ComponentType<P> };
    }
  });
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={<div className="ion-page" />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
