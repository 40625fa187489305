import { memo } from 'react';
import { appShell } from '../../../common/navigation/appShell';
import { appNavigator } from '../../../common/navigation/navigator';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { ProfilePictureWidget } from '../../../common/widgets/profilePictureWidget';
import type { FolowItem } from '../../models/folowItem';
import { ambassadorOfItem, universityOfItem } from '../../services/followedAccount';
import styles from './oneFollewerW.module.css';

export interface OneFollewerWProps {
  item: FolowItem;
  /** A row of the following list: every one carries the arrow. */
  inFollowing: boolean;
}

/**
 * One account: picture, name and subtitle, and its rule below; a tap opens the ambassador's or the
 * institution's feed. An ambassador may have thousands of followers, so the row keeps to few elements:
 * the arrow is a background and the rule a border.
 */
export const OneFollewerW = memo(function OneFollewerW({ item, inFollowing }: OneFollewerWProps) {
  const { mainStore } = useStoresNoWatch();
  const open = () => {
    const { AmbassadorFeedsScreen, OneInstituteFeedsScreen } = appShell().pages;
    void appNavigator.push(
      item.isambassador ? (
        <AmbassadorFeedsScreen ambassador={ambassadorOfItem(item, mainStore.userStore)} />
      ) : (
        <OneInstituteFeedsScreen university={universityOfItem(item)} />
      ),
    );
  };
  return (
    <button type="button" className={styles.row} onClick={open} data-testid="follow-row">
      <ProfilePictureWidget url={item.picture} size={50} radius={360} />
      <span className={styles.texts}>
        <span className={styles.name}>{item.name ?? ''}</span>
        <span className={styles.subtitle}>{item.subtitle ?? ''}</span>
      </span>
      {(inFollowing || item.isambassador) && <span className={styles.arrow} data-testid="follow-arrow" />}
    </button>
  );
});
