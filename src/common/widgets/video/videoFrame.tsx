import { useEffect, useRef } from 'react';
import styles from './videoFrame.module.css';

export interface VideoFrameProps {
  /** The shared helper's sandboxed frame (`getVideoIFRAM`). */
  frame: HTMLIFrameElement;
}

/** Puts the safe frame of a video link in the page as the element it is, never as HTML text. */
export function VideoFrame({ frame }: VideoFrameProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const holder = box.current;
    if (!holder) return undefined;
    holder.replaceChildren(frame);
    return () => frame.remove();
  }, [frame]);
  return <div ref={box} className={styles.box} data-testid="video-frame" />;
}
