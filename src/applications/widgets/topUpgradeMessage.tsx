/*
 * Shows the premium offer with its upgrade button, and nothing for users whose plan is already
 * premium. The flag is read through the store, so a notification after the plan arrives or changes
 * is enough to show or remove the card.
 */
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { CustomButton2 } from '../../common/widgets/customButton2';
import { MyCardW } from '../../common/widgets/myCardW';
import { cickUpgrade } from '../services/cickUpgrade';
import styles from './topUpgradeMessage.module.css';

const offer =
  'Every premium user can submit 2 applications without paying processing fee. Upgrade today or Earn point';

/** The offer of the premium plan, for users who don't have it. */
export function TopUpgradeMessage() {
  const { mainStore } = useStoresNoWatch();
  // A plan that is not there counts as not premium, so the offer stays visible until a premium
  // plan is known.
  const premium = useStore(mainStore, (s) => s.moreStore.accountPlan?.premium ?? false);
  if (premium) return null;
  return (
    <MyCardW padding={20}>
      <div className={styles.row}>
        <span className={styles.text}>{offer}</span>
        <CustomButton2
          label="Upgrade"
          color="#14A60E"
          textColor="#FFFFFF"
          borderColor="transparent"
          width={100}
          height={42}
          fontSize={16}
          fontWeight={700}
          onTap={cickUpgrade}
        />
      </div>
    </MyCardW>
  );
}
