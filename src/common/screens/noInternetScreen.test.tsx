/*
 * Checks that the offline page shows its three texts and passes the taps on its button to the
 * caller.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NoInternetScreen } from './noInternetScreen';

describe('NoInternetScreen', () => {
  it('shows the offline card and runs the retry on every tap of "Try again"', async () => {
    const onRetry = vi.fn();
    render(<NoInternetScreen onRetry={onRetry} />);

    for (const text of ['Oops!', 'No internet found.', 'Check your connection and try again']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    const tryAgain = screen.getByRole('button', { name: 'Try again' });
    await userEvent.click(tryAgain);
    await userEvent.click(tryAgain);
    await userEvent.click(tryAgain);
    // The page keeps no busy state between taps, so three taps mean three calls.
    expect(onRetry).toHaveBeenCalledTimes(3);
  });
});
