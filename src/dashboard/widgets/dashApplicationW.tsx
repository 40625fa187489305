/*
 * Draws the dashboard's card about applications, choosing between three views from what the main
 * store holds. An undefined list shows a loader, a submitted count of 0 shows the plan's
 * allowance, and otherwise the first rows show with the buttons below them. The plan goes to both
 * views as one of three kinds, so that an unknown plan is never treated as a basic one. Taps lead
 * to another main tab, to a detail page pushed on the navigator, or to the upgrade.
 */
import { createElement } from 'react';
import { cickUpgrade } from '../../applications/services/cickUpgrade';
import type { StudentApplication } from '../../applications/models/studentApplication';
import { navigateWithinMain } from '../../common/helpers/navigation';
import { appShell } from '../../common/navigation/appShell';
import { appNavigator } from '../../common/navigation/navigator';
import { Loading } from '../../common/screens/loading';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { CustomButton } from '../../common/widgets/customButton';
import { GreenButton } from '../../common/widgets/greenButton';
import { SvgPicture } from '../../common/widgets/svgPicture';
import type { MainStore } from '../../mainStore';
import { CardTitle } from './cardTitle';
import { dashboardGreen } from './dashboardColors';
import card from './dashCard.module.css';
import styles from './dashApplicationW.module.css';

/**
 * These are positions handed to `navigateWithinMain`, so they must stay in step with the order of
 * the main tabs.
 */
const institutionsTab = 1;
const applicationsTab = 2;
/** The list view shows at most this many submitted applications. */
const shownRows = 2;

/** The plan as the card needs it: unknown, basic or premium. */
type PlanKind = 'unknown' | 'basic' | 'premium';

/**
 * An undefined plan gets a kind of its own: folding it into `basic` would show the upgrade offer
 * before the plan is known.
 */
const planKind = (store: MainStore): PlanKind => {
  const plan = store.moreStore.accountPlan;
  if (plan === undefined) return 'unknown';
  return plan.premium ? 'premium' : 'basic';
};

/** The applications card: a loader until they have loaded, then the empty view or the first submitted ones. */
export function DashApplicationW() {
  const { mainStore } = useStoresNoWatch();
  // The list and the count are separate store fields. The view is chosen by `submittedCount`,
  // while the rows are filtered from the list itself, so the two have to agree.
  const [applications, submitted, plan] = useStore(mainStore, (store) => [
    store.applicationStore.applications,
    store.applicationStore.submittedCount,
    planKind(store),
  ]);
  return (
    <section className={card.card} aria-label="Applications">
      <CardTitle icon="assets/Student/application-coloured.svg" text="Applications" />
      {applications === undefined ? (
        <Loading width={40} height={40} />
      ) : submitted === 0 ? (
        <EmptyApplicationDash plan={plan} />
      ) : (
        <DashApplicationsW applications={applications} plan={plan} />
      )}
    </section>
  );
}

/** No submitted application yet: how many the plan allows, and the way to the institutions. */
function EmptyApplicationDash({ plan }: { plan: PlanKind }) {
  // The allowance differs by plan, so with an unknown plan nothing is drawn under the card's
  // title.
  if (plan === 'unknown') return null;
  const premium = plan === 'premium';
  const circles = premium ? 4 : 2;
  return (
    <div className={styles.empty}>
      <p className={styles.allowance}>
        {premium ? 'Every premium student could ' : 'Every student could '}
        <span className={styles.green}>{premium ? 'submit 5 applications' : 'submit 2 applications'}</span>
      </p>
      <p className={styles.none}>You haven’t submitted any yet! </p>
      <div className={styles.slots}>
        <button
          type="button"
          className={styles.plus}
          aria-label="Find institutions"
          onClick={() => navigateWithinMain(institutionsTab)}
        >
          <SvgPicture asset="assets/Student/greenPlus.svg" width={36} />
        </button>
        {Array.from({ length: circles }, (_, index) => (
          <SvgPicture key={index} asset="assets/Student/dotted-line-circle.svg" width={36} />
        ))}
      </div>
    </div>
  );
}

/**
 * The page is looked up when a row is tapped, not when this module loads, so the shell has to be
 * ready only by then. The push isn't awaited.
 */
const openApplication = (application: StudentApplication) => {
  const { ApplicationDetailScreen } = appShell().pages;
  void appNavigator.push(createElement(ApplicationDetailScreen, { application }));
};

/** The first two submitted applications, the upgrade offer of a basic plan and the way on. */
function DashApplicationsW({
  applications,
  plan,
}: {
  applications: readonly StudentApplication[];
  plan: PlanKind;
}) {
  // Incomplete applications are dropped before the cut. A list of one incomplete and then A, B and
  // C gives A and B; cutting first would leave only A.
  const rows = applications.filter((application) => !application.isIncomplete).slice(0, shownRows);
  // Only a basic plan with both rows filled swaps "Apply more" for "Upgrade". One submitted
  // application gives a length of 1 and keeps "Apply more"; three are cut to 2 rows, so the
  // comparison still holds.
  const offersUpgrade = plan === 'basic' && rows.length === shownRows;
  return (
    <div className={styles.list}>
      {plan === 'basic' && (
        <p className={styles.offer}>
          {'Submit up to two applications by\n'}
          <button type="button" className={styles.inlineLink} onClick={cickUpgrade}>
            upgrading{' '}
          </button>
          today.
        </p>
      )}
      {rows.map((application, index) => (
        <button
          key={application.id ?? index}
          type="button"
          className={styles.row}
          onClick={() => openApplication(application)}
        >
          <SvgPicture asset="assets/Student/application.svg" width={24} />
          <span className={styles.name}>{application.name ?? ''}</span>
        </button>
      ))}
      <div className={styles.buttons}>
        <span className={styles.button}>
          {offersUpgrade ? (
            <CustomButton
              label="Upgrade"
              onTap={cickUpgrade}
              color={dashboardGreen}
              height={50}
              fontSize={16}
            />
          ) : (
            <CustomButton
              label="Apply more"
              onTap={() => navigateWithinMain(institutionsTab)}
              color={dashboardGreen}
              height={50}
              fontSize={16}
            />
          )}
        </span>
        <span className={styles.button}>
          <GreenButton label="Application list" onTap={() => navigateWithinMain(applicationsTab)} />
        </span>
      </div>
    </div>
  );
}
