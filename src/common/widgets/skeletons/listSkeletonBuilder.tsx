import { useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { generateList, Skeleton } from './skeleton';
import styles from './listSkeletonBuilder.module.css';

export interface ListSkeletonBuilderProps {
  /** The placeholder row; one is shown per 70 of height. */
  item: ReactElement;
}

/**
 * Fills the height its parent gives it with placeholder rows, all under one shimmer. It counts rows
 * from its own height, so it belongs where that height is bounded (not inside a scrolling column).
 */
export function ListSkeletonBuilder({ item }: ListSkeletonBuilderProps) {
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    setHeight(element.clientHeight);
    const observer = new ResizeObserver(() => setHeight(element.clientHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const rows = useMemo(() => generateList(height, item), [height, item]);
  return (
    <Skeleton>
      <div ref={box} className={styles.list} data-testid="skeleton-list">
        {rows}
      </div>
    </Skeleton>
  );
}
