// Every parser the app reads outside data with, the contract it keeps and the real answers its fuzzing
// starts from. The record parsers are grouped by the record files they come from, so that the jest run
// can spread them over files; the socket payload parsers are their own group.
import * as records from '../../src/api/records';
import * as fixtures from '../../src/api/records/fixtures';
import type { User } from '../../src/api/records';
import {
  parseConversationUpdateSocket,
  parseGroupDiscussionSocket,
  parseMessageSocketDto,
  parseQueueChatRequestSocketDto,
} from '../../src/socket/parsers';
import {
  parseNotificationPayload,
  parseQueueUpdatePayload,
  parseRoomEventPayload,
  parseWildcardPayload,
} from '../../src/socket/payloads';
import { UserType } from '../../src/types';
import type { SoundnessContract } from './soundness';
import type { WireSamples } from './wireSamples';

export interface FuzzTarget {
  name: string;
  parse: (input: unknown) => unknown;
  contract: SoundnessContract;
  /** The real answers of the kind the parser reads. */
  samples: (samples: WireSamples) => unknown[];
}

type Samples = (samples: WireSamples) => unknown[];

// The contracts the parsers keep, by what they give for an input of another shape.
const recordOrUndefined: SoundnessContract = { reads: 'record', nothing: undefined, gives: 'record' };
const recordOrNull: SoundnessContract = { reads: 'record', nothing: null, gives: 'record' };
const listOrEmpty: SoundnessContract = { reads: 'list', nothing: [], gives: 'records' };
const listOrUndefined: SoundnessContract = { reads: 'list', nothing: undefined, gives: 'records' };
const textsOrEmpty: SoundnessContract = { reads: 'list', nothing: [], gives: 'texts' };
const alwaysRecord: SoundnessContract = { reads: 'value', gives: 'record' };
const valueOr = (gives: SoundnessContract['gives']): SoundnessContract => ({
  reads: 'value',
  nothing: undefined,
  gives,
});
const always = (gives: SoundnessContract['gives']): SoundnessContract => ({ reads: 'value', gives });

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** Every value held under the key anywhere in the samples. */
function under(key: string, kinds: Samples): Samples {
  return (samples) => {
    const found: unknown[] = [];
    const pending = [...kinds(samples)];
    while (pending.length > 0) {
      const current = pending.pop();
      if (typeof current !== 'object' || current === null) continue;
      const fields = record(current);
      if (fields && key in fields) found.push(fields[key]);
      pending.push(...Object.values(current));
    }
    return found;
  };
}

const of =
  (kind: keyof WireSamples, ...wire: unknown[]): Samples =>
  (samples) => [...samples[kind], ...wire];

/** The samples together as one list, the way a list answer carries them. */
const listOf =
  (kinds: Samples): Samples =>
  (samples) => {
    const elements = kinds(samples);
    return [elements, elements.slice(0, 2)];
  };

const elementsOf =
  (kinds: Samples): Samples =>
  (samples) =>
    kinds(samples).flatMap((value) => (Array.isArray(value) ? value : []));

const values = of('value');
const profiles = of('profile', fixtures.listenerProfileFixture.wire, fixtures.therapistProfileFixture.wire);
const users = of('user', fixtures.userFixture.wire);
const badges = elementsOf(under('badges', profiles));
const categories = elementsOf(under('categories', profiles));
const comments = elementsOf(under('comments', profiles));

function target(
  name: string,
  parse: (input: unknown) => unknown,
  contract: SoundnessContract,
  samples: Samples,
) {
  return { name, parse, contract, samples };
}

/** The parsers that read single wire values: numbers, flags, times, texts, ids and image addresses. */
export const wireValueTargets: FuzzTarget[] = [
  target('isWireRecord', records.isWireRecord, always('boolean'), values),
  target('readRecord', records.readRecord, valueOr('any'), values),
  target('readList', records.readList, valueOr('any'), values),
  target('readText', records.readText, valueOr('text'), values),
  target('readNonEmptyText', records.readNonEmptyText, valueOr('text'), values),
  target('readId', records.readId, valueOr('id'), values),
  target('readNonEmptyId', records.readNonEmptyId, valueOr('id'), values),
  target('readScalar', records.readScalar, valueOr('scalar'), values),
  target('readNumber', records.readNumber, valueOr('real'), values),
  // The one reader documented to give not-a-number: for a text without digits.
  target('parseNumber', records.parseNumber, valueOr('number'), values),
  target('parseBoolean', records.parseBoolean, always('boolean'), values),
  target('parseDateFromUnixMiliseconds', records.parseDateFromUnixMiliseconds, valueOr('date'), values),
  target('parseDateFromUnixSeconds', records.parseDateFromUnixSeconds, valueOr('date'), values),
  target('parseRelativeDate', records.parseRelativeDate, valueOr('date'), values),
  target('serializeBooleanFlag', records.serializeBooleanFlag, valueOr('finite'), values),
  target('parseStringArray', records.parseStringArray, always('texts'), values),
  target(
    'parseDtoArray',
    (list) => records.parseDtoArray(records.parseMessageDto, list),
    listOrEmpty,
    listOf(of('message')),
  ),
  target(
    'parseDtoRecord',
    (map) => records.parseDtoRecord(records.parseMessageDto, map),
    { reads: 'record', nothing: {}, gives: 'record' },
    (samples) => [Object.fromEntries(samples.message.map((message, index) => [String(index), message]))],
  ),
  target('parseUserTypeShortDto', records.parseUserTypeShortDto, always('text'), values),
  target('serializeUserTypeShort', records.serializeUserTypeShort, valueOr('text'), values),
  target('parseImageUrl', records.parseImageUrl, valueOr('text'), values),
  target(
    'buildImageUrlFromTemplate',
    // Given a list, its first three elements are the template, the user type and the file name.
    (input) =>
      Array.isArray(input)
        ? records.buildImageUrlFromTemplate(input[0], input[1], input[2])
        : records.buildImageUrlFromTemplate(input, input, input),
    valueOr('text'),
    () => [
      ['https://cdn.lumvo.test/memberImages/a.jpg', UserType.Listener, 'b.jpg'],
      ['https://cdn.lumvo.test/avatars/memberImages/a.jpg', UserType.Member, '/images/b.png'],
      ['//cdn.lumvo.test/a.png', UserType.Member, '//cdn.lumvo.test/b.png'],
    ],
  ),
  target('isPng', records.isPng, always('boolean'), values),
];

/** The record parsers of chats: messages, conversations, the bot, requests and discussions. */
export const chatRecordTargets: FuzzTarget[] = [
  target(
    'parseConversationParticipantBadges',
    records.parseConversationParticipantBadges,
    always('texts'),
    (s) => [...s.value, ...s.participant.map((participant) => record(participant)?.badges)],
  ),
  target(
    'parseConversationParticipantDto',
    records.parseConversationParticipantDto,
    recordOrUndefined,
    of('participant', fixtures.participantFixture.wire),
  ),
  target(
    'parseConversationParticipantDtoArray',
    records.parseConversationParticipantDtoArray,
    listOrEmpty,
    listOf(of('participant')),
  ),
  target(
    'parseMessageDto',
    records.parseMessageDto,
    recordOrUndefined,
    of('message', fixtures.messageFixture.wire),
  ),
  target('parseMessageDtoArray', records.parseMessageDtoArray, listOrEmpty, listOf(of('message'))),
  target(
    'parseConversationTipsDto',
    records.parseConversationTipsDto,
    { reads: 'list', nothing: {}, gives: 'record' },
    of('tips', fixtures.tipsFixture.wire),
  ),
  target(
    'parseGroupDiscussionDto',
    records.parseGroupDiscussionDto,
    recordOrUndefined,
    of('notification', fixtures.groupDiscussionFixture.wire),
  ),
  target('parseKeloMessageDto', records.parseKeloMessageDto, recordOrUndefined, of('keloMessage')),
  target(
    'parseKeloMessageDtoArray',
    records.parseKeloMessageDtoArray,
    listOrEmpty,
    listOf(of('keloMessage')),
  ),
  target('parseKeloMessages', records.parseKeloMessages, listOrEmpty, listOf(of('keloMessage'))),
  target(
    'parseKeloResponse',
    records.parseKeloResponse,
    alwaysRecord,
    of('keloResponse', fixtures.keloResponseFixture.wire),
  ),
  target('parseKeloMenuItemDto', records.parseKeloMenuItemDto, recordOrUndefined, of('keloMenuItem')),
  target(
    'parseKeloMenuItemDtoArray',
    records.parseKeloMenuItemDtoArray,
    listOrUndefined,
    of('keloMenu', fixtures.keloMenuFixture.wire),
  ),
  target(
    'parseConversationDto',
    records.parseConversationDto,
    recordOrUndefined,
    of('conversation', fixtures.conversationFixture.wire),
  ),
  target(
    'parseConversationDtoArray',
    records.parseConversationDtoArray,
    listOrEmpty,
    listOf(of('conversation')),
  ),
  target(
    'parseCrisisResources',
    records.parseCrisisResources,
    alwaysRecord,
    of('crisisResources', fixtures.crisisResourcesFixture.wire),
  ),
  target(
    'parseDiscussionDto',
    records.parseDiscussionDto,
    recordOrUndefined,
    of('discussion', fixtures.discussionFixture.wire),
  ),
  target('parseDiscussionDtoArray', records.parseDiscussionDtoArray, listOrEmpty, listOf(of('discussion'))),
  target(
    'parseIncomingConversationRequestDto',
    records.parseIncomingConversationRequestDto,
    recordOrUndefined,
    of('request'),
  ),
  target(
    'parseIncomingConversationRequestStateDto',
    records.parseIncomingConversationRequestStateDto,
    alwaysRecord,
    of('requestState', fixtures.incomingRequestStateFixture.wire),
  ),
];

/** The record parsers of communities, forums, threads and posts. */
export const communityRecordTargets: FuzzTarget[] = [
  target('parseBreadcrumbDto', records.parseBreadcrumbDto, recordOrUndefined, elementsOf(of('breadcrumb'))),
  target(
    'parseBreadcrumbDtoArray',
    records.parseBreadcrumbDtoArray,
    listOrUndefined,
    of('breadcrumb', fixtures.breadcrumbFixture.wire),
  ),
  target(
    'parseCommunityDto',
    records.parseCommunityDto,
    recordOrUndefined,
    of('community', fixtures.communityFixture.wire),
  ),
  target('parseCommunityDtoArray', records.parseCommunityDtoArray, listOrEmpty, listOf(of('community'))),
  target(
    'parseCommunityGroupConversationDtoArray',
    records.parseCommunityGroupConversationDtoArray,
    listOrEmpty,
    listOf(of('chatroom')),
  ),
  target(
    'parseCommunityDetailsDto',
    records.parseCommunityDetailsDto,
    recordOrUndefined,
    of('communityDetails', fixtures.communityDetailsFixture.wire),
  ),
  target('parseThreadPostDto', records.parseThreadPostDto, recordOrUndefined, of('post')),
  target('parseThreadPostPageDto', records.parseThreadPostPageDto, recordOrUndefined, of('postPage')),
  target(
    'parseThreadDto',
    records.parseThreadDto,
    recordOrUndefined,
    of('thread', fixtures.threadFixture.wire),
  ),
  target('parseThreadDtoArray', records.parseThreadDtoArray, listOrEmpty, listOf(of('thread'))),
  target('parseForumDto', records.parseForumDto, recordOrUndefined, of('forum', fixtures.forumFixture.wire)),
  target('parseForumDtoArray', records.parseForumDtoArray, listOrEmpty, listOf(of('forum'))),
];

/** The record parsers of people: the signed-in user, profiles, listeners, badges and sign-in providers. */
export const peopleRecordTargets: FuzzTarget[] = [
  target(
    'parseUserOrganizationDto',
    records.parseUserOrganizationDto,
    recordOrNull,
    under('whiteLabelOrg', users),
  ),
  target(
    'parseSubscriptionType',
    records.parseSubscriptionType,
    valueOr('text'),
    elementsOf(under('subType', users)),
  ),
  target(
    'parseUserSubscriptionDto',
    records.parseUserSubscriptionDto,
    recordOrUndefined,
    under('subscriptions', users),
  ),
  target('parseUserDto', records.parseUserDto, recordOrUndefined, users),
  target('parseUserAgeDto', records.parseUserAgeDto, always('text'), values),
  target(
    'parseProfileFieldDto',
    records.parseProfileFieldDto,
    alwaysRecord,
    of('profileFields', fixtures.profileFieldFixture.wire),
  ),
  target(
    'parseProviderDto',
    records.parseProviderDto,
    recordOrUndefined,
    of('provider', fixtures.providerFixture.wire),
  ),
  target('parseProviderDtoArray', records.parseProviderDtoArray, listOrEmpty, listOf(of('provider'))),
  target('parseUploadImageDto', records.parseUploadImageDto, recordOrUndefined, () => [
    fixtures.uploadImageFixture.wire,
  ]),
  target('canViewTherapy', (user) => records.canViewTherapy(user as User), always('boolean'), users),
  target('parseOnlineNow', records.parseOnlineNow, valueOr('text'), values),
  target('parseRating', records.parseRating, valueOr('finite'), values),
  target('parseBadgeDto', records.parseBadgeDto, recordOrUndefined, badges),
  target('parseBadgeDtoArray', records.parseBadgeDtoArray, listOrEmpty, under('badges', profiles)),
  target(
    'parseVerfiedListenerFromBadgeIds',
    records.parseVerfiedListenerFromBadgeIds,
    always('boolean'),
    under('badgeIDs', profiles),
  ),
  target(
    'parseVerifiedListenerFromBadges',
    records.parseVerifiedListenerFromBadges,
    always('boolean'),
    under('badges', profiles),
  ),
  target('parseCategoryDto', records.parseCategoryDto, recordOrUndefined, categories),
  target('parseCategoryDtoArray', records.parseCategoryDtoArray, listOrEmpty, under('categories', profiles)),
  target('parseCommentDto', records.parseCommentDto, valueOr('text'), comments),
  target('parseCommentDtoArray', records.parseCommentDtoArray, textsOrEmpty, under('comments', profiles)),
  target(
    'parseTherapistExpertiseDtoArray',
    records.parseTherapistExpertiseDtoArray,
    textsOrEmpty,
    under('expertise', profiles),
  ),
  target('parseAgeGroupDtoArray', records.parseAgeGroupDtoArray, textsOrEmpty, under('ageGroups', profiles)),
  target('parseCommonProfile', records.parseCommonProfile, alwaysRecord, profiles),
  target('parseMemberProfile', records.parseMemberProfile, alwaysRecord, profiles),
  target('parseCommonListenerProfile', records.parseCommonListenerProfile, alwaysRecord, profiles),
  target('parseListenerProfile', records.parseListenerProfile, alwaysRecord, profiles),
  target('parseTherapistProfile', records.parseTherapistProfile, alwaysRecord, profiles),
  target('parseProfileDto', records.parseProfileDto, recordOrNull, profiles),
  target('parseListenerDto', records.parseListenerDto, recordOrUndefined, of('listenerRow')),
  target('parseListenerDtoArray', records.parseListenerDtoArray, listOrEmpty, listOf(of('listenerRow'))),
  target(
    'parseListenerFilterCriteriaDto',
    records.parseListenerFilterCriteriaDto,
    alwaysRecord,
    of('browseCriteria'),
  ),
  target('parseLocalesDto', records.parseLocalesDto, alwaysRecord, of('locales')),
];

/** The record parsers of notifications, growth paths and therapy. */
export const serviceRecordTargets: FuzzTarget[] = [
  target('parseSnackMetaDto', records.parseSnackMetaDto, alwaysRecord, of('snack')),
  target('parseSnackDto', records.parseSnackDto, alwaysRecord, of('snack')),
  target('parseSnackDtos', records.parseSnackDtos, listOrEmpty, listOf(of('snack'))),
  target(
    'parsePollNotificationTypeDto',
    records.parsePollNotificationTypeDto,
    always('text'),
    elementsOf(under('type', of('pollNotification'))),
  ),
  target('parsePollAlertTypeDto', records.parsePollAlertTypeDto, always('text'), values),
  target(
    'parsePollNotificationDto',
    records.parsePollNotificationDto,
    recordOrUndefined,
    of('pollNotification'),
  ),
  target(
    'parsePollNotificationDtoArray',
    records.parsePollNotificationDtoArray,
    listOrEmpty,
    listOf(of('pollNotification')),
  ),
  target('parsePollAlertDto', records.parsePollAlertDto, recordOrUndefined, of('pollAlert')),
  target('parsePollAlertDtoArray', records.parsePollAlertDtoArray, listOrEmpty, listOf(of('pollAlert'))),
  target(
    'parsePollNotificationsDto',
    records.parsePollNotificationsDto,
    alwaysRecord,
    of('pollNotifications', fixtures.pollNotificationsFixture.wire),
  ),
  target(
    'parsePushNotificationsConfigDto',
    records.parsePushNotificationsConfigDto,
    alwaysRecord,
    of('pushConfig', fixtures.pushConfigFixture.wire),
  ),
  target('parsePathDto', records.parsePathDto, recordOrUndefined, of('path', fixtures.pathFixture.wire)),
  target('parsePathModifierDto', records.parsePathModifierDto, recordOrUndefined, of('pathModifier')),
  target(
    'parsePathGrouppedModifierDto',
    records.parsePathGrouppedModifierDto,
    recordOrUndefined,
    of('pathGroup', fixtures.pathModifierGroupFixture.wire),
  ),
  target(
    'parsePathAudioExerciseDto',
    records.parsePathAudioExerciseDto,
    recordOrUndefined,
    of('audioExercise', fixtures.pathAudioExerciseFixture.wire),
  ),
  target(
    'parseConsentDto',
    records.parseConsentDto,
    recordOrUndefined,
    of('consent', fixtures.consentFixture.wire),
  ),
  target(
    'parseConsentErrorsDtoArray',
    records.parseConsentErrorsDtoArray,
    { reads: 'list', nothing: {}, gives: 'record' },
    (s) => [s.consentError, fixtures.consentErrorsFixture.wire],
  ),
  target('parseSubscriptionDto', records.parseSubscriptionDto, recordOrUndefined, () => [
    fixtures.subscriptionFixture.wire,
  ]),
  target(
    'parseSubscriptionPlanDto',
    records.parseSubscriptionPlanDto,
    recordOrUndefined,
    of('plan', fixtures.subscriptionPlanFixture.wire),
  ),
  target('parseSubscriptionPlansDto', records.parseSubscriptionPlansDto, listOrEmpty, listOf(of('plan'))),
  target(
    'parseCouponCodeDto',
    records.parseCouponCodeDto,
    recordOrUndefined,
    of('coupon', fixtures.couponCodeFixture.wire),
  ),
  target(
    'parseAppointmentDto',
    records.parseAppointmentDto,
    recordOrUndefined,
    of('appointment', fixtures.appointmentFixture.wire),
  ),
  target('parseAppointmentDtos', records.parseAppointmentDtos, listOrEmpty, listOf(of('appointment'))),
  target(
    'parsePaymentProcessorErrorDto',
    records.parsePaymentProcessorErrorDto,
    alwaysRecord,
    of('paymentError'),
  ),
];

const member: User = {
  type: UserType.Member,
  userTypeID: '5101',
  screenName: 'quietfern',
  image: 'https://cdn.lumvo.test/avatars/memberImages/qf.svg',
  hasVerifiedEmail: true,
  organization: null,
};

/** The parsers of what the chat server sends over the socket. */
export const socketPayloadTargets: FuzzTarget[] = [
  target('parseNotificationPayload', parseNotificationPayload, recordOrUndefined, of('notification')),
  target('parseQueueUpdatePayload', parseQueueUpdatePayload, recordOrUndefined, of('queueUpdate')),
  target('parseRoomEventPayload', parseRoomEventPayload, recordOrUndefined, of('roomEvent')),
  target(
    'parseWildcardPayload',
    parseWildcardPayload,
    { reads: 'list', nothing: undefined, gives: 'record' },
    of('wildcard'),
  ),
  target('parseConversationUpdateSocket', parseConversationUpdateSocket, recordOrUndefined, (s) =>
    under('updates', of('notification'))(s).flatMap((updates) => Object.values(record(updates) ?? {})),
  ),
  target(
    // It reads the start of a discussion from a checked notification payload.
    'parseGroupDiscussionSocket',
    (data) => {
      const payload = parseNotificationPayload(data);
      return payload && parseGroupDiscussionSocket(payload);
    },
    recordOrUndefined,
    of('notification'),
  ),
  target('parseQueueChatRequestSocketDto', parseQueueChatRequestSocketDto, recordOrUndefined, of('request')),
  target(
    'parseMessageSocketDto (no one signed in)',
    (message) => parseMessageSocketDto(message, undefined),
    recordOrUndefined,
    of('liveMessage'),
  ),
  target(
    'parseMessageSocketDto (a member signed in)',
    (message) => parseMessageSocketDto(message, member),
    recordOrUndefined,
    of('liveMessage'),
  ),
];

export const recordTargets: FuzzTarget[] = [
  ...wireValueTargets,
  ...chatRecordTargets,
  ...communityRecordTargets,
  ...peopleRecordTargets,
  ...serviceRecordTargets,
];
