/*
 * Builds a family of text components that differ only in size and weight. One factory closes over
 * the two numbers and returns a component, so a caller can choose the text and colour but not the
 * type style. The components are created once, when the module loads, which keeps their identity
 * stable between renders.
 */
import type { FunctionComponent } from 'react';
import { textColor } from '../../thems/colors';
import styles from './customTexts.module.css';

export interface FixedStyleTextProps {
  text: string;
  color?: string;
}

/** A text view whose size and weight are fixed by its name; it wraps as the layout allows. */
function fixedStyleText(
  fontSize: number,
  fontWeight: number,
  name: string,
): FunctionComponent<FixedStyleTextProps> {
  function FixedStyleText({ text, color = textColor }: FixedStyleTextProps) {
    return (
      <span className={styles.text} style={{ fontSize, fontWeight, color }}>
        {text}
      </span>
    );
  }
  // Without this, React's tools would show the same inner function name for every style.
  FixedStyleText.displayName = name;
  return FixedStyleText;
}

/**
 * The name is passed by hand and not derived from the numbers, so all three arguments must be kept
 * in step with the constant.
 */
export const Text12w400 = fixedStyleText(12, 400, 'Text12w400');
export const Text12w500 = fixedStyleText(12, 500, 'Text12w500');
export const Text14w400 = fixedStyleText(14, 400, 'Text14w400');
export const Text14w500 = fixedStyleText(14, 500, 'Text14w500');
export const Text14w700 = fixedStyleText(14, 700, 'Text14w700');
export const Text16w400 = fixedStyleText(16, 400, 'Text16w400');
export const Text16w500 = fixedStyleText(16, 500, 'Text16w500');
export const Text16w600 = fixedStyleText(16, 600, 'Text16w600');
export const Text16w700 = fixedStyleText(16, 700, 'Text16w700');
export const Text18w400 = fixedStyleText(18, 400, 'Text18w400');
export const Text18w500 = fixedStyleText(18, 500, 'Text18w500');
export const Text18w700 = fixedStyleText(18, 700, 'Text18w700');
