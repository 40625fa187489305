import { launchURL } from '../../common/helpers/launchUrl';
import { webBase } from '../../config/settings';
import styles from './consentText.module.css';

function SiteLink({ text, page }: { text: string; page: string }) {
  return (
    <button type="button" className={styles.link} onClick={() => void launchURL(`${webBase}${page}`)}>
      {text}
    </button>
  );
}

/** What "Create Account" agrees to, with the terms and privacy pages of the product's web site. */
export function ConsentText() {
  return (
    <p className={styles.consent}>
      By clicking &quot;Create Account&quot;, you are indicating you agree to our
      <SiteLink text=" Terms of Service" page="/institute/terms" />
      {' and'}
      <SiteLink text=" Privacy Policy" page="/institute/privacy" />
      {'  and also agree to receiving news and tips via email or push notification.'}
    </p>
  );
}
