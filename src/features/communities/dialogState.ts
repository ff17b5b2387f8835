import { useCallback, useMemo, useState } from 'react';

/** What the community screens show over their content: at most one menu, dialog or form at a time. */
export enum CommunityDialogState {
  Idle = 'Idle',
  MenuOpen = 'MenuOpen',
  ConfirmLeave = 'ConfirmLeave',
  PickSortOrder = 'PickSortOrder',
  PickTopicFilter = 'PickTopicFilter',
  CreateThread = 'CreateThread',
}

export interface CommunityDialog {
  state: CommunityDialogState;
  /** Shows the menu, dialog or form of a state, in place of the one shown. */
  open: (state: CommunityDialogState) => void;
  /** Back to `Idle`: what closes any menu, dialog or form. */
  close: () => void;
}

/** The dialog state of one screen or tab, `Idle` at first. */
export function useCommunityDialog(): CommunityDialog {
  const [state, setState] = useState(CommunityDialogState.Idle);
  const close = useCallback(() => setState(CommunityDialogState.Idle), []);
  return useMemo(() => ({ state, open: setState, close }), [state, close]);
}
