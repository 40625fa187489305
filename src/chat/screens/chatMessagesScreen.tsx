import { BackAppBar } from '../../common/widgets/headersAndFooters';
import type { ChatPerson } from '../models/chatPerson';

export interface ChatMessagesScreenProps {
  /** The partner's id; the page finds the partner in the partner list. */
  chatingWithId?: string;
  /** The partner itself, from a page that knows it (an ambassador's profile). */
  chatPerson?: ChatPerson;
}

/** One conversation; until it is built, the page shows the partner it was opened with. */
export function ChatMessagesScreen({ chatPerson }: ChatMessagesScreenProps) {
  return (
    <div className="ion-page">
      <BackAppBar title="Conversation" />
      {chatPerson && (
        <dl className="ion-padding" aria-label="Chat partner">
          {Object.entries(chatPerson).map(([key, value]) => (
            <div key={key}>
              <dt style={{ display: 'inline' }}>{key}: </dt>
              <dd style={{ display: 'inline', margin: 0 }}>{value === undefined ? '' : String(value)}</dd>
            </div>
          ))}
        </dl>
      )}
    </div>
  );
}
