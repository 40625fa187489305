import { appShell } from '../../navigation/appShell';
import { appNavigator } from '../../navigation/navigator';
import { CustomButtonWhite } from '../customButtonWhite';
import { SvgPicture } from '../svgPicture';
import styles from './ambassadorBanners.module.css';

export interface PromotionToAmbassadorProps {
  /** The "See More" button, which opens the programme's page. */
  showButton: boolean;
}

const openProgramme = () => {
  const { AmbassadorIntroScreen } = appShell().pages;
  void appNavigator.push(<AmbassadorIntroScreen />);
};

/** The invitation to become an ambassador. */
export function PromotionToAmbassador({ showButton }: PromotionToAmbassadorProps) {
  return (
    <section className={styles.panel} data-testid="ambassador-invitation">
      <p className={styles.title}>Want to become Zelvano Ambassador?</p>
      <p className={styles.line}>
        {'Join our university influencer team \nto increase the brand awareness of your institution'}
      </p>
      <SvgPicture asset="assets/Student/WantToBeAnAmbassador.svg" width={220} />
      {showButton && (
        <div className={styles.button}>
          <CustomButtonWhite label="See More" onTap={openProgramme} width={160} height={44} fontSize={16} />
        </div>
      )}
    </section>
  );
}

export const underReviewText =
  'Your ambassador application is under review. We will let you know once you’ve been approved.';

/** The notice of an application waiting for its review. */
export function AmbassadorUnderReview() {
  return (
    <section className={styles.panel} data-testid="ambassador-review">
      <p className={styles.review}>{underReviewText}</p>
      <span className={styles.turned}>
        <SvgPicture asset="assets/Student/More/finish.svg" width={140} />
      </span>
    </section>
  );
}

const largeMedals = [
  'assets/Student/Newsfeed/golden-medal-large.svg',
  'assets/Student/Newsfeed/sliver-medal-large.svg',
  'assets/Student/Newsfeed/Bronze-medal-large.svg',
];

/** An ambassador's next level: Silver. */
export function PromoteUpgradeAmbassador() {
  return (
    <section className={styles.panel} data-testid="ambassador-upgrade">
      <p className={styles.title}>{'Become a Silver Ambassador \nand earn monthly!'}</p>
      <p className={styles.line}>
        {
          'All it takes to reach Silver status is to get 5000 followers \non Zelvano by sharing your campus experience \nand inviting friends'
        }
      </p>
      <div className={styles.medals}>
        {largeMedals.map((asset) => (
          <SvgPicture key={asset} asset={asset} width={56} />
        ))}
      </div>
    </section>
  );
}
