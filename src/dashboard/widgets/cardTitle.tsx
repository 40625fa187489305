/*
 * Lays out the row that heads a card: a picture 24 wide beside an `h2`, whose class depends on
 * `heavy`, which is false unless given.
 */
import { SvgPicture } from '../../common/widgets/svgPicture';
import styles from './dashCard.module.css';

export interface CardTitleProps {
  icon: string;
  text: string;
  heavy?: boolean;
}

/** A card's heading after its coloured icon. */
export function CardTitle({ icon, text, heavy = false }: CardTitleProps) {
  return (
    <div className={styles.titleRow}>
      <SvgPicture asset={icon} width={24} />
      <h2 className={heavy ? styles.titleHeavy : styles.title}>{text}</h2>
    </div>
  );
}
