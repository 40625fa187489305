/*
 * Connects HintDropDown to one institution: useRecord supplies the chosen degree and the degree
 * list, and a choice goes to chooseDegree with the main store. The menu reports a position, which
 * is looked up in the same array the titles were mapped from.
 */
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useRecord } from '../../../common/stores/useStore';
import type { University } from '../../models/university';
import { chooseDegree } from '../../services/universityPageChoices';
import { HintDropDown } from './hintDropDown';

/** The degree chooser: the face shows the chosen degree, the items every degree of the institution. */
export function LevelsDropDown({ university }: { university: University }) {
  const { mainStore } = useStoresNoWatch();
  const [selected, degrees] = useRecord(mainStore, university, () => [
    university.selectedDegree,
    university.degreelist,
  ]);
  // A record without a degree list gives an empty menu, so no position can come back from it.
  const offered = degrees ?? [];
  return (
    <HintDropDown
      hint={selected?.title ?? ''}
      options={offered.map((degree) => degree.title ?? '')}
      color="#191919"
      label="Degree"
      onChoose={(index) => chooseDegree(mainStore, university, offered[index])}
    />
  );
}
