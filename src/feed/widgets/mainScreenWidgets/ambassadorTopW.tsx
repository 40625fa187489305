/*
 * Draws the top of an ambassador's page and opens a chat with that ambassador from its button. The
 * minimum height and the shortened bio both depend on bioLength, so the room reserved and the text
 * shown follow the same limit. The chat page gets a ChatPerson built from the ambassador on each
 * tap.
 */
import { assetUrl } from '../../../common/helpers/assetUrl';
import { trimToShortText } from '../../../common/helpers/comonHelpers';
import type { Ambassador } from '../../../common/models/ambassador';
import { appShell } from '../../../common/navigation/appShell';
import { appNavigator } from '../../../common/navigation/navigator';
import { AmbassadorProfile } from '../../../common/widgets/ambassador/ambassadorProfile';
import { CustomButtonWhite } from '../../../common/widgets/customButtonWhite';
import { SvgPicture } from '../../../common/widgets/svgPicture';
import { ChatPerson } from '../../../chat/models/chatPerson';
import styles from './ambassadorTopW.module.css';

/**
 * Counted in characters; the height and the trimming must keep sharing it.
 */
const bioLength = 140;

/** The header is taller when the bio has to be cut; the phone's large text makes it taller still. */
export function ambassadorTopHeight(bio: string | undefined): number {
  // A missing bio counts as length 0. With 140 characters the result is 434, with 141 it is 454.
  return (bio?.length ?? 0) > bioLength ? 454 : 434;
}

export interface AmbassadorTopWProps {
  ambassador: Ambassador;
}

/** The ambassador page's header: cover, picture, name, institution, year, a short bio and "Live Chat". */
export function AmbassadorTopW({ ambassador }: AmbassadorTopWProps) {
  const liveChat = () => {
    const { ChatMessagesScreen } = appShell().pages;
    // The id and name come from the ambassador, and countrynm takes ambassadorOf, the same value
    // shown under the name. The other three fields are fixed for a chat started here, whoever the
    // ambassador is.
    const chatPerson = new ChatPerson({
      id: ambassador.id,
      name: ambassador.name,
      countrynm: ambassador.ambassadorOf,
      managertype: 'student',
      isInstitute: false,
      onsts: 'off',
    });
    void appNavigator.push(<ChatMessagesScreen accManager={chatPerson} />);
  };
  // The height is set as a minimum, so longer content can stretch the header. A null or undefined
  // graduation shows as a slash.
  return (
    <section
      className={styles.header}
      style={{ minHeight: ambassadorTopHeight(ambassador.bio) }}
      data-testid="ambassador-top"
    >
      <img className={styles.cover} src={assetUrl('assets/images/Profile-bg.png')} alt="" />
      <div className={styles.picture}>
        <AmbassadorProfile ambassador={ambassador} size={152} />
      </div>
      <div className={styles.details}>
        <h2 className={styles.name}>{ambassador.name}</h2>
        <p className={styles.line}>{ambassador.ambassadorOf}</p>
        <p className={styles.year}>
          <SvgPicture asset="assets/Student/bottomNav/applications.svg" width={20} color="#191919" />
          <span>{ambassador.graduation ?? '/'}</span>
        </p>
        <p className={styles.bio}>{trimToShortText(ambassador.bio, bioLength)}</p>
        <div className={styles.chat}>
          <CustomButtonWhite
            label="Live Chat"
            onTap={liveChat}
            image={<img src={assetUrl('assets/Nav/Chat_20x20.png')} width={22} alt="" />}
          />
        </div>
      </div>
    </section>
  );
}
