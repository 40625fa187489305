/*
 * Shows the closing page of the application and makes it a dead end backwards. The button and the
 * system back both run the same function, which replaces the whole page stack, so the steps
 * already finished can't be reached again from here.
 */
import { appShell } from '../../../common/navigation/appShell';
import { appNavigator, useBackHandler } from '../../../common/navigation/navigator';
import { underReviewText } from '../../../common/widgets/ambassador/ambassadorBanners';
import { CustomAppBarJustTitle } from '../../../common/widgets/appBars/customAppBar';
import { CustomButton } from '../../../common/widgets/customButton';
import { CustombottomBar } from '../../../common/widgets/custombottomBar';
import { MySafeAreaW } from '../../../common/widgets/mySafeAreaW';
import { SvgPicture } from '../../../common/widgets/svgPicture';
import { BecomeAbassadorTopSteps3W } from '../../widgets/ambassador/becomeAbassadorTopSteps3W';
import styles from './ambassadorSteps.module.css';

/** Every way off the finish page leads to the home shell on its first tab, with nothing left beneath. */
function goHome() {
  // The home page is looked up when the user leaves, not when this module loads, so the shell need
  // only be ready by then.
  const { TabViewInstitute } = appShell().pages;
  appNavigator.replaceAll(<TabViewInstitute initialTab={0} />);
}

/** Step 3 of the application: it is under review. */
export function BecomeAmbassadorFinishScreen() {
  // Takes over the system back, which would otherwise be left to the navigator; true reports that
  // the press has been dealt with.
  useBackHandler(() => {
    goHome();
    return true;
  });
  return (
    <MySafeAreaW>
      <CustomAppBarJustTitle myTitle="Finish" />
      <div className={styles.body}>
        <BecomeAbassadorTopSteps3W step="3" />
        <div className={styles.block}>
          <h2 className={styles.blockTitle}>Finish</h2>
          <SvgPicture asset="assets/Student/More/finish.svg" width={160} />
          <p className={styles.wellDone}>Well done!</p>
          <p className={styles.blockText}>{underReviewText}</p>
        </div>
      </div>
      <CustombottomBar>
        <CustomButton label="Yay!" onTap={goHome} />
      </CustombottomBar>
    </MySafeAreaW>
  );
}
