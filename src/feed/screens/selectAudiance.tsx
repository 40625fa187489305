/*
 * Lets the user tick regions and closes with the ticked ids. The regions come from the store,
 * fetched on opening when none are held, while the choice lives in local state that starts as a
 * copy of the ids handed in. Taps replace that state with what the audienceChoice functions
 * return, and only "Done" passes the ids to the caller.
 */
import { IonIcon } from '../../common/widgets/ionic/ionIcon';
import { checkmark } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { errorToast } from '../../common/helpers/toasts';
import { appNavigator, returning, type Returning } from '../../common/navigation/navigator';
import { useClose } from '../../common/navigation/pageResult';
import { usePageTask } from '../../common/navigation/pageTask';
import { Loading } from '../../common/screens/loading';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { BarCloseButton, BarTextAction } from '../../common/widgets/appBars/barButtons';
import { CustomAppBarActions } from '../../common/widgets/appBars/customAppBar';
import { CancelAllButton } from '../../common/widgets/cancelAllButton';
import { cancelAll, selectAll, toggleRegion, type AudienceChoice } from '../services/audienceChoice';
import { getAudience } from '../services/get_audience';
import styles from './selectAudiance.module.css';

export interface SelectAudianceProps {
  /** The region ids chosen so far; the page works on its own copy. */
  selectedCoutries: string[];
}

/**
 * Decoration only, hence hidden from assistive technology: the surrounding button tells its state
 * through aria-pressed.
 */
function TickBox({ ticked }: { ticked: boolean }) {
  return (
    <span className={ticked ? `${styles.tick} ${styles.ticked}` : styles.tick} aria-hidden="true">
      {ticked && <IonIcon icon={checkmark} />}
    </span>
  );
}

/** Chooses the regions whose students see a post; "Done" hands the choice back. */
export function SelectAudiance({ selectedCoutries }: SelectAudianceProps) {
  const close = useClose<string[]>();
  const { mainStore } = useStoresNoWatch();
  const { isOpen } = usePageTask();
  const regions = useStore(mainStore, (s) => s.postStore.regions);
  // "Select All" starts unticked because the number of offered regions may not be known yet; the
  // effect below settles it. Spreading the ids gives the page its own array.
  const [choice, setChoice] = useState<AudienceChoice>(() => ({
    allSelected: false,
    selectedRegions: [...selectedCoutries],
  }));

  // Runs again when the parent passes a new array, even one with equal ids, since dependencies are
  // compared by identity.
  useEffect(() => {
    const chosen = selectedCoutries.length;
    const firstLoad = async () => {
      // Regions already held are reused without a request. After the wait, the toast and the state
      // change are both skipped if the page is no longer open.
      if (mainStore.postStore.regions.length === 0 && (await getAudience(mainStore)) !== 200 && isOpen())
        errorToast();
      if (!isOpen()) return;
      // Compares counts, not ids: with 3 regions offered and 3 ids handed in the box gets ticked,
      // with 2 it stays clear. The store is read afresh because the value from this render
      // predates the load.
      if (mainStore.postStore.regions.length === chosen)
        setChoice((held) => ({ ...held, allSelected: true }));
    };
    void firstLoad();
  }, [isOpen, mainStore, selectedCoutries]);

  const done = choice.selectedRegions.length > 0;
  return (
    <div className={`ion-page ${styles.page}`}>
      <CustomAppBarActions
        myTitle="Audiance"
        leading={<BarCloseButton onTap={() => appNavigator.pop()} />}
        actions={
          <BarTextAction
            label="Done"
            active={done}
            activeColor="#136DC1"
            onTap={() => {
              // Guards the tap itself, so an empty choice can't be handed back whatever the bar
              // action does while inactive.
              if (done) close(choice.selectedRegions);
            }}
          />
        }
      />
      {regions.length === 0 ? (
        <div className={styles.loading}>
          <Loading width={40} height={40} />
        </div>
      ) : (
        <div className={styles.list}>
          <div className={styles.allRow}>
            <button
              type="button"
              className={styles.rowButton}
              aria-pressed={choice.allSelected}
              onClick={() => setChoice(selectAll(choice, regions))}
            >
              <TickBox ticked={choice.allSelected} />
              <span>Select All</span>
            </button>
            <span className={styles.gap60} />
            <CancelAllButton onTap={() => setChoice(cancelAll())} />
          </div>
          <hr className={styles.line} />
          {regions.map((region) => {
            // The fallback must match the one in audienceChoice's idsOf, or "Select All" would
            // store an id that this row doesn't recognise as ticked.
            const id = region.id ?? '';
            const ticked = choice.selectedRegions.includes(id);
            return (
              <div key={id} className={styles.regionRow}>
                <button
                  type="button"
                  className={`${styles.rowButton} ${styles.wholeRow}`}
                  aria-pressed={ticked}
                  onClick={() => setChoice(toggleRegion(choice, id, regions))}
                >
                  <TickBox ticked={ticked} />
                  <span className={styles.regionName}>{region.name}</span>
                </button>
                <hr className={styles.line} />
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}

/** The audience page, closing with the ids of the chosen regions. */
export function selectAudiancePage(props: SelectAudianceProps): Returning<string[]> {
  // The type argument must agree with the one given to useClose in the page, as that is the value
  // "Done" closes with.
  return returning<string[]>(<SelectAudiance {...props} />);
}
