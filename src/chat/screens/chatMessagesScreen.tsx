import { ComingPage } from '../../common/screens/comingPage';

export interface ChatMessagesScreenProps {
  /** The partner's id; the page finds the partner in the partner list. */
  chatingWithId?: string;
}

/** One conversation. */
export function ChatMessagesScreen(_props: ChatMessagesScreenProps) {
  return <ComingPage name="Conversation" />;
}
