export interface SlideWarningsProps {
  isKeloConversation?: boolean;
  isTherapyConversation?: boolean;
  showNoticeOnEnter?: boolean;
  chatroomDescLong?: string;
}

// The notices that slide in over the chat come with the chat's safety layer; until then nothing shows.
export function SlideWarnings(_props: SlideWarningsProps) {
  return null;
}
