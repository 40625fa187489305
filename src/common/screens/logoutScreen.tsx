import { useEffect, useRef, type ReactElement } from 'react';
import type { ChatStore } from '../../chat/stores/chatStore';
import type { MainStore } from '../../mainStore';
import { pageGrey, textColor } from '../../thems/colors';
import { errorToast } from '../helpers/toasts';
import { appShell } from '../navigation/appShell';
import { appNavigator } from '../navigation/navigator';
import { useStoresNoWatch } from '../stores/storesContext';
import { Text18w500 } from '../widgets/customTexts';
import { space } from '../widgets/space';
import { Loading } from './loading';
import { usePageTask } from '../navigation/pageTask';
import styles from './logoutScreen.module.css';

export interface LogoutScreenProps {
  /** Signs the user out: 200 when the backend took the logout and the stores were reset. */
  logOut: (mainStore: MainStore, chatStore: ChatStore) => Promise<number>;
  /** The page a refused logout leaves as the only page, the user still signed in. */
  pageOnFailure: () => ReactElement;
}

/** The page that signs the user out once it is on screen, then replaces every page. */
export function LogoutScreen({ logOut, pageOnFailure }: LogoutScreenProps) {
  const { mainStore, chatStore } = useStoresNoWatch();
  const { isShown } = usePageTask();
  const started = useRef(false);

  useEffect(() => {
    if (started.current || !isShown()) return;
    started.current = true;
    void logOut(mainStore, chatStore).then((result) => {
      if (!isShown()) return;
      if (result === 200) {
        const { LoginScreen } = appShell().pages;
        appNavigator.replaceAll(<LoginScreen />);
        mainStore.notifyListeners();
      } else {
        errorToast();
        appNavigator.replaceAll(pageOnFailure());
      }
    });
  }, [mainStore, chatStore, isShown, logOut, pageOnFailure]);

  return (
    <div className={styles.page} style={{ background: pageGrey }}>
      <div className={styles.loader}>
        <Loading width={40} height={40} />
      </div>
      {space(30, 0)}
      <Text18w500 text="We are logging you out ..." color={textColor} />
    </div>
  );
}
