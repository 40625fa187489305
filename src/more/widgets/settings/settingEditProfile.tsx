/*
 * Lists the account's details as labelled rows and opens the pages that change the WhatsApp number
 * and the password. The values are read from the profile, the phone setting and the plan through
 * one selector, so a part that isn't loaded leaves its row empty instead of hiding it. The upgrade
 * button below the rows depends on the plan alone.
 */
import type { ReactNode } from 'react';
import { cickUpgrade } from '../../../applications/services/cickUpgrade';
import { appNavigator } from '../../../common/navigation/navigator';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useStore } from '../../../common/stores/useStore';
import { CustomButton } from '../../../common/widgets/customButton';
import { CustomButtonWhite } from '../../../common/widgets/customButtonWhite';
import { CustomDevider } from '../../../common/widgets/customDevider';
import type { MainStore } from '../../../mainStore';
import { ChangePassword } from '../../screens/settings/changePassword';
import { ChangeWhatsAppNumber } from '../../screens/settings/changeWhatsAppNumber';
import styles from './settingEditProfile.module.css';

const upgradeGreen = '#14A60E';

/**
 * Flattens three separately stored records into plain values. With no plan loaded, `premium` is
 * read as undefined, and `undefined === false` is false, so the button stays away; a plain
 * negation would show it until the plan arrives.
 */
const account = (store: MainStore) => ({
  fullname: store.userStore.profile?.fullname ?? '',
  email: store.userStore.profile?.email ?? '',
  fullPhone: store.moreStore.phoneSetting?.fullPhone ?? '',
  fullWhatsapp: store.moreStore.phoneSetting?.fullWhatsapp ?? '',
  planName: store.moreStore.accountPlan?.planName ?? '',
  // Only a loaded plan without premium offers the upgrade.
  offerUpgrade: store.moreStore.accountPlan?.premium === false,
});

/**
 * The group role with the label as its name ties an "Edit" button to its row for assistive
 * technology, as the buttons all read the same. Rows without `edit` render nothing in its place.
 */
function Row({ label, value, edit }: { label: string; value: string; edit?: ReactNode }) {
  return (
    <div className={styles.row} role="group" aria-label={label}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
      {edit}
    </div>
  );
}

/**
 * Keeps both "Edit" buttons at one size; only the page they open differs.
 */
function EditButton({ onTap }: { onTap: () => void }) {
  return (
    <CustomButtonWhite label="Edit" onTap={onTap} width={70} height={44} fontSize={14} fontWeight={500} />
  );
}

/** The account's details; the WhatsApp number and the password each with an "Edit". */
export function SettingEditProfile() {
  const { mainStore } = useStoresNoWatch();
  // The password is not among these values: its row shows a fixed row of asterisks, whatever the
  // password's length.
  const { fullname, email, fullPhone, fullWhatsapp, planName, offerUpgrade } = useStore(mainStore, account);
  return (
    <div className={styles.table}>
      <Row label="Name" value={fullname} />
      <Row label="Email" value={email} />
      <CustomDevider />
      <Row label="Phone Number" value={fullPhone} />
      <Row
        label="WhatsApp"
        value={fullWhatsapp}
        edit={<EditButton onTap={() => void appNavigator.push(<ChangeWhatsAppNumber />)} />}
      />
      <Row
        label="Password"
        value="********"
        edit={<EditButton onTap={() => void appNavigator.push(<ChangePassword />)} />}
      />
      <Row label="Account Plan" value={planName} />
      {offerUpgrade && (
        <CustomButton
          label="Upgrade Account"
          onTap={cickUpgrade}
          color={upgradeGreen}
          height={50}
          fontSize={16}
          fontWeight={700}
        />
      )}
    </div>
  );
}
