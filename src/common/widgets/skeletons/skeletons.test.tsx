/*
 * Checks the loading placeholders from the row arithmetic up to the rendered shimmer, list, bar
 * and header. Layout and chance are replaced by spies where a case needs a known height, screen
 * width or random draw, and those groups restore them after each test.
 */
import { render, screen } from '@testing-library/react';
import { ChatSkeleton } from './chatSkeleton';
import { ListSkeletonBuilder } from './listSkeletonBuilder';
import { generateList, Skeleton } from './skeleton';
import { SkeletonComponentTile } from './skeletonComponentTile';

const row = <p>row</p>;

describe('generateList', () => {
  // Heights around the rounding point: 385 / 70 = 5.5 gives 6 rows, 384 / 70 is just under 5.5 and
  // gives 5, and 35 / 70 = 0.5 already gives one.
  it.each([
    { height: 350, rows: 5 },
    { height: 385, rows: 6 },
    { height: 384, rows: 5 },
    { height: 30, rows: 0 },
    { height: 35, rows: 1 },
    { height: 0, rows: 0 },
  ])('fills $height of height with $rows rows, each followed by an empty box', ({ height, rows }) => {
    const entries = generateList(height, row);
    expect(entries).toHaveLength(2 * rows);
    const { container } = render(<div>{entries}</div>);
    expect(screen.queryAllByText('row')).toHaveLength(rows);
    const boxes = [...(container.firstElementChild?.children ?? [])];
    // Entries alternate row, gap, so the odd indexes are the empty boxes.
    expect(boxes.filter((_, index) => index % 2 === 1).every((box) => box.textContent === '')).toBe(true);
  });
});

describe('Skeleton', () => {
  it('tints only what its child paints, through a filter of its own that swings one second each way', () => {
    render(
      <>
        <Skeleton>{row}</Skeleton>
        <Skeleton>{row}</Skeleton>
      </>,
    );
    const shimmers = screen.getAllByTestId('shimmer');
    const filters = shimmers.map((shimmer) => {
      // Follows the style's `url("#…")` to the element it names. Two skeletons sharing an id would
      // both resolve to the first filter, and the set below would hold one entry instead of two.
      const id = /^url\("#(.+)"\)$/.exec(shimmer.style.filter)?.[1];
      return id === undefined ? null : document.getElementById(id);
    });
    expect(filters.every((filter) => filter?.tagName === 'filter')).toBe(true);
    expect(new Set(filters).size).toBe(2);

    const filter = filters[0]!;
    // The mask multiplies the child's own pixels, so the page shows through between its shapes.
    const multiply = filter.lastElementChild;
    expect(multiply?.getAttribute('in')).toBe('SourceGraphic');
    expect(multiply?.getAttribute('operator')).toBe('arithmetic');
    expect(multiply?.getAttribute('k1')).toBe('1');
    // The two weights move in opposition and add up to 1 throughout; 2s covers the way there and
    // back.
    const swing = [...filter.querySelectorAll('animate')].map((animate) => [
      animate.getAttribute('attributeName'),
      animate.getAttribute('values'),
      animate.getAttribute('dur'),
      animate.getAttribute('repeatCount'),
    ]);
    expect(swing).toEqual([
      ['k2', '1;0;1', '2s', 'indefinite'],
      ['k3', '0;1;0', '2s', 'indefinite'],
    ]);
  });
});

describe('ListSkeletonBuilder', () => {
  // The height spy sits on the shared prototype, so left in place it would give the next test five
  // rows too.
  afterEach(() => vi.restoreAllMocks());

  it('counts its rows from the height its parent gives it', () => {
    // Set before rendering, because the list measures itself in a layout effect on mount; 350 / 70
    // = 5.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(350);
    render(<ListSkeletonBuilder item={row} />);
    expect(screen.getAllByText('row')).toHaveLength(5);
  });

  it('shows no rows where its height is not bounded', () => {
    render(<ListSkeletonBuilder item={row} />);
    expect(screen.queryAllByText('row')).toHaveLength(0);
  });
});

describe('SkeletonComponentTile', () => {
  afterEach(() => vi.restoreAllMocks());

  // Half of 390 is 195, the exclusive limit: 0.999 × 195 is about 194.8, floored to 194.
  it.each([
    { random: 0, space: 0 },
    { random: 0.999, space: 194 },
  ])('leaves a free end below half the screen width ($space for a draw of $random)', ({ random, space }) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    vi.spyOn(Math, 'random').mockReturnValue(random);
    render(<SkeletonComponentTile />);
    // The free space is padding on the row around the bar, hence the parent.
    expect(screen.getByTestId('skeleton-bar').parentElement).toHaveStyle({ paddingRight: `${space}px` });
  });

  it('fills the whole row without a random length', () => {
    render(<SkeletonComponentTile randomLength={false} />);
    expect(screen.getByTestId('skeleton-bar').parentElement).toHaveStyle({ paddingRight: '0px' });
  });
});

it('ChatSkeleton shows its picture at the given size, labelled for accessibility', () => {
  render(<ChatSkeleton asset="assets/images/zelvanoLogo.png" size={40} />);
  const picture = screen.getByRole('img', { name: 'picture' });
  // Only the end of the address is matched, so whatever `assetUrl` puts before the path does not
  // matter.
  expect(picture).toHaveAttribute('src', expect.stringMatching(/assets\/images\/zelvanoLogo\.png$/));
  expect(picture).toHaveAttribute('width', '40');
});
