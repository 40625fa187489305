import type { FirstLoadOutcome } from '../../common/navigation/firstLoad';
import { abortsWith } from '../../common/navigation/pageTask';
import { ChangeNotifier } from '../../common/stores/changeNotifier';
import type { University } from '../../institusion/models/university';
import type { MainStore } from '../../mainStore';
import { platform } from '../../platform';
import { ApplyAmbassador } from '../models/applyAmbassador';
import { getInstitutesAll, getInstitutesZelvano } from './ambassadorServices';

/** The world search waits this long after the last keystroke. */
export const worldSearchDelayMs = 500;

export const courseNameMessage = 'Enter your course name please';
export const graduationYearMessage = 'Enter a valid graduation year';

/** Did the student enrol through the app: Yes offers the partner institutions, No the world search. */
export type EnrolledAnswer = 'yes' | 'no';

/** What the steps need of their page. */
export interface InstitutePage {
  /** The page is still on the stack. */
  isOpen(): boolean;
  /** Aborts when the page closes; read only once the page is shown. */
  signal(): AbortSignal;
}

/**
 * The partner institutions that match a search text, in list order, case aside: a name holding the
 * text (its outer blanks trimmed), or a text holding the name (trimmed), as "lakeside college annex"
 * holds "Lakeside College".
 */
export function searchInsideZelvanoUnives(institutes: readonly University[], text: string): University[] {
  const typed = text.toLowerCase();
  const trimmed = typed.trim();
  return institutes.filter((institute) => {
    const name = (institute.name ?? '').toLowerCase().trim();
    return name.includes(trimmed) || typed.includes(name);
  });
}

/** A graduation year from 1951 up to nine years after the local clock's year. */
export function validateYear(year: number, now: Date): boolean {
  return year > 1950 && year < now.getFullYear() + 10;
}

/** The year field's text as a whole number, or undefined. */
function yearOf(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

export function courseNameValidator(text: string): string | undefined {
  return text === '' ? courseNameMessage : undefined;
}

export function graduationYearValidator(text: string, now: Date): string | undefined {
  const year = yearOf(text);
  return year !== undefined && validateYear(year, now) ? undefined : graduationYearMessage;
}

/** The form may go on: an institution chosen, a course (blanks count) and a valid year. */
export function canNext(
  form: { chosen?: University; courseName: string; graduationYear: string },
  now: Date,
): boolean {
  return (
    form.chosen !== undefined &&
    courseNameValidator(form.courseName) === undefined &&
    graduationYearValidator(form.graduationYear, now) === undefined
  );
}

const now = () => platform().clock.now();

/**
 * The institution page's state and steps: the Yes / No answer, the search with its suggestions, the
 * chosen institution, the course and the year. The page draws it and forwards the taps; answers that
 * come after the page has closed, or after what they answered has changed, are dropped.
 */
export class SelectInstituteSteps extends ChangeNotifier {
  answer?: EnrolledAnswer;
  chosen?: University;
  searchText = '';
  courseName = '';
  graduationYear = '';
  suggestions: University[];
  suggestionsShown = false;
  nextEnabled = false;
  private pendingSearch?: AbortController;

  constructor(
    private readonly store: MainStore,
    private readonly page: InstitutePage,
  ) {
    super();
    this.suggestions = [...store.moreStore.zelvanoInstitutes];
  }

  /** The list the suggestion box draws. */
  get suggestionList(): { items: readonly University[]; hasMore: false } {
    return { items: this.suggestions, hasMore: false };
  }

  /**
   * Loads the partner list and offers it again as the search stands. A failure is told only when no
   * list from an earlier visit stands in for it.
   */
  async loadPartners(): Promise<FirstLoadOutcome> {
    const hadList = this.store.moreStore.zelvanoInstitutes.length > 0;
    const result = await getInstitutesZelvano(this.store);
    if (!this.page.isOpen()) return 'quiet';
    if (this.answer !== 'no') {
      this.suggestions = this.partnersFor(this.searchText);
      this.notifyListeners();
    }
    if (result === 200) return 'loaded';
    return hadList ? 'quiet' : 'failed';
  }

  answerYes(): void {
    if (this.answer === 'yes') return;
    this.cancelSearch();
    this.searchText = '';
    this.answer = 'yes';
    this.chosen = undefined;
    this.suggestionsShown = true;
    this.nextEnabled = false;
    this.suggestions = [...this.store.moreStore.zelvanoInstitutes];
    this.notifyListeners();
  }

  answerNo(): void {
    if (this.answer === 'no') return;
    this.searchText = '';
    this.answer = 'no';
    this.suggestions = [];
    this.chosen = undefined;
    this.nextEnabled = false;
    this.suggestionsShown = true;
    this.notifyListeners();
  }

  /** The search field changed: after Yes the partner list is searched at once, after No the world. */
  onchange(text: string): void {
    this.searchText = text;
    this.chosen = undefined;
    this.nextEnabled = false;
    if (this.answer === 'yes') this.suggestions = this.partnersFor(text);
    else if (this.answer === 'no') this.makeSegussions(text);
    this.notifyListeners();
  }

  choose(institute: University): void {
    this.chosen = institute;
    this.suggestionsShown = false;
    this.nextEnabled = canNext(this, now());
    this.notifyListeners();
  }

  /** Back to the search field, with its text and suggestions as they were. */
  change(): void {
    this.chosen = undefined;
    this.suggestionsShown = true;
    this.nextEnabled = false;
    this.notifyListeners();
  }

  setCourseName(text: string): void {
    this.courseName = text;
    this.nextEnabled = canNext(this, now());
    this.notifyListeners();
  }

  setGraduationYear(text: string): void {
    this.graduationYear = text;
    this.nextEnabled = canNext(this, now());
    this.notifyListeners();
  }

  /**
   * Next, once the page's form has validated: stores a new application and tells whether the page
   * goes on (false without a chosen institution).
   */
  next(formValid: boolean): boolean {
    const { chosen, answer } = this;
    if (!formValid || !chosen || !answer) return false;
    this.store.moreStore.applyAmbassador = new ApplyAmbassador(
      answer === 'yes',
      chosen,
      this.graduationYear,
      this.courseName,
    );
    this.store.notifyListeners();
    return true;
  }

  /** The whole partner list for an empty text, else the partners that match it. */
  private partnersFor(text: string): University[] {
    const partners = this.store.moreStore.zelvanoInstitutes;
    return text === '' ? [...partners] : searchInsideZelvanoUnives(partners, text);
  }

  /**
   * One world search 500 ms after the last keystroke, for the text as typed; an empty text empties
   * the suggestions. An answer counts only while No stands and the field still holds its text, and an
   * empty one keeps the suggestions shown.
   */
  private makeSegussions(text: string): void {
    this.cancelSearch();
    if (text === '') {
      this.suggestions = [];
      return;
    }
    const search = abortsWith(this.page.signal());
    this.pendingSearch = search;
    void (async () => {
      if (!(await platform().clock.after(worldSearchDelayMs, search.signal))) return;
      const found = await getInstitutesAll(this.store, text);
      const current = this.page.isOpen() && this.answer === 'no' && this.searchText === text;
      if (!current || found.length === 0) return;
      this.suggestions = found;
      this.notifyListeners();
    })();
  }

  private cancelSearch(): void {
    this.pendingSearch?.abort();
    this.pendingSearch = undefined;
  }
}
