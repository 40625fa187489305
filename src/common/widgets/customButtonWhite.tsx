/*
 * Draws an outlined button whose look is worked out from its props on each render, with no state
 * of its own. The disabled colours replace the caller's background and border, while an image
 * exempts the label from the disabled grey. Loading swaps the content for a spinner and moves the
 * label to aria-label, so the button keeps its name for screen readers and tests.
 */
import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { brandBlue, MyColors } from '../../thems/colors';
import { SmallLoading } from './smallLoading';
import { buttonSize } from './buttonSize';
import tapTarget from './tapTarget.module.css';
import styles from './customButtonWhite.module.css';

export interface CustomButtonWhiteProps {
  label: string;
  onTap: () => void;
  textColor?: string;
  /**
   * Used only while enabled; the disabled look has its own fill.
   */
  background?: string;
  /** A picture before the label; with one, the label keeps its colour and weight 700 in every state. */
  image?: ReactNode;
  /** Spans the parent when left out. */
  width?: CSSProperties['width'];
  borderColor?: string;
  fontSize?: number;
  height?: number;
  /**
   * Has no effect when an image is given, as the weight is then 700.
   */
  fontWeight?: CSSProperties['fontWeight'];
  enabled?: boolean;
  loading?: boolean;
}

/** The outlined button. `enabled` and `loading` change only the look; every tap reaches `onTap`. */
export function CustomButtonWhite({
  label,
  onTap,
  textColor = brandBlue,
  background = 'transparent',
  image,
  width,
  borderColor = brandBlue,
  fontSize = 18,
  height = 50,
  fontWeight = 700,
  enabled = true,
  loading = false,
}: CustomButtonWhiteProps) {
  // A disabled button without an image is the one case that gives a grey label; disabled with an
  // image still gives textColor.
  const labelColor = enabled || image ? textColor : MyColors.grey169;
  return (
    <button
      type="button"
      className={`${styles.button} ${width === undefined ? tapTarget.fill : ''} ion-activatable`}
      style={{
        ...buttonSize(width, height),
        background: enabled ? background : MyColors.grey246,
        borderColor: enabled ? borderColor : MyColors.grey169,
        color: labelColor,
        fontSize,
        fontWeight: image ? 700 : fontWeight,
      }}
      aria-label={loading ? label : undefined}
      aria-disabled={enabled ? undefined : true}
      aria-busy={loading || undefined}
      onClick={onTap}
    >
      {loading ? (
        <SmallLoading size={20} color={brandBlue} strokeWidth={3} />
      ) : (
        <>
          {image}
          <span className={styles.label}>{label}</span>
        </>
      )}
      <IonRippleEffect />
    </button>
  );
}
