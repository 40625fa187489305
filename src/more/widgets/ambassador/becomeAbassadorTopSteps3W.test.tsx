/*
 * Renders the step band at each of its three steps and checks that exactly one circle is filled
 * and that the same item is announced as current.
 */
import { render, screen } from '@testing-library/react';
import { BecomeAbassadorTopSteps3W, type AmbassadorStep } from './becomeAbassadorTopSteps3W';

describe('BecomeAbassadorTopSteps3W', () => {
  it.each<[AmbassadorStep, string]>([
    ['1', 'Upload  Photo'],
    ['2', 'Identity  Check'],
    ['3', 'Finish'],
  ])('at step %s fills only the circle of "%s"', (step, label) => {
    render(<BecomeAbassadorTopSteps3W step={step} />);
    const steps = screen.getAllByRole('listitem');
    expect(steps.map((item) => item.textContent)).toEqual(['1Upload  Photo', '2Identity  Check', '3Finish']);
    // Matches on a part of the class name, since CSS modules may add to "current".
    const filled = steps.filter((item) => item.firstElementChild?.matches('[class*="current"]'));
    expect(filled.map((item) => item.textContent)).toEqual([`${step}${label}`]);
    expect(steps.filter((item) => item.getAttribute('aria-current') === 'step')).toEqual(filled);
  });
});
