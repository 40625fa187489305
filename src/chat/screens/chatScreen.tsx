import { ComingPage } from '../../common/screens/comingPage';

export interface ChatScreenProps {
  /** The tab shown first: 0 institutions, 1 people. */
  initialTab: number;
}

/** The chat partner list. */
export function ChatScreen(_props: ChatScreenProps) {
  return <ComingPage name="Chat list" />;
}
