/**
 * Which account a record is, as one text: its type and its id. The member and the listener account of
 * one person differ in both, and every later record of the same account (a refresh, an edit) keeps
 * both, so records with the same key belong to the same account.
 */
export function accountKeyOf(
  user: { type?: unknown; userTypeID?: unknown } | null | undefined,
): string | undefined {
  return user ? `${String(user.type)}:${String(user.userTypeID)}` : undefined;
}

/** Which account is current now: the one whose token a request sent now carries. */
export const selectCurrentAccount = (state: {
  userState: { currentUser?: { type?: unknown; userTypeID?: unknown } | null };
}) => accountKeyOf(state.userState.currentUser);
