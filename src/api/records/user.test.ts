import { ListenerType, SubscriptionType, UserAge, UserStatus, UserType } from '../../types';
import {
  canViewTherapy,
  parseCategoryDtoArray,
  parseOnlineNow,
  parseProfileDto,
  parseProviderDtoArray,
  parseRating,
  parseSubscriptionType,
  parseUploadImageDto,
  parseUserAgeDto,
  parseUserDto,
  parseVerfiedListenerFromBadgeIds,
  parseVerifiedListenerFromBadges,
} from './index';

describe('users', () => {
  it('converts organisation, image and e-mail flag, and leaves out what was not sent', () => {
    const user = parseUserDto({
      type: 'member',
      whiteLabelOrg: { orgName: 'Riverbend College' },
      image: '//cdn.lumvo.test/a.png',
      emailConfirmed: '0',
    });
    expect(user).toStrictEqual({
      type: UserType.Member,
      organization: { name: 'Riverbend College' },
      image: 'https://cdn.lumvo.test/a.png',
      emailConfirmed: '0',
      hasVerifiedEmail: false,
    });
  });

  it.each([undefined, null, 'org'])('has no organisation for %j', (whiteLabelOrg) => {
    expect(parseUserDto({ whiteLabelOrg })?.organization).toBeNull();
  });

  it('keeps only subscriptions with an id', () => {
    const user = parseUserDto({
      subscriptions: { a: { subID: '', active: '1' }, b: { subID: 's', active: '1' }, c: 'x' },
    });
    expect(user?.subscriptions).toEqual({ b: { subscriptionId: 's', isActive: true } });
  });

  it('leaves out account fields of the wrong kind', () => {
    expect(
      parseUserDto({ type: 'admin', status: 'asleep', nodeChannels: ['room', 4], acl: ['x'], screenName: 7 }),
    ).toStrictEqual({ nodeChannels: ['room'], organization: null, hasVerifiedEmail: false });
  });

  it.each([undefined, null, [], 'user'])('gives no user for %j', (wire) => {
    expect(parseUserDto(wire)).toBeUndefined();
  });

  it.each<[unknown, SubscriptionType | undefined]>([
    [SubscriptionType.OnlineTherapy, SubscriptionType.OnlineTherapy],
    [SubscriptionType.OnlineTherapyTeleheath, SubscriptionType.OnlineTherapyTeleheath],
    ['gift', undefined],
    [undefined, undefined],
  ])('parseSubscriptionType(%j)', (value, expected) => {
    expect(parseSubscriptionType(value)).toBe(expected);
  });

  it.each<[unknown, UserAge]>([
    ['adult', UserAge.Adult],
    ['teen', UserAge.Teen],
    ['', UserAge.Teen],
    [undefined, UserAge.Teen],
  ])('parseUserAgeDto(%j)', (value, expected) => {
    expect(parseUserAgeDto(value)).toBe(expected);
  });
});

describe('profiles', () => {
  it.each<[Record<string, unknown>, string, string | undefined]>([
    [{ userType: 'm', listType: 'therapist' }, UserType.Member, undefined],
    [{ userType: 'l', listType: 'listener' }, UserType.Listener, ListenerType.Listener],
    [{ userType: 'l', listType: 'therapist' }, UserType.Listener, ListenerType.Therapist],
    [{ userType: 'l' }, UserType.Listener, ListenerType.Listener],
  ])('picks the profile kind of %j', (wire, userType, listenerType) => {
    const profile = parseProfileDto(wire);
    expect(profile?.userType).toBe(userType);
    expect(profile && 'listenerType' in profile ? profile.listenerType : undefined).toBe(listenerType);
  });

  it.each([undefined, null, 'profile'])('gives null for %j', (wire) => {
    expect(parseProfileDto(wire)).toBeNull();
  });

  it('falls back to the image address when there is no image', () => {
    expect(parseProfileDto({ image: '', imgURL: '//cdn.lumvo.test/b.png' })?.image).toBe(
      'https://cdn.lumvo.test/b.png',
    );
  });

  it.each<[Record<string, unknown>, string, string | undefined]>([
    [{ screenName: 'drsmith' }, '', 'drsmith'],
    [{ fName: 'Ana', lName: 'Smith', therapist_credentials: 'LCSW' }, 'Ana Smith', 'Ana Smith, LCSW'],
    [{ lName: 'Smith' }, 'Smith', 'Smith'],
    [{ therapist_credentials: 'LCSW', screenName: 'drsmith' }, '', 'LCSW'],
  ])('names the therapist of %j', (wire, fullName, displayName) => {
    const profile = parseProfileDto({ userType: 'l', listType: 'therapist', ...wire });
    expect(profile).toMatchObject({ fullName });
    expect(profile?.displayName).toBe(displayName);
  });

  it.each<[unknown, boolean]>([
    [[{ badgeID: '121' }], true],
    [[{ badgeID: 121 }], false],
    [[null, { badgeID: '7' }], false],
    [undefined, false],
  ])('recognises a verified listener by the badges %j', (badges, expected) => {
    expect(parseVerifiedListenerFromBadges(badges)).toBe(expected);
    expect(parseProfileDto({ userType: 'l', badges })).toMatchObject({ isVerifiedListener: expected });
  });

  it.each<[unknown, boolean]>([
    [['3', '121'], true],
    [[121], false],
    ['121', false],
  ])('recognises a verified listener by the badge ids %j', (ids, expected) => {
    expect(parseVerfiedListenerFromBadgeIds(ids)).toBe(expected);
  });

  it.each<[unknown, UserStatus | undefined]>([
    [2, UserStatus.Available],
    ['2', UserStatus.Available],
    ['1', UserStatus.Busy],
    [0, UserStatus.Inactive],
    ['3', undefined],
    [undefined, undefined],
    [[2], undefined],
  ])('parseOnlineNow(%j)', (value, expected) => {
    expect(parseOnlineNow(value)).toBe(expected);
  });

  it.each<[unknown, number | undefined]>([
    ['4.75', 4.75],
    [4, 4],
    ['3.5 stars', 3.5],
    ['0', undefined],
    [0, undefined],
    ['none', undefined],
    [undefined, undefined],
  ])('parseRating(%j)', (value, expected) => {
    expect(parseRating(value)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [2, false],
    ['0', false],
    [undefined, false],
    [[1], false],
  ])('reads lived experience %j as %p', (livedExperience, expected) => {
    expect(parseCategoryDtoArray([{ id: 1, livedExperience }])[0].hasLivedExperience).toBe(expected);
  });

  it('drops categories without an id', () => {
    expect(parseCategoryDtoArray([{ catName: 'x' }, { id: 2, catName: 'y' }])).toEqual([
      { id: 2, name: 'y', hasLivedExperience: false },
    ]);
  });
});

describe('providers and uploads', () => {
  it('drops providers without an integration or a title', () => {
    expect(
      parseProviderDtoArray([{ integration: 'a', title: 'A' }, { integration: 'b' }, { title: 'C' }]),
    ).toEqual([{ idpName: 'a', title: 'A' }]);
  });

  it.each<[unknown, boolean]>([
    [{ url: '//cdn.lumvo.test/a.jpg', fileName: 'a.jpg' }, true],
    [{ url: '//cdn.lumvo.test/a.jpg' }, false],
    [{ fileName: 'a.jpg' }, false],
    [null, false],
  ])('keeps the uploaded image %j: %p', (wire, kept) => {
    expect(parseUploadImageDto(wire) !== undefined).toBe(kept);
  });
});

describe('therapy access', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    [{}, false],
    [{ acl: {} }, false],
    [{ acl: { viewTherapy: '0' } }, false],
    [{ acl: { viewTherapy: '' } }, false],
    [{ acl: { viewTherapy: 0 } }, false],
    [{ acl: { viewTherapy: false } }, false],
    [{ acl: { viewTherapy: null } }, false],
    [{ acl: { viewTherapy: '1' } }, true],
    [{ acl: { viewTherapy: 1 } }, true],
    [{ acl: { viewTherapy: true } }, true],
  ])('reads the flag of %j as %p', (user, allowed) => {
    expect(canViewTherapy(user as Parameters<typeof canViewTherapy>[0])).toBe(allowed);
  });
});
