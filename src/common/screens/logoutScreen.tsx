import { useEffect, useRef } from 'react';
import { LoginScreen } from '../../splash/screens/loginScreen';
import { logout } from '../../splash/services/loginService';
import { TabViewInstitute } from '../../tabViewWelcom';
import { pageGrey, textColor } from '../../thems/colors';
import { errorToast } from '../helpers/toasts';
import { appNavigator } from '../navigation/navigator';
import { useStoresNoWatch } from '../stores/storesContext';
import { Text18w500 } from '../widgets/customTexts';
import { space } from '../widgets/space';
import { Loading } from './loading';
import { usePageTask } from '../navigation/pageTask';
import styles from './logoutScreen.module.css';

/** The home shell's "More" tab, where a refused logout leaves the user, still signed in. */
const moreTab = 5;

/** The page that signs the user out once it is on screen, then replaces every page. */
export function LogoutScreen() {
  const { mainStore, chatStore } = useStoresNoWatch();
  const { isShown } = usePageTask();
  const started = useRef(false);

  useEffect(() => {
    if (started.current || !isShown()) return;
    started.current = true;
    void logout(mainStore, chatStore).then((result) => {
      if (!isShown()) return;
      if (result === 200) {
        appNavigator.replaceAll(<LoginScreen />);
        mainStore.notifyListeners();
      } else {
        errorToast();
        appNavigator.replaceAll(<TabViewInstitute initialTab={moreTab} />);
      }
    });
  }, [mainStore, chatStore, isShown]);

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
