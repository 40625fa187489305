import { IonRippleEffect } from '../../../common/widgets/ionic/rippleEffect';
import { SvgPicture } from '../../../common/widgets/svgPicture';
import styles from './moreButton.module.css';

export interface MoreButtonProps {
  title: string;
  /** The row's SVG asset. */
  icon: string;
  iconSize: number;
  onTap: () => void;
}

/** One row of the More tab: the icon, the title in blue and a forward arrow; the whole row takes the tap. */
export function MoreButton({ title, icon, iconSize, onTap }: MoreButtonProps) {
  return (
    <button type="button" className={`${styles.row} ion-activatable`} onClick={onTap}>
      <span className={styles.iconSlot}>
        <SvgPicture asset={icon} width={iconSize} />
      </span>
      <span className={styles.title}>{title}</span>
      <SvgPicture asset="assets/blueArrow.svg" width={15} />
      <IonRippleEffect />
    </button>
  );
}
