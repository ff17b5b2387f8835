import { createContext, useContext } from 'react';

export interface GeneralConversationFlowValue {
  /**
   * Asks for a chat with any available listener, or offers to keep or replace the request already
   * waiting. Completes once the answer has been handled or its failure shown; never fails.
   */
  requestGeneralConversation: () => Promise<void>;
}

export const GeneralConversationFlowContext = createContext<GeneralConversationFlowValue | undefined>(
  undefined,
);

export function useGeneralConversationFlow(): GeneralConversationFlowValue {
  const value = useContext(GeneralConversationFlowContext);
  if (!value) {
    throw new Error('useGeneralConversationFlow must be used within a GeneralConversationFlowProvider');
  }
  return value;
}
