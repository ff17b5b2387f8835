import { parseBoolean, type User } from '../../api/records';

/** The user is offered therapy: the tab then has the header bar with its call to action. */
export function canViewTherapy(user: Pick<User, 'acl'> | undefined): boolean {
  return parseBoolean(user?.acl?.viewTherapy);
}
