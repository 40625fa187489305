/*
 * Draws the applied institution filter as removable chips. Each exported widget reads its chosen
 * items, and how many are on offer, from the main store, and passes them to ChipGroup, which draws
 * either one "all" chip or a chip per item. A tap goes through dropChosen to the list named by its
 * key. The fee range stands apart: it is a single chip, removed through dropFeeRange.
 */
import { IonIcon } from '../../../common/widgets/ionic/ionIcon';
import { close } from 'ionicons/icons';
import { getMoneyWithComma } from '../../../common/helpers/comonHelpers';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useStore } from '../../../common/stores/useStore';
import { ButtonSuffixIcon } from '../../../common/widgets/buttonSuffixIcon';
import { dropChosen, dropFeeRange, showsAllChip } from '../../services/filterSteps';
import styles from './filterItemIdicatorW.module.css';

/**
 * One element built at module load and shared by all the chips, as it depends on no props.
 */
const clearIcon = <IonIcon icon={close} style={{ color: '#FFFFFF', fontSize: 18 }} aria-hidden="true" />;

function Chip({ label, onTap, wide = false }: { label: string; onTap: () => void; wide?: boolean }) {
  return (
    <span className={wide ? `${styles.chip} ${styles.wide}` : styles.chip}>
      <ButtonSuffixIcon label={label} icon={clearIcon} onTap={onTap} />
    </span>
  );
}

interface GroupProps<T extends object> {
  chosen: readonly T[];
  /**
   * How many items could be chosen. It is compared with the number chosen to decide on the "all"
   * chip, so it must count the same kind of item.
   */
  offered: number;
  /** Left out for a group without an "all" chip. */
  allLabel?: string;
  labelOf: (item: T) => string;
  /**
   * Gets the tapped chip's item, or nothing when the "all" chip is tapped.
   */
  onDrop: (item?: T) => void;
  wide?: boolean;
}

function ChipGroup<T extends object>({ chosen, offered, allLabel, labelOf, onDrop, wide }: GroupProps<T>) {
  // This test comes first, so the "all" chip replaces the single chips and never joins them. With
  // three chosen of three offered, for example, one "All countries" chip stands for the three. A
  // group without allLabel draws nothing at all in this case.
  if (showsAllChip(chosen.length, offered)) {
    return allLabel === undefined ? null : <Chip label={allLabel} onTap={() => onDrop()} wide={wide} />;
  }
  return (
    <>
      {chosen.map((item, index) => (
        <Chip key={index} label={labelOf(item)} onTap={() => onDrop(item)} wide={wide} />
      ))}
    </>
  );
}

/** The chosen countries, or "All countries" when every offered one is chosen (also none of none). */
export function CountriesFilter() {
  const { mainStore } = useStoresNoWatch();
  // The countries on offer are kept in the filter itself and may be undefined, which counts as 0;
  // the other groups count lists held by the main store.
  const [chosen, offered] = useStore(mainStore, (store) => {
    const filter = store.univercityStore.appliedFilterToUnivs;
    return [filter.chosenCountries, filter.offeredCountries?.length ?? 0];
  });
  // onDrop passes its argument straight on, so a tap on "All countries" reaches dropChosen with an
  // undefined country. The groups below work the same way.
  return (
    <ChipGroup
      chosen={chosen}
      offered={offered}
      allLabel="All countries"
      labelOf={(country) => country.name ?? ''}
      onDrop={(country) => dropChosen(mainStore, 'chosenCountries', country)}
    />
  );
}

/** The chosen study levels, or "All degrees". */
export function DegreeFilterWidget() {
  const { mainStore } = useStoresNoWatch();
  const [chosen, offered] = useStore(mainStore, (store) => [
    store.univercityStore.appliedFilterToUnivs.chosenDegrees,
    store.studyDegrees.length,
  ]);
  return (
    <ChipGroup
      chosen={chosen}
      offered={offered}
      allLabel="All degrees"
      labelOf={(degree) => degree.title ?? ''}
      onDrop={(degree) => dropChosen(mainStore, 'chosenDegrees', degree)}
      wide
    />
  );
}

/** The chosen entry dates, or "All entry dates". */
export function EntryDateFilterWidget() {
  const { mainStore } = useStoresNoWatch();
  const [chosen, offered] = useStore(mainStore, (store) => [
    store.univercityStore.appliedFilterToUnivs.chosenStartDates,
    store.startDates.length,
  ]);
  return (
    <ChipGroup
      chosen={chosen}
      offered={offered}
      allLabel="All entry dates"
      labelOf={(date) => date.name ?? ''}
      onDrop={(date) => dropChosen(mainStore, 'chosenStartDates', date)}
    />
  );
}

/** The chosen cities; nothing fills them, so in practice the group shows nothing. */
export function CitiesFilterWidget() {
  const { mainStore } = useStoresNoWatch();
  const [chosen, offered] = useStore(mainStore, (store) => [
    store.univercityStore.appliedFilterToUnivs.chosenCities,
    store.cities.length,
  ]);
  // No allLabel is given, so whenever showsAllChip answers true this group is empty.
  return (
    <ChipGroup
      chosen={chosen}
      offered={offered}
      labelOf={(city) => city.name ?? ''}
      onDrop={(city) => dropChosen(mainStore, 'chosenCities', city)}
    />
  );
}

/** The fee range: "$1,000  -  $60,000". */
export function FilterFeeWidget() {
  const { mainStore } = useStoresNoWatch();
  // A filter without a fee range has no feeFilter, and then no chip is drawn.
  const fee = useStore(mainStore, (store) => store.univercityStore.appliedFilterToUnivs.feeFilter);
  if (!fee) return null;
  const label = `$${getMoneyWithComma(fee.budgetStart)}  -  $${getMoneyWithComma(fee.budgetEnd)}`;
  return <Chip label={label} onTap={() => dropFeeRange(mainStore)} />;
}
