import type { ReactElement } from 'react';

/** An empty box of the given height and width: the fixed gap between the parts of a page. */
export function space(height: number, width: number): ReactElement {
  return <div style={{ height, width, flex: 'none' }} aria-hidden="true" />;
}
