/*
 * Draws an application's steps as tappable rows. The basic steps come first; the additional ones
 * follow under their own title, which is left out together with its rows when that list is empty.
 * Both lists go through the same row builder, and nothing here holds state, so the rows show what
 * the record holds when the parent renders.
 */
import { IonIcon } from '../../common/widgets/ionic/ionIcon';
import { close } from 'ionicons/icons';
import { launchURL } from '../../common/helpers/launchUrl';
import { CustomDevider } from '../../common/widgets/customDevider';
import { Text16w700 } from '../../common/widgets/customTexts';
import { MyInKWell } from '../../common/widgets/myInKWell';
import { space } from '../../common/widgets/space';
import { SvgPicture } from '../../common/widgets/svgPicture';
import { brandBlue, textColor } from '../../thems/colors';
import type { AppliBasicData } from '../models/appliBasicData';
import type { StudentApplication } from '../models/studentApplication';
import styles from './appliAdvancementW.module.css';

/** One step: its title and its mark (a check when passed, else a cross); a tap opens the step's page. */
function _getOneitem(item: AppliBasicData, key: number) {
  // Only a strict true earns the check, so a step whose passed flag is missing or null shows the
  // cross. A step without a url still takes the tap and hands the launcher an empty string.
  return (
    <MyInKWell key={key} onTap={() => void launchURL(item.url ?? '')}>
      <div className={styles.item}>
        {space(20, 0)}
        <div className={styles.row}>
          <Text16w700 text={item.title ?? ''} color={brandBlue} />
          <span className={styles.mark}>
            {item.passed === true ? (
              <SvgPicture
                asset="assets/check-blue-20x15.svg"
                width={15}
                height={11.25}
                color="#14A60E"
                label="Done"
              />
            ) : (
              <IonIcon icon={close} className={styles.cross} aria-label="Not done" role="img" />
            )}
          </span>
        </div>
        {space(20, 0)}
        <CustomDevider height={0.5} color={textColor} />
      </div>
    </MyInKWell>
  );
}

export interface AppliAdvancementWProps {
  application: StudentApplication;
}

/** An application's progress: its steps, then the institution's additional requests when it has any. */
export function AppliAdvancementW({ application }: AppliAdvancementWProps) {
  // map passes the index as the second argument, which becomes the row's key. The two lists are
  // separate arrays to React, so index 0 in both does not clash.
  return (
    <div className={styles.column}>
      {application.basicdata.map(_getOneitem)}
      {space(40, 0)}
      {application.additionaldata.length > 0 && (
        <>
          <Text16w700 text="Additional Request" color={textColor} />
          {application.additionaldata.map(_getOneitem)}
        </>
      )}
      {space(30, 0)}
    </div>
  );
}
