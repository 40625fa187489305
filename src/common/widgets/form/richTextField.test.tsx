/*
 * Exercises the text field the way a page uses it: the page holds the text, the field reports
 * edits, and errors appear only when the form controller validates. The harness stands in for a
 * page with one field, and the sign-up form for a page with two fields and a backend refusal.
 * Together the groups cover the border and label colours, the secret field's eye, the filtering of
 * input, and how long an error stays. Calls that validate directly go through `act`, because they
 * set state inside the fields.
 */
import { IonIcon } from '../ionic/ionIcon';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { search } from 'ionicons/icons';
import { useState } from 'react';
import { FormController, OneShotFlag } from './formController';
import { FormScope } from './formScope';
import { RichTextField, type RichTextFieldProps } from './richTextField';
import { digitsOnly } from './textInputFormatters';

/**
 * `initial` seeds the harness's own text; the other props go to the field.
 */
type FieldSetup = Partial<RichTextFieldProps> & { initial?: string };

/** A field whose text lives in the harness, as a page holds it. */
function Harness({ initial = '', ...props }: FieldSetup) {
  const [text, setText] = useState(initial);
  // `value` and `onChanged` come after the spread, so the harness keeps control of the text even
  // if a test passes its own. The output repeats the page's copy, which lets a test tell it from
  // what the input shows.
  return (
    <>
      <RichTextField label="Email" {...props} value={text} onChanged={setText} />
      <output data-testid="page-text">{text}</output>
    </>
  );
}

/**
 * The outline is styled on the wrapper, not on the input, so border checks need this element.
 */
const box = () => screen.getByTestId('rich-text-field-box');

describe('RichTextField border', () => {
  let form: FormController;
  beforeEach(() => {
    form = new FormController();
  });
  // Reads `form` when it renders, so it gets the controller made for the current test. The extra
  // button gives focus somewhere to go.
  function WithForm(props: FieldSetup) {
    return (
      <FormScope controller={form}>
        <Harness {...props} />
        <button type="button">elsewhere</button>
      </FormScope>
    );
  }
  const failing = () => 'Enter a valid email address';

  it.each([
    { state: 'normal', focused: false, error: false, color: '#ACACAC', radius: '7px' },
    { state: 'focused', focused: true, error: false, color: '#136DC1', radius: '7px' },
    { state: 'error, not focused', focused: false, error: true, color: '#FF5252', radius: '5px' },
    { state: 'error, focused', focused: true, error: true, color: '#EF5350', radius: '7px' },
  ])('is $color with radius $radius when $state', async ({ focused, error, color, radius }) => {
    // Rows without an error still get a validator, one that passes, so validation runs in all four
    // states.
    render(<WithForm validator={error ? failing : () => undefined} />);
    // Fields don't validate by themselves, so the error has to be produced before the border is
    // read. `void` drops the boolean, leaving `act` a callback that returns nothing.
    act(() => void form.validate());
    if (focused) await userEvent.click(screen.getByLabelText('Email'));
    expect(box()).toHaveStyle({ borderColor: color, borderRadius: radius });
  });

  it('turns the label blue while the field has focus and tells the page each change', async () => {
    const onFocus = vi.fn();
    render(<WithForm onFocus={onFocus} />);
    const label = screen.getByText('Email');
    expect(label).toHaveStyle({ color: '#191919' });
    await userEvent.click(screen.getByLabelText('Email'));
    expect(label).toHaveStyle({ color: '#136DC1' });
    await userEvent.click(screen.getByText('elsewhere'));
    expect(label).toHaveStyle({ color: '#191919' });
    // Compares the whole call list, so a repeated or extra report would fail too.
    expect(onFocus.mock.calls).toEqual([[true], [false]]);
  });
});

describe('RichTextField secret field', () => {
  it('starts hidden and flips between hidden and shown with the eye, keeping the focus', async () => {
    render(<Harness label="Password" obscureText initial="secret" />);
    const input = screen.getByLabelText('Password');
    // The input takes focus first; the eye cancels its mouse-down default, which would otherwise
    // move the focus to the button.
    await userEvent.click(input);
    expect(input).toHaveAttribute('type', 'password');

    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveFocus();

    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input).toHaveAttribute('type', 'password');
  });

  it.each([
    { given: undefined, color: '#797979' },
    { given: '#ACACAC', color: '#ACACAC' },
  ])('draws the eye in $color when given $given, leaving the borders to their states', ({ given, color }) => {
    render(<Harness label="Password" obscureText borderColor={given} />);
    expect(screen.getByRole('button', { name: 'Show password' })).toHaveStyle({ color });
    // `borderColor` reaches the eye alone. The box is unfocused and without an error, so
    // `fieldBorder` gives it #ACACAC in both rows.
    expect(box()).toHaveStyle({ borderColor: '#ACACAC' });
  });

  it('shows only the eye when it is also given a suffix icon', () => {
    render(<Harness label="Password" obscureText suffixIcon={<span>suffix</span>} />);
    expect(screen.queryByText('suffix')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Show password' })).toBeInTheDocument();
  });

  it('takes no notice of a later change of obscureText', () => {
    const { rerender } = render(<RichTextField label="Code" value="" obscureText={false} />);
    // Rerendering keeps the component's state, and the field took `obscureText` as the initial
    // value of that state, so the new prop has no effect.
    rerender(<RichTextField label="Code" value="" obscureText />);
    expect(screen.getByLabelText('Code')).toHaveAttribute('type', 'text');
    expect(screen.queryByRole('button', { name: 'Show password' })).not.toBeInTheDocument();
  });
});

describe('RichTextField input', () => {
  it('stops input at the length limit and shows no counter', async () => {
    render(<Harness label="Code" maxLength={4} />);
    await userEvent.type(screen.getByLabelText('Code'), '123456');
    // The pattern is anchored because a plain string would also match as part of a longer text
    // such as 12345.
    expect(screen.getByTestId('page-text')).toHaveTextContent(/^1234$/);
    expect(screen.getByLabelText('Code')).toHaveValue('1234');
    expect(screen.queryByText(/4\s*\/\s*4/)).not.toBeInTheDocument();
  });

  it('keeps only what the formatters let through, and tells the page only of real changes', async () => {
    const onChanged = vi.fn();
    // `value` stays at 12 because this page never stores an edit. Typing "a" offers 12a, which the
    // formatter cuts back to 12, equal to the value, so nothing is reported; typing 3 then offers
    // 123.
    render(<RichTextField label="Phone" value="12" onChanged={onChanged} inputFormatters={[digitsOnly]} />);
    await userEvent.type(screen.getByLabelText('Phone'), 'a');
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.type(screen.getByLabelText('Phone'), '3');
    expect(onChanged).toHaveBeenLastCalledWith('123');
  });

  it('takes no typing when read-only and calls onTap when tapped', async () => {
    const onTap = vi.fn();
    const onChanged = vi.fn();
    render(<RichTextField label="Country" value="" readOnly onTap={onTap} onChanged={onChanged} />);
    // `type` clicks the element before sending keys, and that click is what runs `onTap`.
    await userEvent.type(screen.getByLabelText('Country'), 'France');
    expect(onTap).toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The middle row separates two decisions: one line still makes an input, yet giving `maxLines`
  // at all selects the padding without a bottom inset.
  it.each([
    { maxLines: undefined, tag: 'INPUT', bottom: '16px', right: '25px' },
    { maxLines: 1, tag: 'INPUT', bottom: '0px', right: '16px' },
    { maxLines: 9, tag: 'TEXTAREA', bottom: '0px', right: '16px' },
  ])(
    'with maxLines $maxLines uses a $tag padded $bottom at the bottom',
    ({ maxLines, tag, bottom, right }) => {
      render(<RichTextField label="Comment" value="" maxLines={maxLines} height={150} />);
      const input = screen.getByLabelText('Comment');
      expect(input.tagName).toBe(tag);
      expect(getComputedStyle(input).paddingBottom).toBe(bottom);
      expect(getComputedStyle(input).paddingRight).toBe(right);
    },
  );

  // The row depends on the label being undefined, not on its being empty.
  it.each([
    { label: undefined, hasRow: false },
    { label: '', hasRow: true },
    { label: 'Name', hasRow: true },
  ])('with the label $label has a label row: $hasRow', ({ label, hasRow }) => {
    const { container } = render(<RichTextField label={label} value="" />);
    expect(container.querySelector('label') !== null).toBe(hasRow);
  });

  it('shows the prefix icon in every state', async () => {
    render(<Harness label="Search" prefixIcon={<IonIcon icon={search} data-testid="prefix" />} />);
    expect(screen.getByTestId('prefix')).toBeInTheDocument();
    await userEvent.click(screen.getByLabelText('Search'));
    expect(screen.getByTestId('prefix')).toBeInTheDocument();
  });
});

describe('RichTextField validation', () => {
  let form: FormController;
  let emailTaken: OneShotFlag;
  // A fresh controller and flag for each test, so no registered field or raised state carries
  // over.
  beforeEach(() => {
    form = new FormController();
    emailTaken = new OneShotFlag();
  });

  /** A small sign-up form: two fields and a backend refusal shown under the e-mail field. */
  function SignUpForm() {
    // The e-mail validator checks for "@" before it reads the flag, so the refusal can appear only
    // for an address that passes the first check.
    const [name, setName] = useState('');
    const [email, setEmail] = useState('');
    return (
      <FormScope controller={form}>
        <RichTextField
          label="Name"
          value={name}
          onChanged={setName}
          validator={(text) => (text === '' ? 'Enter your first name' : undefined)}
        />
        <RichTextField
          label="Email"
          value={email}
          onChanged={setEmail}
          validator={(text) =>
            !text.includes('@')
              ? 'Enter a valid email address'
              : emailTaken.isRaised
                ? 'This email exist in our database'
                : undefined
          }
        />
      </FormScope>
    );
  }

  // `act` applies the error state before returning, so the caller can query the messages at once.
  // The `!` on `valid` is needed because TypeScript doesn't see that the callback assigns it.
  const validate = () => {
    let valid!: boolean;
    act(() => {
      valid = form.validate();
    });
    return valid;
  };

  it('shows no error until the form validates, then every failing field shows its own', async () => {
    render(<SignUpForm />);
    await userEvent.type(screen.getByLabelText('Email'), 'x');
    expect(screen.queryByText('Enter a valid email address')).not.toBeInTheDocument();

    // Both fields fail here and both messages are expected: the controller calls each field's
    // validator even after one has returned false.
    expect(validate()).toBe(false);
    expect(screen.getByText('Enter your first name')).toBeInTheDocument();
    expect(screen.getByText('Enter a valid email address')).toBeInTheDocument();
    expect(screen.getByLabelText('Email')).toHaveAttribute('aria-invalid', 'true');
  });

  it('keeps an error through later edits until the next validation', async () => {
    render(<SignUpForm />);
    validate();
    await userEvent.type(screen.getByLabelText('Name'), 'Ana');
    expect(screen.getByText('Enter your first name')).toBeInTheDocument();
    // The field validates the text of its latest render, so this run sees "Ana" and clears the
    // error.
    validate();
    expect(screen.queryByText('Enter your first name')).not.toBeInTheDocument();
  });

  it('shows a one-shot refusal for that validation only', async () => {
    render(<SignUpForm />);
    await userEvent.type(screen.getByLabelText('Name'), 'Ana');
    await userEvent.type(screen.getByLabelText('Email'), 'ana@example.com');
    // The same input passes while the flag is down, so the failure below comes from the flag
    // alone.
    expect(validate()).toBe(true);

    let valid!: boolean;
    act(() => {
      valid = form.validateWith(emailTaken);
    });
    expect(valid).toBe(false);
    // The flag is already lowered once `validateWith` returns; the message stays because the field
    // stored it.
    expect(emailTaken.isRaised).toBe(false);
    expect(screen.getByText('This email exist in our database')).toBeInTheDocument();

    // The added letter makes the address end in .comm, which still contains "@". The edit leaves
    // the old message in place, and the next plain validation removes it.
    await userEvent.type(screen.getByLabelText('Email'), 'm');
    expect(screen.getByText('This email exist in our database')).toBeInTheDocument();
    expect(validate()).toBe(true);
    expect(screen.queryByText('This email exist in our database')).not.toBeInTheDocument();
  });

  it('forgets a field once it is gone', () => {
    const { unmount } = render(<SignUpForm />);
    const kept = form;
    unmount();
    // Both texts were empty, so a field still registered would make this false; with none left,
    // the controller's loop has nothing to run and returns true.
    expect(kept.validate()).toBe(true);
  });
});
