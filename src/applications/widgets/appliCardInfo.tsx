/*
 * Draws one application as a card: its header, its status line and the buttons that status allows.
 * The status key picks an entry in a fixed table, and the entry's actions become buttons according
 * to their kind. A move button sends its step through moveStatus, and the block reads the status
 * from the record again when the store notifies, so a card and a page showing one record change
 * together. The showDetail flag, true on a card and false on the page, decides where "View" and
 * "Complete" lead and whether the progress is drawn.
 */
import { IonIcon } from '../../common/widgets/ionic/ionIcon';
import { checkmark } from 'ionicons/icons';
import { launchURL } from '../../common/helpers/launchUrl';
import { getScreeHeight } from '../../common/helpers/screenHelpers';
import { errorToast } from '../../common/helpers/toasts';
import { appShell } from '../../common/navigation/appShell';
import { appNavigator } from '../../common/navigation/navigator';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { CustomButton } from '../../common/widgets/customButton';
import { CustomButton2 } from '../../common/widgets/customButton2';
import { CustomDevider } from '../../common/widgets/customDevider';
import { Text16w400, Text18w700 } from '../../common/widgets/customTexts';
import { closeDilog } from '../../common/widgets/dialogs/closeDilog';
import { customPopUp } from '../../common/widgets/dialogs/customPopUp';
import { space } from '../../common/widgets/space';
import { brandBlue, textColor } from '../../thems/colors';
import { StatusTitle } from '../models/applicationStatus';
import type { StudentApplication } from '../models/studentApplication';
import { moveStatus, statusMoves, type StatusMove } from '../services/statusMoves';
import { AppliAdvancementW } from './appliAdvancementW';
import { AppliHeaderWidget } from './appliHeader';
import styles from './appliCardInfo.module.css';

const red = '#FF7575';
const green = '#14A60E';
const slate = '#384555';
const white = '#FFFFFF';

/** The place before the country: the city, else the region, each followed by a blank; else nothing. */
export function _getAddress(application: StudentApplication): string {
  // The test is for truthiness, so an empty city counts as missing just as null does: "" with the
  // region "England" gives "England ". The blank at the end lets the caller append the country
  // directly.
  if (application.cityname) return `${application.cityname} `;
  if (application.statename) return `${application.statename} `;
  return '';
}

/** The institution, its place and the degree applied for. */
export function getApplicatioHeader(application: StudentApplication) {
  // The fallback for the country matters: joined to a string, a missing one would read
  // "undefined". The place then stands alone with its blank, as in "London ".
  return (
    <div className={styles.column}>
      <AppliHeaderWidget
        pic={application.pic}
        name={application.name}
        address={_getAddress(application) + (application.country ?? '')}
      />
      {space(10, 0)}
      <span className={styles.degree}>{application.mydegreename ?? ''}</span>
      {space(20, 0)}
    </div>
  );
}

/** On a card: opens the application's page. On that page: opens the application on the web. */
export function clickViewButton(application: StudentApplication, showDetail: boolean): void {
  if (showDetail) {
    // The page holds this card too, so it is reached through the page table rather than imported.
    const { ApplicationDetailScreen } = appShell().pages;
    // The page is given this card's own record rather than its id, so both read the status from
    // one object.
    void appNavigator.push(<ApplicationDetailScreen application={application} />);
  } else {
    void launchURL(application.urlToComplete ?? '');
  }
}

/** "Complete": the same two outcomes as "View". */
export function getButtonIncomplet(application: StudentApplication, showDetail: boolean) {
  return (
    <CustomButton2
      label="Complete"
      color={red}
      textColor={white}
      borderColor="transparent"
      height={50}
      fontSize={18}
      fontWeight={700}
      onTap={() => clickViewButton(application, showDetail)}
    />
  );
}

/** The institution's reason for a rejection, in a pop-up closed by its cross or "ok". */
export function showRejectionRaison(application: StudentApplication): void {
  // Nothing here waits for the pop-up to close. "ok" closes it by popping the navigator, so it
  // relies on the pop-up being the top entry. A missing reason leaves the text blank under the
  // title.
  void customPopUp(
    <div className={styles.dialog}>
      {closeDilog()}
      {space(20, 0)}
      <Text18w700 text="Rejection Details" color={textColor} />
      {space(20, 0)}
      <CustomDevider height={0.5} color={textColor} />
      {space(20, 0)}
      <Text16w400 text={application.rejectreason ?? ''} color={textColor} />
      <div className={styles.flexible} />
      <CustomButton label="ok" onTap={() => appNavigator.pop()} height={50} fontSize={18} fontWeight={700} />
    </div>,
    getScreeHeight(0.7),
  );
}

/**
 * One run of the status line with its own colour and weight. The text also serves as the React
 * key, so two runs of the same line must differ.
 */
type Span = { text: string; color: string; weight: 400 | 500 | 700 };
/**
 * A button described as data and told apart by its kind. Only a move carries its own label, step
 * and colour; the other kinds get theirs where the button is drawn. A new kind needs its own case
 * in the switch of StatusMessage, or no button appears for it.
 */
type Action =
  | { kind: 'complete' }
  | { kind: 'view'; fontSize: number }
  | { kind: 'move'; label: string; move: StatusMove; color: string }
  | { kind: 'enrolled' }
  | { kind: 'rejectReason' };

const plain = (text: string): Span => ({ text, color: textColor, weight: 400 });
const medium = (text: string): Span => ({ text, color: textColor, weight: 500 });
/**
 * Only this run takes a colour, for the words that tell the outcome, such as "Reject" in red or
 * "Accepted Offer" in blue.
 */
const bold = (text: string, color: string): Span => ({ text, color, weight: 700 });

/** What each status shows: its line, then its buttons from top to bottom. */
const statusBlocks: ReadonlyMap<string, { line: Span[]; actions: Action[] }> = new Map([
  [StatusTitle.incomplete.status, { line: [bold('Incompleted', red)], actions: [{ kind: 'complete' }] }],
  [
    StatusTitle.submitted.status,
    { line: [plain('Submitted- Pending')], actions: [{ kind: 'view', fontSize: 18 }] },
  ],
  [StatusTitle.forwarded.status, { line: [plain('Submitted')], actions: [{ kind: 'view', fontSize: 18 }] }],
  [
    StatusTitle.offered.status,
    {
      line: [plain('Offered')],
      actions: [
        { kind: 'move', label: 'Accept admission offer', move: statusMoves.acceptOffer, color: brandBlue },
        { kind: 'view', fontSize: 16 },
      ],
    },
  ],
  [
    StatusTitle.accepted.status,
    {
      line: [medium('Offered- '), bold('Accepted Offer', brandBlue)],
      actions: [
        { kind: 'move', label: 'Confirm Enrollment', move: statusMoves.confirmEnrolment, color: green },
        { kind: 'move', label: 'Fail Enrolment', move: statusMoves.failEnrolment, color: slate },
        { kind: 'view', fontSize: 18 },
      ],
    },
  ],
  [
    StatusTitle.faild.status,
    {
      line: [medium('Offered- Failed')],
      actions: [
        {
          kind: 'move',
          label: 'Cancel  Failed Enrolment',
          move: statusMoves.cancelFailedEnrolment,
          color: slate,
        },
        { kind: 'view', fontSize: 18 },
      ],
    },
  ],
  [
    StatusTitle.enrolled.status,
    {
      line: [medium('Offered- '), bold('Enrolled ', green)],
      actions: [{ kind: 'enrolled' }, { kind: 'view', fontSize: 18 }],
    },
  ],
  [
    StatusTitle.rejected.status,
    {
      line: [medium('Submitted- '), bold('Reject', red)],
      actions: [{ kind: 'rejectReason' }, { kind: 'view', fontSize: 18 }],
    },
  ],
]);

interface StatusMessageProps {
  application: StudentApplication;
  showDetail: boolean;
}

function StatusMessage({ application, showDetail }: StatusMessageProps) {
  const { mainStore } = useStoresNoWatch();
  // The selector reads the record and not the store it is given. A move changes the status inside
  // the same record object, so the props stay equal and cannot show the change; the store's
  // notification is what makes this line read the new key.
  const statusKey = useStore(mainStore, () => application.statusTitle);
  const block = statusKey === undefined ? undefined : statusBlocks.get(statusKey);
  // An unknown or missing status ends here with an empty box, without line, progress or buttons.
  // The hooks stand above this return because React needs them to run in the same order on every
  // render.
  if (!block) return <div className={styles.nothing} />;

  // Only the outcome "refused" brings a toast. Any other passes without a message, and a
  // successful move shows itself through the new line and buttons.
  const move = (step: StatusMove) =>
    void moveStatus(mainStore, application, step).then((outcome) => {
      if (outcome === 'refused') errorToast();
    });

  const button = (action: Action) => {
    switch (action.kind) {
      case 'complete':
        return getButtonIncomplet(application, showDetail);
      // The font size comes from the table: 16 under "Accept admission offer", 18 in the other
      // blocks that have this button.
      case 'view':
        return (
          <CustomButton2
            label="View"
            color="transparent"
            textColor={brandBlue}
            borderColor={brandBlue}
            fontSize={action.fontSize}
            fontWeight={700}
            onTap={() => clickViewButton(application, showDetail)}
          />
        );
      case 'move':
        return (
          <CustomButton2
            label={action.label}
            color={action.color}
            textColor={white}
            borderColor={action.color}
            fontSize={16}
            fontWeight={700}
            onTap={() => move(action.move)}
          />
        );
      // Looks like a button but shows a state: its tap handler is empty, so it sends nothing and
      // opens nothing. The check mark is hidden from screen readers because the label already says
      // it.
      case 'enrolled':
        return (
          <CustomButton2
            label="Enrolled"
            color="transparent"
            textColor={green}
            borderColor={green}
            fontSize={16}
            fontWeight={700}
            leading={<IonIcon icon={checkmark} aria-hidden="true" />}
            onTap={() => {}}
          />
        );
      case 'rejectReason':
        return (
          <CustomButton2
            label="See  Reject Reason"
            color="transparent"
            textColor={red}
            borderColor={red}
            fontSize={16}
            fontWeight={700}
            onTap={() => showRejectionRaison(application)}
          />
        );
    }
  };

  // The gap goes before each button except the first, so "accepted" with its three buttons gets
  // two gaps. The index is enough as a key, since the buttons of one status have a fixed order and
  // hold no data of their own here.
  return (
    <div className={styles.column}>
      <p className={styles.statusLine}>
        {block.line.map((span) => (
          <span key={span.text} style={{ color: span.color, fontWeight: span.weight }}>
            {span.text}
          </span>
        ))}
      </p>
      {!showDetail && <AppliAdvancementW application={application} />}
      {space(20, 0)}
      {block.actions.map((action, index) => (
        <div key={index} className={styles.column}>
          {index > 0 && space(10, 0)}
          {button(action)}
        </div>
      ))}
    </div>
  );
}

/**
 * The status in words and the buttons it allows; on the application's page (`showDetail` false) the
 * progress follows the status line. It follows the record's status at every notification.
 */
export function getStatusMessage(application: StudentApplication, { showDetail = true } = {}) {
  // Returns an element instead of calling StatusMessage, so the hooks belong to that component and
  // this function can be called anywhere, even outside a render. The empty default object lets a
  // card leave out the second argument.
  return <StatusMessage application={application} showDetail={showDetail} />;
}

export interface AppliCardInfoProps {
  application: StudentApplication;
}

/** One application in the applications tab. */
export function AppliCardInfo({ application }: AppliCardInfoProps) {
  // The status block is asked for without options, so showDetail stays true: "View" on this card
  // opens the page, and the progress is left out.
  return (
    <article className={styles.column} aria-label={application.name}>
      {getApplicatioHeader(application)}
      {getStatusMessage(application)}
      {space(20, 0)}
      <CustomDevider height={0.5} color="#ACACAC" />
      {space(20, 0)}
    </article>
  );
}
