/*
 * Draws small layout and tap widgets and checks what reaches the DOM: inline sizes and colours,
 * the number and place of separators, and which part of a widget takes a tap. Callbacks are mock
 * functions whose call counts tell where a tap landed. Table-driven cases run one body over paired
 * inputs, such as a flag off and on. `describe`, `it`, `expect` and `vi` are not imported, so the
 * test runner has to provide them as globals.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ButtonSuffixIcon } from './buttonSuffixIcon';
import { CustomDevider } from './customDevider';
import { MyEmptySearch } from './emptySearch';
import { ForwarBack } from './forwardBack';
import { MyCardW } from './myCardW';
import { MyGestureDetector } from './myGestureDetector';
import { space } from './space';
import { TwoDevidersButton } from './twoDevidersButton';

describe('space', () => {
  it.each([
    { height: 20, width: 0 },
    { height: 0, width: 10 },
  ])('is an empty box $height high and $width wide', ({ height, width }) => {
    const { container } = render(<div>{space(height, width)}</div>);
    // The container's first child is the `div` written in this test; the box returned by `space`
    // is the child inside it.
    const gap = container.firstElementChild?.firstElementChild;
    expect(gap).toBeEmptyDOMElement();
    expect(gap).toHaveStyle({ height: `${height}px`, width: `${width}px` });
  });
});

describe('CustomDevider', () => {
  it('leaves its indent free on both sides and no space above or below', () => {
    render(<CustomDevider indent={4} />);
    expect(screen.getByRole('separator')).toHaveStyle({
      marginLeft: '4px',
      marginRight: '4px',
      height: '0.5px',
      background: '#ACACAC',
    });
  });
});

describe('TwoDevidersButton', () => {
  it.each([
    { topDivider: false, rules: 1 },
    { topDivider: true, rules: 2 },
  ])('with topDivider $topDivider shows $rules rules', async ({ topDivider, rules }) => {
    const onTap = vi.fn();
    render(<TwoDevidersButton label="Location" onTap={onTap} topDivider={topDivider} />);
    expect(screen.getAllByRole('separator')).toHaveLength(rules);
    // The last separator has to come right after the label, with or without the upper one, so a
    // rule on the wrong side fails even when the count is right.
    expect(screen.getAllByRole('separator').at(-1)?.previousElementSibling).toHaveTextContent('Location');
    await userEvent.click(screen.getByText('Location'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonSuffixIcon', () => {
  it('calls onTap from its icon only', async () => {
    const onTap = vi.fn();
    render(<ButtonSuffixIcon label="Canada" icon={<span>x</span>} onTap={onTap} />);
    await userEvent.click(screen.getByText('Canada'));
    // One mock serves both taps: it is still uncalled here, so the single call counted below can
    // come from the icon alone.
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('x'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('MyEmptySearch', () => {
  // An undefined message falls back to the widget's own text; a given one replaces it.
  it.each([
    { message: undefined, shown: 'No results' },
    { message: 'No institution found', shown: 'No institution found' },
  ])('shows $shown for the message $message', ({ message, shown }) => {
    render(<MyEmptySearch spaceAbove={40} spaceBelow={0} message={message} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});

describe('ForwarBack', () => {
  it.each([
    { forward: true, mirrored: false },
    { forward: false, mirrored: true },
  ])('with forward $forward mirrors the arrow: $mirrored', ({ forward, mirrored }) => {
    const { container } = render(<ForwarBack forward={forward} />);
    const arrow = container.querySelector('[data-asset="assets/blueArrow.svg"]');
    expect(arrow).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // The flip is an inline style on the arrow's parent, and an empty string means no transform
    // was set there.
    expect(arrow?.parentElement?.style.transform).toBe(mirrored ? 'scaleX(-1)' : '');
  });
});

describe('MyGestureDetector', () => {
  function Page() {
    return (
      <MyGestureDetector>
        <p>free area</p>
        <input aria-label="Email" />
        <button type="button">Login</button>
      </MyGestureDetector>
    );
  }

  it('closes the keyboard on a tap on the free area', () => {
    render(<Page />);
    screen.getByLabelText('Email').focus();
    // `fireEvent` sends the bare click. `userEvent` would also move the focus as a browser does,
    // and the field would lose it even if the detector did nothing.
    fireEvent.click(screen.getByText('free area'));
    expect(screen.getByLabelText('Email')).not.toHaveFocus();
  });

  it.each(['field', 'button'])('leaves a tap on a %s to the control', (control) => {
    render(<Page />);
    screen.getByLabelText('Email').focus();
    fireEvent.click(control === 'field' ? screen.getByLabelText('Email') : screen.getByText('Login'));
    // In the button case too, the bare click moves no focus, so a field that lost it here would
    // have been blurred by the detector.
    expect(screen.getByLabelText('Email')).toHaveFocus();
  });
});

describe('MyCardW', () => {
  it('sizes to its child when given no height', () => {
    render(
      <MyCardW>
        <p>content</p>
      </MyCardW>,
    );
    const card = screen.getByText('content').parentElement as HTMLElement;
    // An empty string means no inline height was set, which leaves the content to decide it.
    expect(card.style.height).toBe('');
    expect(card).toHaveStyle({ padding: '20px', borderRadius: '5px' });
  });
});
