/*
 * Checks what the shared buttons have in common and where they differ by state. The first table
 * sends a real click through each listed button and state, to prove that the disabled and loading
 * looks never stop the tap. The next groups pin the colours, weights and spinner of the filled and
 * the outlined button, and the last one watches for the ripple element around a press. The buttons
 * are found by role and accessible name, so the tests also depend on the label staying available
 * while a spinner replaces it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { CustomButton } from './customButton';
import { CustomButton2 } from './customButton2';
import { CustomButtonWhite } from './customButtonWhite';
import { GreenButton } from './greenButton';
import { SaveButton } from './saveButton';

/**
 * Each row builds its own element around the handler it is given, so one test body can serve
 * buttons with different props.
 */
type Build = (onTap: () => void) => ReactElement;

describe('shared buttons never block a tap', () => {
  it.each<[string, Build]>([
    ['CustomButton', (onTap) => <CustomButton label="Next" onTap={onTap} />],
    ['CustomButton disabled', (onTap) => <CustomButton label="Next" onTap={onTap} enabled={false} />],
    ['CustomButton loading', (onTap) => <CustomButton label="Next" onTap={onTap} loading />],
    [
      'CustomButton2',
      (onTap) => <CustomButton2 label="Next" onTap={onTap} textColor="#fff" borderColor="#fff" />,
    ],
    [
      'CustomButtonWhite disabled',
      (onTap) => <CustomButtonWhite label="Next" onTap={onTap} enabled={false} />,
    ],
    ['CustomButtonWhite loading', (onTap) => <CustomButtonWhite label="Next" onTap={onTap} loading />],
    ['GreenButton disabled', (onTap) => <GreenButton label="Next" onTap={onTap} enabled={false} />],
    ['SaveButton', (onTap) => <SaveButton onTap={onTap} />],
  ])('%s passes the tap on', async (_name, build) => {
    const onTap = vi.fn();
    render(build(onTap));
    const button = screen.getByRole('button');
    // This matcher looks at the native disabled attribute, which would make the browser swallow
    // the click. The greyed buttons set only aria-disabled, so they pass here.
    expect(button).not.toBeDisabled();
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CustomButton', () => {
  it.each([
    { enabled: true, fill: '#136DC1' },
    { enabled: false, fill: '#ACACAC' },
  ])('is filled $fill when enabled is $enabled', ({ enabled, fill }) => {
    render(<CustomButton label="Next" onTap={() => {}} enabled={enabled} />);
    expect(screen.getByRole('button')).toHaveStyle({ background: fill });
  });

  it('shows only the spinner while loading, and keeps its name', () => {
    // The icon is passed in to prove that the spinner replaces it as well as the label.
    render(<CustomButton label="Create Account" onTap={() => {}} icon={<span>icon</span>} loading />);
    // With the label gone from the content, the name can come only from aria-label, which the
    // button sets while loading.
    const button = screen.getByRole('button', { name: 'Create Account' });
    expect(button).not.toHaveTextContent('Create Account');
    expect(screen.queryByText('icon')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('CustomButtonWhite', () => {
  // An image overrides both label rules. Without one, the disabled label turns grey and keeps the
  // given weight of 500; with one, the label stays blue and the weight becomes 700, whatever
  // enabled says.
  it.each([
    { image: false, enabled: true, color: '#136DC1', weight: '500' },
    { image: false, enabled: false, color: '#A9A9A9', weight: '500' },
    { image: true, enabled: true, color: '#136DC1', weight: '700' },
    { image: true, enabled: false, color: '#136DC1', weight: '700' },
  ])(
    'with image $image and enabled $enabled draws its label $color, weight $weight',
    ({ image, enabled, color, weight }) => {
      render(
        <CustomButtonWhite
          label="+ Follow"
          onTap={() => {}}
          fontWeight={500}
          enabled={enabled}
          image={image ? <img alt="" /> : undefined}
        />,
      );
      expect(screen.getByRole('button')).toHaveStyle({ color, fontWeight: weight });
    },
  );

  it('is drawn on the warm grey with a grey border when not enabled', () => {
    // The white background is passed on purpose: the disabled look has to win over the caller's
    // own colour.
    render(<CustomButtonWhite label="Back" onTap={() => {}} background="#FFFFFF" enabled={false} />);
    expect(screen.getByRole('button')).toHaveStyle({ background: '#F6F4F0', borderColor: '#A9A9A9' });
  });

  it('shows only the blue spinner while loading', () => {
    render(<CustomButtonWhite label="Back" onTap={() => {}} loading />);
    expect(screen.getByRole('button', { name: 'Back' })).not.toHaveTextContent('Back');
    expect(screen.getByRole('progressbar')).toHaveStyle({ color: '#136DC1' });
  });
});

describe('the ripple', () => {
  it.each<[string, Build]>([
    ['CustomButton', (onTap) => <CustomButton label="Next" onTap={onTap} />],
    ['CustomButtonWhite', (onTap) => <CustomButtonWhite label="Next" onTap={onTap} />],
  ])('comes into %s at its first press and stays for the next', (_name, build) => {
    const { container } = render(build(() => {}));
    const button = screen.getByRole('button', { name: 'Next' });
    expect(container.querySelector('ion-ripple-effect')).toBeNull();
    // Only the press is sent, with no release or click after it, so the expectation concerns the
    // press itself.
    fireEvent.pointerDown(button);
    expect(button.querySelectorAll('ion-ripple-effect')).toHaveLength(1);
    fireEvent.pointerDown(button);
    expect(button.querySelectorAll('ion-ripple-effect')).toHaveLength(1);
  });
});
