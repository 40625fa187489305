import type { RangeCustomEvent } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-range.js';
import { useState } from 'react';
import { getMoneyWithComma } from '../../common/helpers/comonHelpers';
import { useClose } from '../../common/navigation/pageResult';
import { usePageTask } from '../../common/navigation/pageTask';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { CustomAppBarActions } from '../../common/widgets/appBars/customAppBar';
import { space } from '../../common/widgets/space';
import {
  amountsOf,
  highestPosition,
  lowestPosition,
  positionsOf,
  untouchedPositions,
  type SliderPositions,
} from '../services/feeRange';
import { FeeFilter } from '../models/feeFilter';
import { SaveFilter } from '../widgets/saveFilter';
import styles from './filterPages.module.css';

// Ionic's element itself (its JSX type is in common/widgets/ionic/ionicElements.ts).
defineCustomElement();

/** The slider has no steps of its own; this is only as fine as a thumb can be placed. */
const sliderStep = 0.0001;

/**
 * The tuition-fee range of the filter. The amounts shown are the saved ones until a thumb moves; "Save"
 * closes the page with them, also when nothing was moved.
 */
export function FilterTuitionFeeScreen() {
  const { mainStore } = useStoresNoWatch();
  const task = usePageTask();
  const close = useClose<FeeFilter>();
  // A saved range: its own amounts, and the thumbs where they map back to.
  const [saved] = useState(() => mainStore.univercityStore.appliedFilterToUnivs.feeFilter);
  const [rangeValues, setRangeValues] = useState<SliderPositions>(() =>
    saved ? positionsOf(saved) : untouchedPositions,
  );
  const [amounts, setAmounts] = useState(() =>
    saved ? new FeeFilter(saved.budgetStart, saved.budgetEnd) : amountsOf(untouchedPositions),
  );
  const { budgetStart: minAmount, budgetEnd: maxAmount } = amounts;

  const onMove = (value: RangeCustomEvent['detail']['value']) => {
    if (typeof value === 'number') return;
    const positions: SliderPositions = [value.lower, value.upper];
    setRangeValues(positions);
    setAmounts(amountsOf(positions));
  };
  const save = () => {
    if (task.isShown()) close(new FeeFilter(minAmount, maxAmount));
  };

  return (
    <div className={`ion-page ${styles.page}`}>
      <CustomAppBarActions myTitle="Tuition Fee" actions={<SaveFilter onTap={save} />} />
      <div className={styles.list}>
        {space(30, 0)}
        <p className={styles.feeTitle}>Tuition Fee Range</p>
        <p className={styles.feeHint}>$1,000 - $60,000</p>
        {space(30, 0)}
        <div className={styles.amounts}>
          {space(0, 20)}
          <span data-testid="lower-amount">{`$${getMoneyWithComma(minAmount)}`}</span>
          <span className={styles.flexibleGap} />
          <span data-testid="upper-amount">{`$${getMoneyWithComma(maxAmount)}`}</span>
          {space(0, 20)}
        </div>
        <ion-range
          className={styles.slider}
          aria-label="Tuition fee range"
          dualKnobs
          min={lowestPosition}
          max={highestPosition}
          step={sliderStep}
          value={{ lower: rangeValues[0], upper: rangeValues[1] }}
          onionInput={(event) => onMove(event.detail.value)}
        />
      </div>
    </div>
  );
}
