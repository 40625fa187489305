/** An item of a filter's check list, told apart from the others by its id. */
export interface CheckItem {
  id?: string;
}

/** What a check-list page has ticked. */
export interface CheckListState<T extends CheckItem> {
  /** Every offered item is ticked: the tick of "Select All". */
  allSelected: boolean;
  selection: T[];
}

export const nothingTicked = <T extends CheckItem>(): CheckListState<T> => ({
  allSelected: false,
  selection: [],
});

export const isTicked = <T extends CheckItem>(state: CheckListState<T>, item: T): boolean =>
  state.selection.some((entry) => entry.id === item.id);

/**
 * The ticks a page opens with: the chosen items, unless nothing or everything offered is chosen. A
 * group with every item chosen therefore opens unticked.
 */
export function openingSelection<T extends CheckItem>(
  chosen: readonly T[],
  offered: readonly T[],
): CheckListState<T> {
  if (chosen.length === 0 || chosen.length === offered.length) return nothingTicked();
  return { allSelected: false, selection: [...chosen] };
}

/** A row's tap: its item comes off the selection (the first with its id) or is added at the end. */
export function toggleRow<T extends CheckItem>(
  state: CheckListState<T>,
  item: T,
  offered: readonly T[],
): CheckListState<T> {
  const index = state.selection.findIndex((entry) => entry.id === item.id);
  const selection =
    index === -1 ? [...state.selection, item] : state.selection.filter((_entry, i) => i !== index);
  return { allSelected: selection.length === offered.length, selection };
}

/** "Select All": every offered item in offered order, or none when it was ticked. */
export function toggleSelectAll<T extends CheckItem>(
  state: CheckListState<T>,
  offered: readonly T[],
): CheckListState<T> {
  return state.allSelected ? nothingTicked() : { allSelected: true, selection: [...offered] };
}
