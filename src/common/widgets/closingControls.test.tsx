/*
 * Exercises the controls that close something: the back arrow, the crosses, and the left button of
 * the two-button bar. Each test first fills the app navigator's stack with plain paragraphs, then
 * renders the control separately, taps it and reads the depth that is left. This works because the
 * controls act on the shared navigator and not on a page around them. The bar's tests also cover
 * its loading and disabled looks, which leave the actions reachable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MyImage } from '../models/myImage';
import { appNavigator } from '../navigation/navigator';
import { CustomTwoButtonsBottomBar } from './customTwoButtonsBottomBar';
import { DismissDilalogClearButton } from './dismissDilalogClearButton';
import { IosBackButton } from './iosBackButton';
import { OneFullScreenImageWidget } from './oneFullScreenImageWidget';
import { SkeletonFullScreenPopUp } from './skeletons/skeletonFullScreenPopUp';

const page = (name: string) => <p>{name}</p>;

/** Puts pages on the app's stack; the controls under test are rendered on their own. */
function stackOf(...names: string[]) {
  act(() => {
    // The first name replaces the whole stack and the others are pushed on top, so the last name
    // given is the top page.
    appNavigator.replaceAll(page(names[0]));
    for (const name of names.slice(1)) void appNavigator.push(page(name));
  });
}

// The navigator is one object shared by the whole module, so pages left by one test would change
// the depths in the next.
beforeEach(() => appNavigator.reset());

describe('IosBackButton', () => {
  // The single-page row is the edge case: the last page has to stay, so the depth is 1 both before
  // and after the tap.
  it.each([
    { pages: ['home'], after: 1 },
    { pages: ['home', 'detail'], after: 1 },
    { pages: ['home', 'list', 'detail'], after: 2 },
  ])('on a stack of $pages.length pages leaves $after', async ({ pages, after }) => {
    stackOf(...pages);
    render(<IosBackButton />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(appNavigator.depth).toBe(after);
  });

  it('draws the arrow in the colour it is given', () => {
    const { container } = render(<IosBackButton color="#ECEFF1" />);
    expect(container.querySelector('[data-asset="assets/arrow-black-15x15.svg"]')).toHaveStyle({
      backgroundColor: '#ECEFF1',
    });
  });
});

describe('closing what is on top', () => {
  it('DismissDilalogClearButton closes the dialog on top with no value', async () => {
    stackOf('home');
    // Kept outside act and awaited only after the tap, since the promise settles when the dialog
    // closes; waiting for it earlier would hang the test.
    let result: Promise<unknown> | undefined;
    act(() => {
      result = appNavigator.showDialog(<p>dialog</p>);
    });
    render(<DismissDilalogClearButton />);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(appNavigator.depth).toBe(1);
    await expect(result).resolves.toBeUndefined();
  });

  it('the framed pop-up closes through its cross, and a tap elsewhere only closes the keyboard', async () => {
    stackOf('home', 'pop-up');
    render(
      <SkeletonFullScreenPopUp title="Refer Your  Friend">
        <input aria-label="Email" />
        <p>Invite a friend</p>
      </SkeletonFullScreenPopUp>,
    );
    screen.getByLabelText('Email').focus();
    fireEvent.click(screen.getByText('Invite a friend'));
    expect(screen.getByLabelText('Email')).not.toHaveFocus();
    // Still both pages, so the tap on the content blurred the field without closing the pop-up.
    expect(appNavigator.depth).toBe(2);

    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(appNavigator.depth).toBe(1);
  });
});

describe('CustomTwoButtonsBottomBar', () => {
  it('closes the page on a left tap when it has no left action', async () => {
    stackOf('home', 'step');
    const rightAction = vi.fn();
    // No leftAction is given, so the bar falls back to popping the navigator: two pages become
    // one.
    render(<CustomTwoButtonsBottomBar leftLabel="Back" rightLabel="Next" rightAction={rightAction} />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(appNavigator.depth).toBe(1);
    expect(rightAction).not.toHaveBeenCalled();
  });

  // With the right side loading, the left button gets enabled as !true, so it is the greyed one.
  // With the left side loading, the right button gets true && !true, again false. The loading
  // button itself stays enabled and is marked busy.
  it.each([
    { side: 'right', busy: 'Pay', greyed: 'Cancel' },
    { side: 'left', busy: 'Cancel', greyed: 'Pay' },
  ])(
    'while the $side side loads, the other is drawn disabled and both still act',
    async ({ side, busy, greyed }) => {
      const leftAction = vi.fn();
      const rightAction = vi.fn();
      render(
        <CustomTwoButtonsBottomBar
          leftLabel="Cancel"
          rightLabel="Pay"
          leftAction={leftAction}
          rightAction={rightAction}
          rightLoading={side === 'right'}
          leftLoading={side === 'left'}
        />,
      );
      // Finding the loading button by name works because its label moves to aria-label while the
      // spinner shows.
      expect(screen.getByRole('button', { name: busy })).toHaveAttribute('aria-busy', 'true');
      expect(screen.getByRole('button', { name: greyed })).toHaveAttribute('aria-disabled', 'true');
      // Both sides are tapped in the same loading state, so a page that must not act twice has to
      // guard its own actions.
      await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      await userEvent.click(screen.getByRole('button', { name: 'Pay' }));
      expect(leftAction).toHaveBeenCalledTimes(1);
      expect(rightAction).toHaveBeenCalledTimes(1);
    },
  );

  it('draws the right button disabled when rightEnabled is false', () => {
    render(
      <CustomTwoButtonsBottomBar
        leftLabel="Back"
        rightLabel="Next"
        rightAction={() => {}}
        rightEnabled={false}
      />,
    );
    // The disabled fill replaces the bar's rightColor, here left at the default blue.
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({ background: '#ACACAC' });
  });
});

describe('OneFullScreenImageWidget', () => {
  it('closes through its cross only', async () => {
    stackOf('post', 'photo');
    const { container } = render(
      <OneFullScreenImageWidget image={new MyImage('https://cdn.example.com/photo.jpg')} />,
    );
    const photo = container.querySelector('img') as HTMLImageElement;
    // The test DOM does not fetch the picture, so its load event is sent by hand before the tap.
    fireEvent.load(photo);
    await userEvent.click(photo);
    // The tap on the photo left both pages in place; only the cross below takes one away.
    expect(appNavigator.depth).toBe(2);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(appNavigator.depth).toBe(1);
  });
});
