import { appNavigator } from '../../../common/navigation/navigator';
import { CustomButton2 } from '../../../common/widgets/customButton2';
import { DismissDilalogClearButton } from '../../../common/widgets/dismissDilalogClearButton';
import { space } from '../../../common/widgets/space';
import styles from './backPopUp.module.css';

const green = '#14A60E';

/** Asks before a filter in force is thrown away: "OK" answers true, "Cancel" false, the cross nothing. */
export function BackPopUpFilter() {
  return (
    <div className={styles.column}>
      <DismissDilalogClearButton />
      {space(20, 0)}
      <p className={styles.text}>Discard all filters ?</p>
      {space(40, 0)}
      <div className={styles.buttons}>
        <CustomButton2
          label="Cancel"
          onTap={() => appNavigator.pop(false)}
          color="transparent"
          textColor={green}
          borderColor={green}
          width={120}
          height={42}
          fontSize={16}
          fontWeight={700}
        />
        {space(0, 10)}
        <CustomButton2
          label="OK"
          onTap={() => appNavigator.pop(true)}
          color={green}
          textColor="#FFFFFF"
          borderColor={green}
          width={120}
          height={42}
          fontSize={16}
          fontWeight={700}
        />
        {space(0, 20)}
      </div>
    </div>
  );
}
