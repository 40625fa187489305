/*
 * Shows the caller's message above a button that leads to the institutions tab.
 */
import { navigateWithinMain } from '../../common/helpers/navigation';
import { CustomButtonWhite } from '../../common/widgets/customButtonWhite';
import { space } from '../../common/widgets/space';
import { brandBlue } from '../../thems/colors';
import styles from './epmtyApplicationW.module.css';

export interface EmptyApplicationWProps {
  /** May hold a line break. */
  message: string;
}

/** An empty list: the message and the way to the institutions tab. */
export function EmptyApplicationW({ message }: EmptyApplicationWProps) {
  // HTML turns a line break into a blank by default, so a break in the message depends on the
  // style of its paragraph. The button's target is a tab number, and 1 has to go on meaning the
  // institutions tab.
  return (
    <div className={styles.empty}>
      {space(50, 0)}
      <p className={styles.message}>{message}</p>
      {space(20, 0)}
      <CustomButtonWhite
        label="Browse Institutions"
        onTap={() => navigateWithinMain(1)}
        background="transparent"
        borderColor={brandBlue}
        textColor={brandBlue}
        width={180}
        height={50}
        fontSize={16}
        fontWeight={700}
      />
      {space(50, 0)}
    </div>
  );
}
