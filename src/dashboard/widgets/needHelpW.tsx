/*
 * Draws a fixed card with a heading, a line of text and one button, using no props and no store.
 * The contact address is read from the settings at the tap, and the launch is not awaited.
 */
import { launchURL } from '../../common/helpers/launchUrl';
import { CustomButtonWhite } from '../../common/widgets/customButtonWhite';
import { contactUrl } from '../../config/settings';
import styles from './needHelpW.module.css';

/** The help card: the way to the product's contact page. */
export function NeedHelpW() {
  return (
    <section className={styles.card} aria-label="Need Help?">
      <h2 className={styles.title}>Need Help?</h2>
      <p className={styles.text}>Contact the Zelvano Team for assistance!</p>
      <CustomButtonWhite
        label="Contact us"
        onTap={() => void launchURL(contactUrl())}
        textColor="#FFFFFF"
        borderColor="#FFFFFF"
        width={160}
        height={44}
        fontSize={16}
      />
    </section>
  );
}
