/*
 * Draws the start-up screen in one of two layouts: the logo alone, or the logo at the top with the
 * slogan and indicator below. A local flag picks the layout; it starts from the prop and a single
 * timer raises it, after which it never falls back.
 */
import { useEffect, useState } from 'react';
import { assetUrl } from '../../common/helpers/assetUrl';
import { SpokedIndicator } from '../../common/screens/spokedIndicator';
import { platform } from '../../platform';
import { textColor } from '../../thems/colors';
import { MyFontSize, MyFontWeight } from '../../thems/mythmes';
import styles from './splashScreens.module.css';

export interface FirstLoadingScreenProps {
  /** Show the slogan and the indicator from the first frame; otherwise they join the logo after a second. */
  showDetails: boolean;
}

const detailsDelayMs = 1000;
const logoUrl = 'assets/images/zelvanoLogo.png';

/** What the user sees while start-up runs: the logo, then the slogan and a ticking indicator. */
export function FirstLoadingScreen({ showDetails: showDetailsAtStart }: FirstLoadingScreenProps) {
  // The prop only seeds this state at mounting; changing it later on a mounted screen has no
  // effect.
  const [showDetails, setShowDetails] = useState(showDetailsAtStart);

  // The empty dependency list starts the timer once per mount. When the details are already shown
  // it still runs, but setting true again changes nothing.
  useEffect(() => {
    const { clock } = platform();
    const timer = clock.setTimeout(() => setShowDetails(true), detailsDelayMs);
    // Without this the timer would outlive a screen that leaves within the second.
    return () => clock.clearTimeout(timer);
  }, []);

  const logo = <img className={styles.logo} src={assetUrl(logoUrl)} width={170} height={52} alt="Zelvano" />;
  if (!showDetails) return <div className={`${styles.page} ${styles.logoOnly}`}>{logo}</div>;
  return (
    <div className={`${styles.page} ${styles.details}`}>
      <div className={styles.logoAtTop}>{logo}</div>
      <div>
        <p
          className={styles.slogan}
          style={{ color: textColor, fontSize: MyFontSize.mediume, fontWeight: MyFontWeight.mediume }}
        >
          Zelvano help students find their dream institution.
        </p>
        <div className={styles.indicatorBox} role="progressbar" aria-label="Loading">
          <SpokedIndicator radius={30} startRatio={0.5} endRatio={1.2} inactiveColor="#42A5F5" />
        </div>
      </div>
      <div className={styles.bottomStrip} />
    </div>
  );
}
