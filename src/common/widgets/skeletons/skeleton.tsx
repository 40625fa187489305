import { useId, type ReactElement, type ReactNode } from 'react';
import styles from './skeleton.module.css';

/** Each placeholder row counts as this high, whatever the row is. */
const rowHeight = 70;

const grey = '#e0e0e0';
const white = '#ffffff';

/** A picture of a horizontal gradient from `left` to `right`, stretched over whatever box it is drawn in. */
function gradientPicture(left: string, right: string): string {
  const svg =
    "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 1 1' preserveAspectRatio='none'>" +
    `<linearGradient id='g'><stop offset='0' stop-color='${left}'/><stop offset='1' stop-color='${right}'/></linearGradient>` +
    "<rect width='1' height='1' fill='url(#g)'/></svg>";
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** The gradient at the start of a swing (grey to white) and at its end (white to grey). */
const swingStart = gradientPicture(grey, white);
const swingEnd = gradientPicture(white, grey);

/**
 * The shimmer's mask. Its left colour swings from grey to white and its right colour from white to grey,
 * so the gradient at any moment is a blend of the two end gradients, whose weights swing between 0 and 1,
 * one second each way, for ever. The blend multiplies the colours of what the child paints and leaves
 * the rest transparent, so the page shows through between the placeholder's shapes.
 */
function ShimmerFilter({ id }: { id: string }) {
  return (
    <svg className={styles.filterHolder} width="0" height="0" aria-hidden="true" focusable="false">
      <filter id={id} x="0" y="0" width="1" height="1" colorInterpolationFilters="sRGB">
        <feImage href={swingStart} preserveAspectRatio="none" result="start" />
        <feImage href={swingEnd} preserveAspectRatio="none" result="end" />
        <feComposite in="start" in2="end" operator="arithmetic" k2="1" k3="0" result="mask">
          <animate attributeName="k2" values="1;0;1" dur="2s" repeatCount="indefinite" />
          <animate attributeName="k3" values="0;1;0" dur="2s" repeatCount="indefinite" />
        </feComposite>
        <feComposite in="SourceGraphic" in2="mask" operator="arithmetic" k1="1" />
      </filter>
    </svg>
  );
}

export interface SkeletonProps {
  children: ReactNode;
}

/** Makes whatever it wraps shimmer between light grey and white while content is loading. */
export function Skeleton({ children }: SkeletonProps) {
  const filterId = `shimmer-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <div className={styles.skeleton} aria-busy="true">
      <ShimmerFilter id={filterId} />
      <div className={styles.shimmer} style={{ filter: `url("#${filterId}")` }} data-testid="shimmer">
        {children}
      </div>
    </div>
  );
}

/**
 * The rows of a placeholder list for the available height: one copy of the item per 70 of height,
 * rounded to the nearest whole number, each followed by an empty box.
 */
export function generateList(availableHeight: number, item: ReactElement): ReactElement[] {
  const count = Math.round(availableHeight / rowHeight);
  return Array.from({ length: count }, (_, index) => [
    <div key={`item-${index}`}>{item}</div>,
    <div key={`gap-${index}`} style={{ height: 0 }} />,
  ]).flat();
}
