import type { ReactElement } from 'react';
import { assetUrl } from '../../helpers/assetUrl';
import styles from './defaultFlagImage.module.css';

const placeholderUrl = assetUrl('assets/flag.png');

// The round flags of the flag set, one file each, by two-letter code; a picture is fetched only when shown.
const flagUrls: Record<string, string> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('/node_modules/flag-icons/flags/1x1/*.svg', {
      eager: true,
      query: '?url',
      import: 'default',
    }),
  ).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1, -'.svg'.length), url]),
);

/** The flag set's picture for a two-letter code, or nothing when the text is not one it has. */
function flagUrlFor(isoCode: string | undefined): string | undefined {
  const code = isoCode?.trim().toLowerCase() ?? '';
  return /^[a-z]{2}$/.test(code) ? flagUrls[code] : undefined;
}

/** The circular flag of a country, 20 by 20, with the app's placeholder flag for a code it lacks. */
export function getDefaultFlagImage(isoCode: string | undefined): ReactElement {
  const flagUrl = flagUrlFor(isoCode);
  return (
    <span
      className={styles.circle}
      style={{ backgroundImage: `url("${placeholderUrl}")` }}
      data-testid="country-flag"
      data-flag={flagUrl ? isoCode?.trim().toLowerCase() : undefined}
      aria-hidden="true"
    >
      {flagUrl && (
        <img
          className={styles.flag}
          src={flagUrl}
          alt=""
          onError={(event) => (event.currentTarget.style.visibility = 'hidden')}
        />
      )}
    </span>
  );
}
