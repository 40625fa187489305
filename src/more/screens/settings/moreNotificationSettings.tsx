/*
 * Lets the user switch four notification consents and save them. The first load copies the stored
 * consents into local state, and turn changes only that copy, comparing it with the store to
 * decide whether "Save" shows. save sends the copy and closes the page without waiting for the
 * answer. Until the copy is filled, the body shows the loader, or the offline screen with its
 * retry.
 */
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import { useState } from 'react';
import { errorToast } from '../../../common/helpers/toasts';
import { useFirstLoad, type FirstLoadOutcome } from '../../../common/navigation/firstLoad';
import { useClose } from '../../../common/navigation/pageResult';
import { usePageTask } from '../../../common/navigation/pageTask';
import { Loading } from '../../../common/screens/loading';
import { NoInternetScreen } from '../../../common/screens/noInternetScreen';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { CustomAppBarActions } from '../../../common/widgets/appBars/customAppBar';
import { CustomDevider } from '../../../common/widgets/customDevider';
import { MySafeAreaW } from '../../../common/widgets/mySafeAreaW';
import { SaveButton } from '../../../common/widgets/saveButton';
import type { MainStore } from '../../../mainStore';
import { loadSettings } from '../../services/loadSettings';
import { saveNotificationSettings } from '../../services/saveNotificationSettings';
import styles from './moreNotificationSettings.module.css';

// Ionic's element itself (its JSX type is in common/widgets/ionic/ionicElements.ts).
defineCustomElement();

/**
 * Fields are optional because the state starts as an empty object before the first load.
 */
interface Consents {
  mobile?: boolean;
  email?: boolean;
  phone?: boolean;
  sms?: boolean;
}

/**
 * Drives both the rows on the page and the comparison in sameConsents, so a consent left out here
 * would neither show nor count as a change.
 */
const switches: readonly [keyof Consents, string][] = [
  ['mobile', 'Notification'],
  ['email', 'Email'],
  ['phone', 'Phone Call'],
  ['sms', 'SMS'],
];

const storedConsents = (store: MainStore): Consents => {
  // Without stored settings, all four come out undefined.
  const { mobile, email, phone, sms } = store.moreStore.notifSetting ?? {};
  return { mobile, email, phone, sms };
};

const sameConsents = (a: Consents, b: Consents) => switches.every(([key]) => a[key] === b[key]);

/**
 * The "Notification Setting" page: four switches from the last settings load (loaded here when none has
 * been). "Save" shows while they differ from the stored consents; it sends them and closes the page at
 * once, and a refused save is told by the error toast wherever the user is then.
 */
export function MoreNotificationSettings() {
  const { mainStore } = useStoresNoWatch();
  const { lock } = usePageTask();
  const close = useClose<undefined>();
  const [consents, setConsents] = useState<Consents>({});
  const [showSave, setShowSave] = useState(false);

  const { offline, retry } = useFirstLoad(mainStore, async (): Promise<FirstLoadOutcome> => {
    // Settings already in the store skip the request. On a failure the consents stay empty, so the
    // loader remains.
    if (!mainStore.moreStore.hasData && (await loadSettings(mainStore)) !== 200) return 'failed';
    setConsents(storedConsents(mainStore));
    return 'loaded';
  });

  const turn = (key: keyof Consents, on: boolean) => {
    const next = { ...consents, [key]: on };
    setConsents(next);
    // Compares with the store, not with the previous position: stored off, turned on shows "Save";
    // turned off again hides it.
    setShowSave(!sameConsents(next, storedConsents(mainStore)));
  };

  const save = () => {
    // The lock is never freed here, since the page closes right away; a second tap can't send the
    // consents twice.
    if (!lock.tryLock()) return;
    const { email = false, mobile = false, phone = false, sms = false } = consents;
    // Email goes before mobile, unlike the order on the page. All four are booleans, so a swap
    // would compile unnoticed.
    void saveNotificationSettings(mainStore, email, mobile, phone, sms).then((result) => {
      if (result !== 200) errorToast();
    });
    close(undefined);
  };

  const body = () => {
    // Comes before the loader test, because offline the consents may still be empty and the loader
    // would hide the retry.
    if (offline) return <NoInternetScreen onRetry={retry} />;
    // mobile stands for the whole set: undefined means the consents have not been copied in yet,
    // while false is a loaded value.
    if (consents.mobile === undefined) return <Loading width={40} height={40} />;
    return (
      <div className={styles.list}>
        {switches.map(([key, label]) => (
          <div key={key}>
            <ion-toggle
              className={styles.toggle}
              mode="ios"
              justify="space-between"
              checked={consents[key] ?? false}
              onionChange={(event) => turn(key, event.detail.checked)}
            >
              {label}
            </ion-toggle>
            <CustomDevider />
          </div>
        ))}
      </div>
    );
  };

  return (
    <MySafeAreaW>
      <CustomAppBarActions myTitle="Notification Setting" actions={showSave && <SaveButton onTap={save} />} />
      <div className={styles.scroll}>{body()}</div>
    </MySafeAreaW>
  );
}
