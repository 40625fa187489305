import type { CSSProperties, ReactNode } from 'react';
import type { University } from '../../institusion/models/university';
import { appShell } from '../navigation/appShell';
import { appNavigator } from '../navigation/navigator';
import { useStoresNoWatch } from '../stores/storesContext';
import { useRecord } from '../stores/useStore';
import { Text14w700 } from './customTexts';
import { MyInKWell } from './myInKWell';
import { MyCachedImage2 } from './images';
import { SaveInstituteHeart } from './saveInstituteHeartW';
import styles from './smaliTems.module.css';

export const placeholderImage = 'assets/images/placeholderImage.png';

export interface UnivercityHeaderProps {
  university: University;
  /** What a tap on the wish-list heart does; without it the header shows no heart. */
  onHeartTap?: () => void;
  alignTop: boolean;
  clickable: boolean;
}

/** A part of the header that opens the institution's page when the header is clickable, else just drawn. */
function OpensPage({ onTap, label, children }: { onTap?: () => void; label?: string; children: ReactNode }) {
  if (!onTap) return <>{children}</>;
  return (
    <MyInKWell onTap={onTap} label={label}>
      {children}
    </MyInKWell>
  );
}

/** The institution's logo, name and country, and its heart when asked; a tap may open its page. */
export function UnivercityHeader({ university, onHeartTap, alignTop, clickable }: UnivercityHeaderProps) {
  const { mainStore } = useStoresNoWatch();
  const [pic, name, country] = useRecord(mainStore, university, () => [
    university.pic,
    university.name,
    university.country,
  ]);
  const seeDetails = () => {
    const { UniversityDetailsScreen } = appShell().pages;
    void appNavigator.push(
      <UniversityDetailsScreen univId={university.id} fromList={false} university={university} />,
    );
  };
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
      {onHeartTap && (
        <div className={styles.heart}>
          <SaveInstituteHeart university={university} color="#FF7575" onTap={onHeartTap} />
        </div>
      )}
    </div>
  );
}

export interface RoundedButtonProps {
  label: string;
  borderColor: string;
  fillColor: string;
  labelColor: string;
  onTap: () => void;
  horizontalPadding: number;
  borderWidth?: number;
  fontSize?: number;
  /** For a chip that stands for a choice: whether it is the chosen one. */
  pressed?: boolean;
}

/** The rounded chip of the filters and tabs, as wide as its label, in a tap area at least 44 high. */
export function RoundedButton({
  label,
  borderColor,
  fillColor,
  labelColor,
  onTap,
  horizontalPadding,
  borderWidth = 1,
  fontSize = 14,
  pressed,
}: RoundedButtonProps) {
  const chip: CSSProperties = {
    padding: `6px ${horizontalPadding}px`,
    background: fillColor,
    border: `${borderWidth}px solid ${borderColor}`,
    color: labelColor,
    fontSize,
  };
  return (
    <button type="button" className={styles.chipArea} aria-pressed={pressed} onClick={onTap}>
      <span className={styles.chip} style={chip}>
        {label}
      </span>
    </button>
  );
}
