/*
 * Lets the user pick a picture of the student card and submit it, then gives way to the finish
 * page. A StudentIdCardSteps object made once per opening holds the card and the busy flag, and
 * the page redraws as they change. The institute's name comes from the application kept in the
 * main store, which the earlier form made. Next is enabled once a card is picked and shows a
 * loader while the submission runs.
 */
import { IonIcon } from '../../../common/widgets/ionic/ionIcon';
import { add } from 'ionicons/icons';
import { useState } from 'react';
import { appNavigator } from '../../../common/navigation/navigator';
import { useClose } from '../../../common/navigation/pageResult';
import { usePageTask } from '../../../common/navigation/pageTask';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useStore } from '../../../common/stores/useStore';
import { CustomAppBarJustTitle } from '../../../common/widgets/appBars/customAppBar';
import { CustomButton2 } from '../../../common/widgets/customButton2';
import { CustomTwoButtonsBottomBar } from '../../../common/widgets/customTwoButtonsBottomBar';
import { FileImage } from '../../../common/widgets/fileImage';
import { MySafeAreaW } from '../../../common/widgets/mySafeAreaW';
import { SvgPicture } from '../../../common/widgets/svgPicture';
import { StudentIdCardSteps, univercityName } from '../../services/ambassadorApplication';
import { BecomeAbassadorTopSteps3W } from '../../widgets/ambassador/becomeAbassadorTopSteps3W';
import { BecomeAmbassadorFinishScreen } from './becomeAmbassadorFinishScreen';
import styles from './ambassadorSteps.module.css';

const cardGreen = '#14A60E';

/**
 * Step 2 of the application: a picture of the student card; Next sends the application and then the
 * card, and a success gives way to the finish page. The bottom "Back" waits for a submission; the app
 * bar's arrow and the system back leave at once.
 */
export function StudentIdCardScreen() {
  const { mainStore } = useStoresNoWatch();
  const { isOpen } = usePageTask();
  const close = useClose<undefined>();
  const [steps] = useState(() => new StudentIdCardSteps(mainStore, { isOpen }));
  // Both values come from one subscription. Without "as const" the pair would be typed as an array
  // of mixed values, and card and busy would lose their own types.
  const [card, busy] = useStore(steps, (s) => [s.card, s.busy] as const);
  // With no application in the store the name falls back to an empty text, so the title can still
  // be drawn.
  const institution = useStore(mainStore, (store) => store.moreStore.applyAmbassador?.institution.name ?? '');

  const next = async () => {
    // Only 'sent' moves on; after any other outcome the page stays, with the card still held by
    // the steps object. It is replaced, not covered, so going back from the next page can't return
    // to a card already submitted.
    if ((await steps.submit()) === 'sent') appNavigator.replace(<BecomeAmbassadorFinishScreen />);
  };
  const back = () => {
    // Reads the flag from the steps object itself and not the drawn copy, so a tap that comes
    // before the next redraw still sees a submission that has just begun.
    if (!steps.busy) close(undefined);
  };

  // The preview takes the place of the illustration once a card is picked, while the add button
  // stays, so the picture can be picked again before Next.
  return (
    <MySafeAreaW>
      <CustomAppBarJustTitle myTitle="Identity Check" />
      <div className={styles.body}>
        <BecomeAbassadorTopSteps3W step="2" />
        <div className={styles.block}>
          <p className={styles.blockTitle}>
            {`Upload a Valid Student ID Card \nfor  ${univercityName(institution)}`}
          </p>
          {card ? (
            <span className={styles.card}>
              <FileImage file={card} className={styles.cardPicture} alt="The student card" />
            </span>
          ) : (
            <SvgPicture asset="assets/Student/More/identityCheck.svg" width={182} />
          )}
          <CustomButton2
            label="Add Student ID Card"
            textColor="#FFFFFF"
            color={cardGreen}
            borderColor={cardGreen}
            leading={<IonIcon icon={add} aria-hidden="true" />}
            onTap={() => void steps.pickCard()}
            width={240}
            height={48}
          />
        </div>
      </div>
      <CustomTwoButtonsBottomBar
        leftLabel="Back"
        leftAction={back}
        rightLabel="Next"
        rightAction={() => void next()}
        rightEnabled={card !== undefined}
        rightLoading={busy}
      />
    </MySafeAreaW>
  );
}
