/*
 * Connects HintDropDown to the institution's optionToShow: that value is the face,
 * universitySections are the items, and a choice is passed to chooseSection.
 */
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useRecord } from '../../../common/stores/useStore';
import type { University } from '../../models/university';
import { chooseSection, universitySections } from '../../services/universityPageChoices';
import { HintDropDown } from './hintDropDown';

/** The institution page's section chooser, in green. */
export function OptionsToShowDropDown({ university }: { university: University }) {
  const { mainStore } = useStoresNoWatch();
  const section = useRecord(mainStore, university, () => university.optionToShow);
  // The items and the lookup share one array, so a chosen position always names the section that
  // was tapped.
  return (
    <HintDropDown
      hint={section}
      options={universitySections}
      color="#14A60E"
      label="Section"
      onChoose={(index) => chooseSection(mainStore, university, universitySections[index])}
    />
  );
}
