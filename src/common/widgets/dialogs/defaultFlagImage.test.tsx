/*
 * Checks which codes get a picture from the flag set and which leave only the placeholder, read
 * off the span's data-flag attribute and its child img.
 */
import { render, screen } from '@testing-library/react';
import { getDefaultFlagImage } from './defaultFlagImage';

describe('getDefaultFlagImage', () => {
  it.each([
    ['DE', 'de'],
    ['gb', 'gb'],
    [' ke ', 'ke'],
  ])('draws the flag of "%s" from the flag set (%s)', (isoCode, code) => {
    render(getDefaultFlagImage(isoCode));
    const flag = screen.getByTestId('country-flag');
    expect(flag).toHaveAttribute('data-flag', code);
    expect(flag.querySelector('img')).toHaveAttribute('src');
  });

  // Each of these fails the two-letter pattern, so no img is rendered; a span without children
  // therefore means that only its background shows.
  it.each([[undefined], [''], ['DEU'], ['d1'], ['x y']])(
    'draws only the placeholder flag for %j',
    (isoCode) => {
      render(getDefaultFlagImage(isoCode));
      expect(screen.getByTestId('country-flag')).toBeEmptyDOMElement();
    },
  );

  it('lays the placeholder under every flag, which shows when the flag picture fails to load', () => {
    render(getDefaultFlagImage('DE'));
    expect(screen.getByTestId('country-flag').style.backgroundImage).toContain('assets/flag.png');
  });
});
