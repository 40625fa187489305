import { IonIcon } from '../../common/widgets/ionic/ionIcon';
import { checkmarkCircle } from 'ionicons/icons';
import { useCallback, useState } from 'react';
import { errorToast } from '../../common/helpers/toasts';
import type { Ambassador } from '../../common/models/ambassador';
import type { FirstLoadOutcome } from '../../common/navigation/firstLoad';
import { usePageTask } from '../../common/navigation/pageTask';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { CustomAppBarWithChat } from '../../common/widgets/appBars/customAppBar';
import { CustomButton2 } from '../../common/widgets/customButton2';
import { space } from '../../common/widgets/space';
import { SvgPicture } from '../../common/widgets/svgPicture';
import { Poster } from '../models/poster';
import { followAmbassador, takeAmbassadorFigures } from '../services/authorFeeds';
import { getAmbassadorInfo } from '../services/getFeeds';
import { AmbassadorTopW } from '../widgets/mainScreenWidgets/ambassadorTopW';
import { ScrollListFeedW } from '../widgets/scroll_list_feeds';
import styles from './ambassadorFeedsScreen.module.css';

/** Offline, the page waits this long before it shows the no-internet page. */
const offlineDelayMs = 2000;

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
  const { isOpen } = usePageTask();
  const [, setRedraws] = useState(0);
  const redraw = useCallback(() => setRedraws((count) => count + 1), []);
  const [author] = useState(
    () => new Poster({ id: ambassador.id, name: ambassador.name, isInstitute: false }),
  );

  const loadFigures = async (): Promise<FirstLoadOutcome> => {
    const answer = await getAmbassadorInfo(mainStore, ambassador.id ?? '');
    if (!takeAmbassadorFigures(ambassador, answer)) return 'failed';
    if (isOpen()) redraw();
    return 'loaded';
  };

  const follow = async () => {
    const result = followAmbassador(mainStore, ambassador);
    redraw();
    if ((await result) === 200 || !isOpen()) return;
    redraw();
    errorToast();
  };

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
      header={
        <>
          <AmbassadorTopW ambassador={ambassador} />
          {space(16, 0)}
        </>
      }
      bottomBar={bottomBar}
      alsoLoad={loadFigures}
      offlineDelayMs={offlineDelayMs}
    />
  );
}
