/*
 * Holds small pieces shared by institution and event views: a header, a type pill and a rounded
 * chip button. The header reads its record through useRecord and, when clickable, wraps the logo
 * and the texts in separate tap targets that push the same details page. The pill and the chip
 * hold no state and draw purely from their props.
 */
import type { CSSProperties, ReactNode } from 'react';
import { appShell } from '../../common/navigation/appShell';
import { appNavigator } from '../../common/navigation/navigator';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useRecord } from '../../common/stores/useStore';
import { Text14w700 } from '../../common/widgets/customTexts';
import { MyCachedImage2 } from '../../common/widgets/images';
import { MyInKWell } from '../../common/widgets/myInKWell';
import type { University } from '../models/university';
import { SaveInstituteHeart } from './saveInstituteHeartW';
import styles from './smaliTems.module.css';

/**
 * Fallback picture for the header's logo; the photo gallery imports it for its images as well.
 */
export const placeholderImage = 'assets/images/placeholderImage.png';

export interface UnivercityHeaderProps {
  university: University;
  showHeart: boolean;
  /**
   * True lines the cells up at the top, false centres them vertically.
   */
  alignTop: boolean;
  /**
   * Affects the logo and the texts; the heart, when shown, keeps its own tap either way.
   */
  clickable: boolean;
}

/** A part of the header that opens the institution's page when the header is clickable, else just drawn. */
function OpensPage({ onTap, label, children }: { onTap?: () => void; label?: string; children: ReactNode }) {
  // Without a handler no wrapper is drawn, so the part is not exposed as a button to assistive
  // technology.
  if (!onTap) return <>{children}</>;
  return (
    <MyInKWell onTap={onTap} label={label}>
      {children}
    </MyInKWell>
  );
}

/** The institution's logo, name and country, and its heart when asked; a tap may open its page. */
export function UnivercityHeader({ university, showHeart, alignTop, clickable }: UnivercityHeaderProps) {
  const { mainStore } = useStoresNoWatch();
  // These three fields are what the header itself draws; the heart reads the saved flag on its
  // own.
  const [pic, name, country] = useRecord(mainStore, university, () => [
    university.pic,
    university.name,
    university.country,
  ]);
  const seeDetails = () => {
    // The page component is looked up at tap time through appShell, so this module does not import
    // the page.
    const { UniversityDetailsScreen } = appShell().pages;
    void appNavigator.push(
      <UniversityDetailsScreen univId={university.id} fromList={false} university={university} />,
    );
  };
  // The logo's target needs an explicit label because it holds just a picture, while the text
  // block is named by the name and country inside it. The heart sits outside both targets, so
  // tapping it does not open the page.
  return (
    <div className={styles.header} style={{ alignItems: alignTop ? 'start' : 'center' }}>
      <div className={styles.logoCell}>
        <OpensPage onTap={clickable ? seeDetails : undefined} label={name}>
          <div className={styles.logoBox}>
            <MyCachedImage2
              url={pic}
              width={36.26}
              height={36.26}
              radius={32}
              fallbackAsset={placeholderImage}
            />
          </div>
        </OpensPage>
      </div>
      <div className={styles.textBlock}>
        <OpensPage onTap={clickable ? seeDetails : undefined}>
          <div className={styles.texts}>
            <Text14w700 text={name ?? ''} color="#136DC1" />
            <span className={styles.country}>{country ?? ''}</span>
          </div>
        </OpensPage>
      </div>
      {showHeart && (
        <div className={styles.heart}>
          <SaveInstituteHeart university={university} color="#FF7575" />
        </div>
      )}
    </div>
  );
}

export interface RoundedEventTypeProps {
  text: string;
  /** Every caller passes the events' green. */
  color?: string;
}

/** A green pill with an event's type. */
export function RoundedEventType({ text, color = '#3ECA8F' }: RoundedEventTypeProps) {
  return (
    <div className={styles.pillRow}>
      <span className={styles.pill} style={{ background: color }}>
        {text}
      </span>
    </div>
  );
}

export interface RoundedButtonProps {
  label: string;
  borderColor: string;
  fillColor: string;
  labelColor: string;
  /**
   * Runs on a tap anywhere on the chip, its padding included, since the whole chip lies inside the
   * tap target.
   */
  onTap: () => void;
  /**
   * Pixels on the left and on the right; the padding above and below is fixed at 6.
   */
  horizontalPadding: number;
  borderWidth?: number;
  fontSize?: number;
}

/** The rounded chip of the filters and tabs, as wide as its label. */
export function RoundedButton({
  label,
  borderColor,
  fillColor,
  labelColor,
  onTap,
  horizontalPadding,
  borderWidth = 1,
  fontSize = 14,
}: RoundedButtonProps) {
  // Built from props because the colours and sizes differ by caller. A horizontalPadding of 12
  // with the default border gives padding "6px 12px" and a border of 1px; the bare fontSize number
  // is read by React as pixels.
  const chip: CSSProperties = {
    padding: `6px ${horizontalPadding}px`,
    background: fillColor,
    border: `${borderWidth}px solid ${borderColor}`,
    color: labelColor,
    fontSize,
  };
  return (
    <div className={styles.chipRow}>
      <MyInKWell onTap={onTap}>
        <span className={styles.chip} style={chip}>
          {label}
        </span>
      </MyInKWell>
    </div>
  );
}
