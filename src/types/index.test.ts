import { t, type TranslationKey } from '../i18n';
import { PaletteColor } from '../theme/palette';
import {
  CommunityHomeTab,
  ConversationRequestStatus,
  ConversationRequestType,
  formatAgeGroup,
  formatProfileLevel,
  getBadgeColor,
  getListenerSortOrderTitle,
  getUserStatusStyle,
  getUserStatusTitle,
  isGeneralRequest,
  isPersonalRequest,
  ListenerSortOrder,
  pickProfileCore,
  sortOrderTitles,
  switchUserType,
  UserStatus,
  UserType,
} from '.';

const theme = { colors: { status: { available: '#0a0', inactive: '#a00', busy: '#fa0' } } };

describe('enumeration values', () => {
  it('keeps the values that travel on the wire, misspellings included', () => {
    expect(ConversationRequestStatus.Cancelled).toBe('canceleld');
    expect(ListenerSortOrder.ScreenName).toBe('screenname');
  });

  it('numbers the communities home tabs and maps each number back to its name', () => {
    expect(CommunityHomeTab.CommunityList).toBe(0);
    expect(CommunityHomeTab[2]).toBe('PopularThreads');
  });
});

describe('user status', () => {
  it.each<[string, { icon: string; color: string }, TranslationKey]>([
    ['available', { icon: 'ios-checkmark-circle', color: '#0a0' }, 'account:status:available'],
    ['INACTIVE', { icon: 'ios-close-circle', color: '#a00' }, 'account:status:inactive'],
    ['Busy', { icon: 'ios-time', color: '#fa0' }, 'account:status:busy'],
  ])('treats %s like its lower-case form', (status, style, titleKey) => {
    expect(getUserStatusStyle(status, theme)).toEqual(style);
    expect(getUserStatusTitle(status)).toBe(t(titleKey));
  });

  it.each([undefined, null, 'away'])('gives an empty look and title for %s', (status) => {
    expect(getUserStatusStyle(status, theme)).toEqual({});
    expect(getUserStatusTitle(status)).toBe('');
  });

  it('shows an unknown status as inactive when asked to', () => {
    expect(getUserStatusStyle(undefined, theme, { showUnknown: true })).toEqual({
      icon: 'ios-close-circle',
      color: '#a00',
    });
    expect(getUserStatusTitle(undefined, { showUnknown: true })).toBe(t('account:status:unknown'));
  });
});

describe('user type helpers', () => {
  it.each([
    [UserType.Listener, 'L'],
    [UserType.Member, 'M'],
    ['therapist', undefined],
    [undefined, undefined],
  ])('switchUserType picks the value for %s', (userType, expected) => {
    expect(switchUserType(userType, { listener: 'L', member: 'M' })).toBe(expected);
  });

  it.each([
    [UserType.Member, '3', 'Member - 3'],
    [UserType.Listener, 7, 'Listener - 7'],
    [UserType.Member, '', undefined],
    [UserType.Member, '0', undefined],
    [UserType.Member, 0, undefined],
    [UserType.Member, undefined, undefined],
    ['therapist', '3', undefined],
  ])('formatProfileLevel(%s, %p) is %p', (userType, level, expected) => {
    expect(formatProfileLevel(userType, level)).toBe(expected);
  });

  it('takes the core of a profile and nothing else', () => {
    const core = {
      userId: 9,
      userType: UserType.Listener,
      userTypeID: '41',
      screenName: 'calm',
      displayName: 'Calm',
      image: 'https://img/1.png',
      userStatus: UserStatus.Busy,
      allowPrivateMessage: true,
    };
    expect(pickProfileCore({ ...core, bio: 'private words', age: 30 })).toEqual(core);
  });
});

describe('age groups', () => {
  const translate = (key: string) => `<${key}>`;

  it.each([
    [17, '<common:ageGroup:teen>'],
    [18, '<common:ageGroup:adult>'],
    [54, '<common:ageGroup:adult>'],
    [0, '<common:ageGroup:teen>'],
    [undefined, undefined],
  ])('formatAgeGroup of %p is %p', (age, expected) => {
    expect(formatAgeGroup(translate, age)).toBe(expected);
  });
});

describe('listener sort orders', () => {
  it('titles every sort order', () => {
    expect(sortOrderTitles).toEqual({
      availability: 'Available',
      screenname: 'Screen Name',
      cheers: 'Cheers',
      chats: 'Chats',
    });
    expect(getListenerSortOrderTitle(ListenerSortOrder.Cheers)).toBe('Cheers');
  });

  it.each(['rating', 'toString', ''])('has no title for %p', (sortOrder) => {
    expect(getListenerSortOrderTitle(sortOrder)).toBeUndefined();
  });
});

describe('badge colours', () => {
  it.each([
    ['diamond', PaletteColor.BadgeDiamond],
    ['platinum', PaletteColor.BadgePlatinum],
    ['gold', PaletteColor.BadgeGold],
    ['silver', PaletteColor.BadgeSilver],
    ['bronze', PaletteColor.BadgeBronze],
    ['Gold', PaletteColor.BadgeBronze],
    ['', PaletteColor.BadgeBronze],
    ['constructor', PaletteColor.BadgeBronze],
    [undefined, PaletteColor.BadgeBronze],
  ])('%p gives %s', (word, colour) => {
    expect(getBadgeColor(word)).toBe(colour);
  });
});

describe('request kinds', () => {
  it.each([
    [{ type: ConversationRequestType.General }, true, false],
    [{ type: ConversationRequestType.Personal }, false, true],
    [{ type: 'General' }, false, false],
    [undefined, false, false],
  ])('%p is general %p and personal %p', (request, general, personal) => {
    expect(isGeneralRequest(request)).toBe(general);
    expect(isPersonalRequest(request)).toBe(personal);
  });
});
