import { IonIcon } from '../ionic/ionIcon';
import { eye, eyeOff } from 'ionicons/icons';
import {
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { brandBlue, textColor } from '../../../thems/colors';
import { MyFontSize, MyFontWeight } from '../../../thems/mythmes';
import { fieldBorder } from './fieldBorder';
import type { Validator } from './formController';
import { FormContext } from './formScope';
import { limitLength, type TextInputFormatter } from './textInputFormatters';
import styles from './richTextField.module.css';

export type KeyboardType = 'text' | 'number' | 'emailAddress' | 'multiline';

export interface HintStyle {
  color?: string;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
}

export interface RichTextFieldProps {
  /** The text; the page owns it and takes every edit through `onChanged`. */
  value: string;
  onChanged?: (text: string) => void;
  hintText?: string;
  /** Style of the typed text. */
  style?: CSSProperties;
  hintStyle?: HintStyle;
  /** A secret field with a show/hide eye; read once, when the field is first shown. */
  obscureText?: boolean;
  prefixIcon?: ReactNode;
  onFocus?: (focused: boolean) => void;
  /** Run when the enclosing form validates; its text shows under the field. */
  validator?: Validator;
  onTap?: () => void;
  readOnly?: boolean;
  keyboardType?: KeyboardType;
  inputFormatters?: TextInputFormatter[];
  /** Most characters accepted; no counter is shown. */
  maxLength?: number;
  /** Lines of the box; giving it also selects the padding without a bottom inset. */
  maxLines?: number;
  /** A label row above the box; the empty text keeps an empty row. */
  label?: string;
  labelStyle?: CSSProperties;
  /** Shown at the end of the box, except on a secret field, which shows its eye there. */
  suffixIcon?: ReactNode;
  /** The colour of the secret field's eye. */
  borderColor?: string;
  fillColor?: string;
  height?: CSSProperties['height'];
  width?: CSSProperties['width'];
  autofocus?: boolean;
  textCapitalization?: 'none' | 'words' | 'sentences' | 'characters';
  /** The accessible name of a field without a label. */
  accessibilityLabel?: string;
}

const inputModes = { text: 'text', number: 'numeric', emailAddress: 'email', multiline: 'text' } as const;

// A caller that sets the lines also gets the padding without a bottom inset (the comment box).
const contentPadding = (maxLines: number | undefined) =>
  maxLines === undefined ? '10px 25px 16px 16px' : '10px 16px 0 16px';

/**
 * The app's one text field: a label, a bordered box coloured by focus and error, and the error that the
 * enclosing form's last validation gave. The field carries no messages of its own.
 */
export function RichTextField({
  value,
  onChanged,
  hintText,
  style,
  hintStyle,
  obscureText = false,
  prefixIcon,
  onFocus,
  validator,
  onTap,
  readOnly = false,
  keyboardType,
  inputFormatters = [],
  maxLength,
  maxLines,
  label,
  labelStyle,
  suffixIcon,
  borderColor = '#797979',
  fillColor = 'transparent',
  height,
  width,
  autofocus = false,
  textCapitalization = 'none',
  accessibilityLabel,
}: RichTextFieldProps) {
  const id = useId();
  const form = useContext(FormContext);
  const [isSecret] = useState(obscureText);
  const [hidden, setHidden] = useState(obscureText);
  const [focused, setFocused] = useState(false);
  const [errorText, setErrorText] = useState<string>();

  // The form validates with the text and the validator of the latest render.
  const latest = useRef({ value, validator });
  useEffect(() => {
    latest.current = { value, validator };
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const error = latest.current.validator?.(latest.current.value);
        const failed = error !== undefined && error !== null;
        setErrorText(failed ? error : undefined);
        return !failed;
      },
    });
  }, [form]);

  const hasError = errorText !== undefined;
  const border = fieldBorder(focused, hasError);
  const multiline = (maxLines ?? 1) > 1 || keyboardType === 'multiline';

  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const formatted = inputFormatters.reduce((text, format) => format(text), event.target.value);
    const next = limitLength(formatted, value, maxLength);
    if (next !== value) onChanged?.(next);
  };
  const focus = (next: boolean) => {
    setFocused(next);
    onFocus?.(next);
  };

  const inputProps = {
    id,
    value,
    placeholder: hintText,
    readOnly,
    autoFocus: autofocus,
    autoCapitalize: textCapitalization,
    autoCorrect: 'off',
    spellCheck: false,
    inputMode: inputModes[keyboardType ?? 'text'],
    'aria-label': label ? undefined : accessibilityLabel,
    'aria-invalid': hasError || undefined,
    'aria-describedby': hasError ? `${id}-error` : undefined,
    className: styles.input,
    style: {
      padding: contentPadding(maxLines),
      ...style,
      '--hint-color': hintStyle?.color,
      '--hint-size': hintStyle?.fontSize === undefined ? undefined : `${hintStyle.fontSize}px`,
      '--hint-weight': hintStyle?.fontWeight,
    } as CSSProperties,
    onChange: change,
    onFocus: () => focus(true),
    onBlur: () => focus(false),
    onClick: onTap,
  };

  return (
    <div className={styles.field} style={{ width }}>
      {label !== undefined && (
        <label
          htmlFor={id}
          className={styles.label}
          style={
            labelStyle ?? {
              fontSize: MyFontSize.mediume,
              fontWeight: MyFontWeight.mediume,
              color: focused ? brandBlue : textColor,
            }
          }
        >
          {label}
        </label>
      )}
      <div
        className={styles.box}
        style={{ height, background: fillColor, borderColor: border.color, borderRadius: border.radius }}
        data-testid="rich-text-field-box"
      >
        {prefixIcon && <span className={styles.prefix}>{prefixIcon}</span>}
        {multiline ? (
          <textarea {...inputProps} rows={maxLines} />
        ) : (
          <input {...inputProps} type={isSecret && hidden ? 'password' : 'text'} />
        )}
        {isSecret ? (
          <span className={styles.suffix}>
            <button
              type="button"
              className={styles.eye}
              style={{ color: borderColor }}
              aria-label={hidden ? 'Show password' : 'Hide password'}
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => setHidden(!hidden)}
            >
              <IonIcon icon={hidden ? eye : eyeOff} aria-hidden="true" />
            </button>
          </span>
        ) : (
          suffixIcon && <span className={styles.suffix}>{suffixIcon}</span>
        )}
      </div>
      {hasError && (
        <p id={`${id}-error`} className={styles.error}>
          {errorText}
        </p>
      )}
    </div>
  );
}
