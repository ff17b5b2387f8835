import { escapeHtml, isRecord, type JsonRecord } from './http';
import type { ServiceState, WireUser } from './state';

export const VERIFIED_LISTENER_BADGE = '121';

export function shortType(user: WireUser): 'm' | 'l' {
  return user.type === 'listener' ? 'l' : 'm';
}

/** The user named by an id and a short or long user type, as the app sends them in bodies. */
export function userByIdAndType(state: ServiceState, userID: string | undefined, userType: unknown) {
  const user = state.userById(userID);
  if (!user) return undefined;
  const wanted = userType === 'l' || userType === 'listener' ? 'listener' : 'member';
  return user.type === wanted ? user : undefined;
}

/** "2" available, "1" busy, "0" away. */
export function onlineNow(state: ServiceState, user: WireUser): '0' | '1' | '2' {
  if (user.type === 'member') return state.online.has(user.userTypeID) ? '2' : '0';
  if (user.status === 'available') return '2';
  return user.status === 'busy' ? '1' : '0';
}

export function profileExtras(state: ServiceState, user: WireUser): JsonRecord {
  return state.profiles[user.userTypeID] ?? {};
}

export function badgesOf(state: ServiceState, user: WireUser): JsonRecord[] {
  const badges = profileExtras(state, user).badges;
  return Array.isArray(badges) ? badges.filter(isRecord) : [];
}

export function isVerifiedListener(state: ServiceState, user: WireUser): boolean {
  return badgesOf(state, user).some((badge) => badge.badgeID === VERIFIED_LISTENER_BADGE);
}

/** Badges as the chat server renders them next to a screen name. */
export function badgeHtml(state: ServiceState, user: WireUser): string {
  return badgesOf(state, user)
    .map(
      (badge) =>
        `<span class="badge"><i class="icon"></i> ${escapeHtml(String(badge.badgeName ?? ''))}</span>`,
    )
    .join('');
}

export function takesPersonalRequests(user: WireUser): boolean {
  return user.contact?.pm !== '0';
}

/** The public profile, as "user/<screen name>" answers it. */
export function profileWire(state: ServiceState, user: WireUser): JsonRecord {
  const extras = profileExtras(state, user);
  const profile: JsonRecord = {
    userID: user.userTypeID,
    screenName: user.screenName,
    image: user.image,
    userType: shortType(user),
    listType: user.listType,
    bio: user.bio,
    onlineNow: onlineNow(state, user),
    overallRating: user.overallRating,
    ...extras,
    // The therapy sign-up names a therapist by this id.
    ...(user.listType === 'therapist' && { listID: user.userTypeID }),
    contact: {
      pm: takesPersonalRequests(user) ? '1' : '0',
      onlinetherapy: extras.onlinetherapy ?? '0',
      offlinesession: extras.offlinesession ?? '0',
    },
  };
  delete profile.onlinetherapy;
  delete profile.offlinesession;
  return profile;
}

/** One row of the listener directory. */
export function directoryRow(state: ServiceState, user: WireUser): JsonRecord {
  const extras = profileExtras(state, user);
  const categories = Array.isArray(extras.categories) ? extras.categories.filter(isRecord) : [];
  return {
    listID: user.userTypeID,
    screenName: user.screenName,
    image: user.image,
    profileImg: user.image,
    listType: user.listType,
    contact: { pm: takesPersonalRequests(user) ? '1' : '0' },
    onlineNow: onlineNow(state, user),
    badgesArray: badgesOf(state, user).map((badge) => badge.badgeID),
    listensTo: extras.listensTo,
    categories: categories.map((category) => String(category.id)),
    Country: extras.Country,
    overallRating: user.overallRating,
    fName: extras.fName,
    lName: extras.lName,
    therapist_type: extras.therapist_type,
    therapist_credentials: extras.therapist_credentials,
  };
}

/** A person as chat messages and room lists carry them. */
export function participantWire(state: ServiceState, user: WireUser, isModerator = false): JsonRecord {
  return {
    userTypeID: user.userTypeID,
    screenName: user.screenName,
    userType: shortType(user),
    imgURL: user.image,
    badges: badgeHtml(state, user),
    acl: { mod: isModerator ? '1' : '0' },
  };
}

/** Whether the seeded age of a person makes them a teen; sign-ups record theirs when they join. */
export function isTeen(state: ServiceState, user: WireUser): boolean {
  const age = Number.parseInt(String(profileExtras(state, user).age ?? ''), 10);
  return Number.isInteger(age) && age < 18;
}
