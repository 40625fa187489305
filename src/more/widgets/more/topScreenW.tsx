/*
 * Shows who is signed in and on which plan, and leads to the account settings. The texts come from
 * two sub-stores, the user's profile and the loaded plan, through one selector that `useStore`
 * applies to the main store.
 */
import { capitalize, oneBreakLine } from '../../../common/helpers/comonHelpers';
import { appNavigator } from '../../../common/navigation/navigator';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useStore } from '../../../common/stores/useStore';
import { CustomButton } from '../../../common/widgets/customButton';
import { ProfilePictureWidget } from '../../../common/widgets/profilePictureWidget';
import type { MainStore } from '../../../mainStore';
import { ProfileSettingsScreen } from '../../screens/settings/profileSettingsScreen';
import styles from './topScreenW.module.css';

/**
 * A missing profile or plan turns into empty texts, so the card can be drawn before either is
 * loaded: with neither, the account line reads "Account ID:  |  Plan". Each call builds a new
 * object, so two results can be told equal only by their fields, not by identity.
 */
const header = (store: MainStore) => ({
  picture: store.userStore.profile?.profileImageUrl ?? '',
  fullname: store.userStore.profile?.fullname ?? '',
  id: store.userStore.profile?.id ?? '',
  planName: store.moreStore.accountPlan?.planName ?? '',
});

/** The More tab's header card: the user's picture, name, account id and plan, and the account settings. */
export function TopScreenW() {
  const { mainStore } = useStoresNoWatch();
  // `header` lives outside the component, so the same selector function is passed on every render.
  const { picture, fullname, id, planName } = useStore(mainStore, header);
  return (
    <div className={styles.card}>
      <div className={styles.row}>
        <ProfilePictureWidget url={picture} size={47} radius={360} />
        <div className={styles.names}>
          <p className={styles.name}>{oneBreakLine(capitalize(fullname))}</p>
          <p className={styles.account}>{`Account ID: ${id} | ${planName} Plan`}</p>
        </div>
      </div>
      <CustomButton
        label="Account Settings"
        onTap={() => void appNavigator.push(<ProfileSettingsScreen />)}
        height={45}
        fontSize={16}
        fontWeight={500}
      />
    </div>
  );
}
