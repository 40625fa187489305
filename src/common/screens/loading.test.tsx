/*
 * Checks that the loader keeps its 40 by 40 box whatever room it is told of, zero and no props
 * included.
 */
import { render, screen } from '@testing-library/react';
import { Loading } from './loading';

describe('Loading', () => {
  it.each([{ width: 40, height: 40 }, { width: 200, height: 10 }, { width: 0, height: 0 }, {}])(
    'draws its indicator in a 40 by 40 box when given %o',
    (room) => {
      render(<Loading {...room} />);
      expect(screen.getByRole('progressbar')).toHaveStyle({ width: '40px', height: '40px' });
    },
  );
});
