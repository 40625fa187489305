import { errorToast } from '../../common/helpers/toasts';
import type { FirstLoadOutcome } from '../../common/navigation/firstLoad';
import type { MainStore } from '../../mainStore';
import type { University } from '../models/university';
import { getInstitutions, getOneInstitution, getOneInstitutionFromN } from './getInstitutionData';

/** How the institution page was opened. */
export interface UniversityPageArgs {
  univId?: string;
  /** Opened from the institutions tab's list: the page may step through that list. */
  fromList: boolean;
  /** The opener's record, when it holds one. */
  university?: University;
}

/** What the page shows; `redraw` hands the page a copy at each change. */
export interface UniversityPageState {
  university?: University;
  hasNext: boolean;
  hasPrevious: boolean;
  /** A step to another institution (or the first-load step) is under way: arrow taps are ignored. */
  changing: boolean;
}

/**
 * The institution page's steps: its first load and the moves through the tab's list. Answers that come
 * after the page has closed change nothing on it, though the services still fill the shared records.
 */
export class UniversityPageSteps {
  readonly state: UniversityPageState = { hasNext: false, hasPrevious: false, changing: false };

  constructor(
    private readonly isOpen: () => boolean,
    private readonly redraw: (state: UniversityPageState) => void,
  ) {}

  private show(changes: Partial<UniversityPageState>): void {
    Object.assign(this.state, changes);
    this.redraw({ ...this.state });
  }

  private failed(): void {
    if (this.isOpen()) errorToast();
  }

  /**
   * The page's first load, run once after its first frame. 'failed' when the institution or its profile
   * could not be had (the loader stays); 'quiet' when there is nothing to report: the tab's list no
   * longer holds the institution, the backend holds none by that id, or the step through the tab's
   * list, which reports its own failure, has run.
   */
  async firstLoad(
    store: MainStore,
    { univId, fromList, university }: UniversityPageArgs,
  ): Promise<FirstLoadOutcome> {
    if (!this.isOpen()) return 'quiet';
    if (fromList) {
      const held = store.univercityStore.univList?.find((entry) => entry.id === univId);
      // A list reloaded meanwhile doesn't hold it: the loader stays.
      if (!held) return 'quiet';
      this.show({ university: held });
      await this._changeUnivercity(store, false, { firstLoad: true });
      return 'quiet';
    }
    let shown = university;
    if (!shown) {
      const found = await getOneInstitutionFromN(store, univId ?? '');
      // The loader stays either way; the back key leaves the page.
      if (found === 401) return 'failed';
      if (found === 'not found' || !this.isOpen()) return 'quiet';
      shown = found;
    }
    this.show({ university: shown });
    // Asked for at every opening, held details or not.
    const loaded = await getOneInstitution(store, shown);
    if (!this.isOpen()) return 'quiet';
    if (!loaded) return 'failed';
    this.show({ university: loaded });
    return 'loaded';
  }

  /**
   * A move to the next (or previous) institution of the tab's list; with `firstLoad` the page stays on
   * the institution it shows and only sets the arrows and loads what is missing. Every way out clears
   * `changing`, and a move that can't be made keeps the arrows of the institution still shown.
   */
  async _changeUnivercity(store: MainStore, next: boolean, { firstLoad = false } = {}): Promise<void> {
    if (this.state.changing) return;
    this.state.changing = true;
    const unis = store.univercityStore;
    const shownId = this.state.university?.id;
    const current = unis.univList?.findIndex((entry) => entry.id === shownId) ?? -1;
    if (current === -1) return this.show({ changing: false });

    const marksOf = (position: number) => ({
      hasPrevious: position > 0,
      hasNext: position + 1 < (unis.total ?? 0),
    });
    const before = { hasPrevious: this.state.hasPrevious, hasNext: this.state.hasNext };
    const target = firstLoad ? current : next ? current + 1 : current - 1;
    Object.assign(this.state, marksOf(target));
    const stayPut = () => this.show({ changing: false, ...(firstLoad ? {} : before) });

    const held = () => unis.univList ?? [];
    let pageFailed = false;
    // The target is the last held position or past it (after a failed page) and more exist.
    if (target >= held().length - 1 && held().length < (unis.total ?? 0)) {
      const result = await getInstitutions(store, { loadMore: true, resetList: false });
      if (!this.isOpen()) return;
      pageFailed = result === 401;
      if (pageFailed) this.failed();
      // The first-load step still asks for the opened institution's details.
      if (result !== 200 && !firstLoad) return stayPut();
    }
    const university = held()[target];
    if (!university) return stayPut();
    this.state.university = university;
    if (university.detailLoaded) return this.show({ changing: false });

    const loaded = await getOneInstitution(store, university);
    if (!this.isOpen()) return;
    if (!loaded) {
      // One toast for the step, however many of its loads failed.
      if (!pageFailed) this.failed();
      return this.show({ changing: false });
    }
    this.show({ university: loaded, changing: false });
    const following = held()[target + 1];
    // Prefetched in the background: a failure only logs.
    if (this.state.hasNext && following && !following.detailLoaded) void getOneInstitution(store, following);
  }
}
