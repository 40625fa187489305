import { useLayoutEffect, useRef } from 'react';
import styles from './fitText.module.css';

export interface FitTextProps {
  text: string;
  /** The text's own look (size, weight, colour). */
  className?: string;
}

/**
 * A one-line text that keeps within the width it is given: where the phone's large text makes it
 * wider (a tab's label), it is drawn smaller to fit rather than run into its neighbours.
 */
export function FitText({ text, className }: FitTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const room = box.current;
    const content = line.current;
    if (!room || !content) return;
    const fit = () => {
      const needed = content.offsetWidth;
      const given = room.clientWidth;
      content.style.transform = given > 0 && needed > given ? `scale(${given / needed})` : '';
    };
    // The first report comes after the first layout, before it is painted; later ones follow the text's
    // own box, which changes with the font size, and the room, which changes with the screen.
    const observer = new ResizeObserver(fit);
    observer.observe(room);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={box} className={className ? `${styles.box} ${className}` : styles.box}>
      <span ref={line} className={styles.text}>
        {text}
      </span>
    </span>
  );
}
