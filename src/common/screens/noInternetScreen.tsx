/*
 * Draws a full-height card with a headline, a picture, a hint and a retry button, and keeps no
 * state of its own. Connectivity is neither checked nor watched here: the caller decides when to
 * show the page. A tap only calls `onRetry`, so the page stays until the caller renders something
 * else.
 */
import { brandBlue, textColor } from '../../thems/colors';
import { assetUrl } from '../helpers/assetUrl';
import { CustomButton } from '../widgets/customButton';
import { Text16w500 } from '../widgets/customTexts';
import { MyCardW } from '../widgets/myCardW';
import { space } from '../widgets/space';
import styles from './noInternetScreen.module.css';

export interface NoInternetScreenProps {
  /** Shows the caller's loading state again and reruns its first load. */
  onRetry: () => void;
}

/** The offline page that a first load shows when the connectivity check fails. */
export function NoInternetScreen({ onRetry }: NoInternetScreenProps) {
  // The picture's empty `alt` hides it from screen readers, which get the same message from the
  // texts around it.
  return (
    <div className={styles.page}>
      <MyCardW height="100%" radius={5} padding={20}>
        <div className={styles.column}>
          <p className={styles.oops} style={{ color: brandBlue }}>
            Oops!
          </p>
          {space(5, 0)}
          <p className={styles.notFound} style={{ color: brandBlue }}>
            No internet found.
          </p>
          <div className={styles.flexibleGap} />
          <img
            className={styles.picture}
            src={assetUrl('assets/Student/AdditionalPage/no-Internet.svg')}
            alt=""
          />
          <div className={styles.flexibleGap} />
          <Text16w500 text="Check your connection and try again" color={textColor} />
          {space(20, 0)}
          <CustomButton
            label="Try again"
            onTap={onRetry}
            width="100%"
            height={50}
            fontSize={18}
            fontWeight={700}
          />
        </div>
      </MyCardW>
    </div>
  );
}
