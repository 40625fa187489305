import { FeeFilter } from '../models/feeFilter';

/**
 * The fee page's two thumbs run from 0.1 to 1.0 but map to different scales: the lower one times
 * 10,000 ($1,000 to $10,000), the upper one times 60,000 ($6,000 to $60,000).
 */
export const lowestPosition = 0.1;
export const highestPosition = 1.0;
export const lowerFactor = 10000;
export const upperFactor = 60000;

export type SliderPositions = readonly [start: number, end: number];

export const untouchedPositions: SliderPositions = [lowestPosition, highestPosition];

/** To the nearest whole number, halves away from zero (1234.5 gives 1235, -1234.5 gives -1235). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The amounts of the thumbs' positions. */
export function amountsOf([start, end]: SliderPositions): FeeFilter {
  return new FeeFilter(roundHalfAwayFromZero(start * lowerFactor), roundHalfAwayFromZero(end * upperFactor));
}

const withinSlider = (position: number) => Math.min(highestPosition, Math.max(lowestPosition, position));

/**
 * The thumbs of a saved range, each amount mapped back by its own thumb's factor and held on the
 * slider; an end below the start moves just past it.
 */
export function positionsOf({ budgetStart, budgetEnd }: FeeFilter): SliderPositions {
  const start = withinSlider(budgetStart / lowerFactor);
  let end = withinSlider(budgetEnd / upperFactor);
  if (start > end) end = Math.min(highestPosition, start + 0.01);
  return [start, end];
}
