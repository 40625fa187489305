import { createContext, useContext } from 'react';
import type { ComposerSteps } from '../services/composerSteps';
import type { Conversation } from '../services/conversation';

export interface ConversationScopeValue {
  conversation: Conversation;
  composer: ComposerSteps;
}

/** The open conversation, for the message rows and the composers below its page. */
export const ConversationScope = createContext<ConversationScopeValue | null>(null);

export function useConversationScope(): ConversationScopeValue {
  const scope = useContext(ConversationScope);
  if (!scope) throw new Error('A conversation view needs the conversation page above it');
  return scope;
}
