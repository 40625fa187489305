import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { useCallback, useEffect, useState } from 'react';
import { checkConnectivityMine } from '../../common/helpers/connectivity';
import { errorText } from '../../common/helpers/errorText';
import { errorToast } from '../../common/helpers/toasts';
import type { Ambassador } from '../../common/models/ambassador';
import { usePageTask } from '../../common/navigation/pageTask';
import { NoInternetScreen } from '../../common/screens/noInternetScreen';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { CustomAppBarWithChat } from '../../common/widgets/appBars/customAppBar';
import { CustomButton2 } from '../../common/widgets/customButton2';
import { space } from '../../common/widgets/space';
import { SvgPicture } from '../../common/widgets/svgPicture';
import { platform } from '../../platform';
import { Poster } from '../models/poster';
import { clearPosterFeeds, followAmbassador, takeAmbassadorFigures } from '../services/authorFeeds';
import { getAmbassadorInfo } from '../services/getFeeds';
import { AmbassadorTopW } from '../widgets/mainScreenWidgets/ambassadorTopW';
import { ScrollListFeedW } from '../widgets/scroll_list_feeds';
import styles from './ambassadorFeedsScreen.module.css';

export interface AmbassadorFeedsScreenProps {
  /** The record itself, not a copy: what the page learns and changes shows wherever it is shown. */
  ambassador: Ambassador;
}

/**
 * One student ambassador's profile: the header, their posts and a bar with the follower count and the
 * follow button. The header and the bar redraw when the page itself does, not at the store's
 * notifications.
 */
export function AmbassadorFeedsScreen({ ambassador }: AmbassadorFeedsScreenProps) {
  const { mainStore } = useStoresNoWatch();
  const { isOpen, signal } = usePageTask();
  const [connected, setConnected] = useState(true);
  const [, setRedraws] = useState(0);
  const redraw = useCallback(() => setRedraws((count) => count + 1), []);
  const [author] = useState(
    () => new Poster({ id: ambassador.id, name: ambassador.name, isInstitute: false }),
  );

  const _firstLoad = useCallback(() => {
    if (!isOpen()) return;
    const online = checkConnectivityMine(mainStore).catch((error: unknown) => {
      platform().logger.debug(`The connection could not be checked: ${errorText(error)}`);
      return false;
    });
    void online
      .then(async (isOnline) => {
        if (!isOnline) await waitFor(2000, signal());
        return isOnline;
      })
      .then(async (isOnline) => {
        if (!isOpen()) return;
        setConnected(isOnline);
        if (!isOnline) return;
        clearPosterFeeds(mainStore);
        const answer = await getAmbassadorInfo(mainStore, ambassador.id ?? '');
        if (!isOpen()) return;
        if (takeAmbassadorFigures(ambassador, answer)) redraw();
        else errorToast();
      });
  }, [ambassador, isOpen, mainStore, redraw, signal]);

  useEffect(() => {
    _firstLoad();
  }, [_firstLoad]);

  const follow = async () => {
    const result = followAmbassador(mainStore, ambassador);
    redraw();
    if ((await result) === 200 || !isOpen()) return;
    redraw();
    errorToast();
  };

  const header = connected ? (
    <>
      <AmbassadorTopW ambassador={ambassador} />
      {space(16, 0)}
    </>
  ) : (
    <NoInternetScreen
      onRetry={() => {
        setConnected(true);
        void _firstLoad();
      }}
    />
  );

  const bottomBar = (
    <div className={styles.bottomBar}>
      <SvgPicture asset="assets/Student/following.svg" width={30} />
      <span className={styles.followers}>{`${ambassador.followers ?? ''} followers`}</span>
      <span className={styles.spacer} />
      <CustomButton2
        label={ambassador.following ? 'Followed' : 'Follow'}
        textColor="#FFFFFF"
        borderColor="#136DC1"
        width={160}
        leading={
          ambassador.following ? (
            <IonIcon icon={checkmarkCircle} className={styles.followedIcon} aria-hidden="true" />
          ) : undefined
        }
        onTap={() => void follow()}
      />
    </div>
  );

  return (
    <ScrollListFeedW
      author={author}
      appBar={<CustomAppBarWithChat myTitle="Profile" isNotifScreen={false} />}
      header={header}
      bottomBar={bottomBar}
    />
  );
}

/** Resolves after `ms`, or at once when the page closes. */
function waitFor(ms: number, signal: AbortSignal): Promise<void> {
  const { clock } = platform();
  return new Promise((resolve) => {
    if (signal.aborted) {
      resolve();
      return;
    }
    const timer = clock.setTimeout(resolve, ms);
    signal.addEventListener(
      'abort',
      () => {
        clock.clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}
