/*
 * Checks when the loading screen's slogan and indicator appear, using fake timers so that the
 * one-second wait passes at once.
 */
import { act, render, screen } from '@testing-library/react';
import { FirstLoadingScreen } from './splashScreens';

const slogan = 'Zelvano help students find their dream institution.';

describe('FirstLoadingScreen', () => {
  // The fake timers must be in place before render, because the screen starts its timer as soon as
  // it is mounted.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('built with true shows the slogan and the indicator from the first frame', () => {
    render(<FirstLoadingScreen showDetails />);
    expect(screen.getByText(slogan)).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('built with false shows only the logo for a second, then the slogan and the indicator', () => {
    render(<FirstLoadingScreen showDetails={false} />);
    expect(screen.getByAltText('Zelvano')).toBeInTheDocument();
    expect(screen.queryByText(slogan)).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

    // Stopping at 999 ms and then adding 1 ms pins the delay to exactly 1000 ms. The act wrapper
    // lets the state change redraw before the check.
    act(() => vi.advanceTimersByTime(999));
    expect(screen.queryByText(slogan)).not.toBeInTheDocument();

    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText(slogan)).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByAltText('Zelvano')).toBeInTheDocument();
  });

  it('stops its wait when it goes away before the second is up', () => {
    const { unmount } = render(<FirstLoadingScreen showDetails={false} />);
    unmount();
    // A count of zero shows that unmounting cancelled the pending timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});
