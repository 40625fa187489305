/*
 * Tells the user that the bank transfer awaits a check, and leads back past the whole transfer
 * flow. The "Ok" button and the back handler share one way out.
 */
import { appNavigator, useBackHandler } from '../../../common/navigation/navigator';
import { CustomAppBarJustTitle } from '../../../common/widgets/appBars/customAppBar';
import { CustomButton } from '../../../common/widgets/customButton';
import { CustombottomBar } from '../../../common/widgets/custombottomBar';
import { MySafeAreaW } from '../../../common/widgets/mySafeAreaW';
import { SvgPicture } from '../../../common/widgets/svgPicture';
import styles from './depositPages.module.css';

/** Back to "Payment": this page, the bank details and the choice of method close. */
function back(): void {
  // The count depends on the amount form having been replaced by this page, not covered by it.
  // Were that form still on the stack, three pops would stop at the choice of method.
  for (let page = 0; page < 3; page += 1) appNavigator.pop();
}

/** The transfer was announced; the staff will check it. */
export function BankTransferConfirmSc() {
  // Without this handler, a step back would not take the same three-page way out as "Ok".
  useBackHandler(() => {
    back();
    return true;
  });
  return (
    <MySafeAreaW>
      <CustomAppBarJustTitle myTitle="Bank Transfer" canBack={false} />
      <div className={`${styles.body} ${styles.announced}`}>
        <SvgPicture asset="assets/check_50x50_green.svg" width={50} />
        <p className={styles.announcedText}>
          Please wait for our team to check your bank transfer. It will usually go through within 1-2 days.
        </p>
      </div>
      <CustombottomBar>
        <CustomButton label="Ok" color="#14A60E" fontSize={16} onTap={back} />
      </CustombottomBar>
    </MySafeAreaW>
  );
}
