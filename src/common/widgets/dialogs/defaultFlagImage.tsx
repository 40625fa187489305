import 'flag-icons/css/flag-icons.min.css';
import type { ReactElement } from 'react';
import { assetUrl } from '../../helpers/assetUrl';
import styles from './defaultFlagImage.module.css';

const placeholderUrl = assetUrl('assets/flag.png');

/** The flag set's class for a two-letter code, or nothing when the text is not one. */
function flagClassFor(isoCode: string | undefined): string | undefined {
  const code = isoCode?.trim().toLowerCase() ?? '';
  return /^[a-z]{2}$/.test(code) ? `fi fis fi-${code}` : undefined;
}

/** The circular flag of a country, 20 by 20, with the app's placeholder flag for a code it lacks. */
export function getDefaultFlagImage(isoCode: string | undefined): ReactElement {
  const flagClass = flagClassFor(isoCode);
  return (
    <span
      className={styles.circle}
      style={{ backgroundImage: `url("${placeholderUrl}")` }}
      data-testid="country-flag"
      aria-hidden="true"
    >
      {flagClass && <span className={`${flagClass} ${styles.flag}`} />}
    </span>
  );
}
