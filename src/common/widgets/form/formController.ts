/** Gives the text shown under a field, or nothing when the text is valid. */
export type Validator = (text: string) => string | null | undefined;

interface FormField {
  /** Runs the field's validator and shows its result under the field; true when it passes. */
  validate(): boolean;
}

/**
 * A flag that reads as raised during one validation only: a page raises it for the validation that
 * shows a refusal of the backend under its field (an e-mail address already registered, say).
 */
export class OneShotFlag {
  private raised = false;

  get isRaised(): boolean {
    return this.raised;
  }

  /** Runs `action` with the flag raised, and lowers it again whatever happens. */
  whileRaised<T>(action: () => T): T {
    this.raised = true;
    try {
      return action();
    } finally {
      this.raised = false;
    }
  }
}

/**
 * The handle of a form. Fields never validate by themselves: the page validates when it submits, and
 * each field keeps the error it got until the next validation.
 */
export class FormController {
  private readonly fields = new Set<FormField>();

  /** Adds a field; returns its remover. */
  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field, so each shows its own error; true when all of them pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  /** Validates once with the flags raised, so that the validators reading them show the backend's refusal. */
  validateWith(...flags: OneShotFlag[]): boolean {
    const validateRaising = (rest: OneShotFlag[]): boolean =>
      rest.length === 0 ? this.validate() : rest[0].whileRaised(() => validateRaising(rest.slice(1)));
    return validateRaising(flags);
  }
}
