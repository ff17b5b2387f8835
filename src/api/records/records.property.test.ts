import * as fc from 'fast-check';

import * as fixtures from './fixtures';
import * as records from './index';

type Parser = (value: unknown) => unknown;

function isParser(value: unknown): value is Parser {
  return typeof value === 'function';
}

const listParsers = { parseDtoArray: records.parseDtoArray, parseDtoRecord: records.parseDtoRecord };

// Every exported function that reads one wire value; the two list parsers take a parser first.
const singleValueParsers = Object.entries(records as Record<string, unknown>).flatMap(
  ([name, value]): [string, Parser][] => (isParser(value) && !(name in listParsers) ? [[name, value]] : []),
);

const fixtureCases: [string, Parser, fixtures.RecordFixture<unknown>][] = [
  ['parseConversationParticipantDto', records.parseConversationParticipantDto, fixtures.participantFixture],
  ['parseMessageDto', records.parseMessageDto, fixtures.messageFixture],
  ['parseKeloResponse', records.parseKeloResponse, fixtures.keloResponseFixture],
  ['parseKeloMenuItemDtoArray', records.parseKeloMenuItemDtoArray, fixtures.keloMenuFixture],
  ['parseConversationTipsDto', records.parseConversationTipsDto, fixtures.tipsFixture],
  ['parseGroupDiscussionDto', records.parseGroupDiscussionDto, fixtures.groupDiscussionFixture],
  ['parseConversationDto', records.parseConversationDto, fixtures.conversationFixture],
  ['parseCrisisResources', records.parseCrisisResources, fixtures.crisisResourcesFixture],
  ['parseDiscussionDto', records.parseDiscussionDto, fixtures.discussionFixture],
  [
    'parseIncomingConversationRequestStateDto',
    records.parseIncomingConversationRequestStateDto,
    fixtures.incomingRequestStateFixture,
  ],
  ['parseBreadcrumbDtoArray', records.parseBreadcrumbDtoArray, fixtures.breadcrumbFixture],
  ['parseCommunityDto', records.parseCommunityDto, fixtures.communityFixture],
  ['parseCommunityDetailsDto', records.parseCommunityDetailsDto, fixtures.communityDetailsFixture],
  ['parseThreadDto', records.parseThreadDto, fixtures.threadFixture],
  ['parseForumDto', records.parseForumDto, fixtures.forumFixture],
  ['parseUserDto', records.parseUserDto, fixtures.userFixture],
  ['parseProfileDto (listener)', records.parseProfileDto, fixtures.listenerProfileFixture],
  ['parseProfileDto (therapist)', records.parseProfileDto, fixtures.therapistProfileFixture],
  ['parseProfileFieldDto', records.parseProfileFieldDto, fixtures.profileFieldFixture],
  ['parseProviderDto', records.parseProviderDto, fixtures.providerFixture],
  ['parseUploadImageDto', records.parseUploadImageDto, fixtures.uploadImageFixture],
  ['parsePollNotificationsDto', records.parsePollNotificationsDto, fixtures.pollNotificationsFixture],
  ['parsePushNotificationsConfigDto', records.parsePushNotificationsConfigDto, fixtures.pushConfigFixture],
  ['parseConsentDto', records.parseConsentDto, fixtures.consentFixture],
  ['parseConsentErrorsDtoArray', records.parseConsentErrorsDtoArray, fixtures.consentErrorsFixture],
  ['parseSubscriptionDto', records.parseSubscriptionDto, fixtures.subscriptionFixture],
  ['parseSubscriptionPlanDto', records.parseSubscriptionPlanDto, fixtures.subscriptionPlanFixture],
  ['parseCouponCodeDto', records.parseCouponCodeDto, fixtures.couponCodeFixture],
  ['parseAppointmentDto', records.parseAppointmentDto, fixtures.appointmentFixture],
  ['parsePathDto', records.parsePathDto, fixtures.pathFixture],
  ['parsePathGrouppedModifierDto', records.parsePathGrouppedModifierDto, fixtures.pathModifierGroupFixture],
  ['parsePathAudioExerciseDto', records.parsePathAudioExerciseDto, fixtures.pathAudioExerciseFixture],
];

/** The faults a record must never carry inside the app: a key holding undefined, not-a-number, a bad date. */
function findFault(value: unknown, path = '$'): string | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? `${path} is not a number` : undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? `${path} is an invalid date` : undefined;
  if (Array.isArray(value)) {
    for (const [index, element] of value.entries()) {
      const fault = findFault(element, `${path}[${index}]`);
      if (fault) return fault;
    }
    return undefined;
  }
  if (typeof value === 'object' && value !== null) {
    for (const [key, field] of Object.entries(value)) {
      if (field === undefined) return `${path}.${key} is present but undefined`;
      const fault = findFault(field, `${path}.${key}`);
      if (fault) return fault;
    }
  }
  return undefined;
}

function expectSoundResult(parser: Parser, value: unknown): void {
  let result: unknown;
  expect(() => {
    result = parser(value);
  }).not.toThrow();
  // parseNumber alone reports an unreadable text as not-a-number: callers tell "no digits" from "no value".
  if (parser !== records.parseNumber) expect(findFault(result)).toBeUndefined();
}

type Path = (string | number)[];

function pathsOf(value: unknown, prefix: Path = []): Path[] {
  const children: [string | number, unknown][] = Array.isArray(value)
    ? value.map((element, index): [number, unknown] => [index, element])
    : typeof value === 'object' && value !== null
      ? Object.entries(value)
      : [];
  return children.flatMap(([key, child]) => [[...prefix, key], ...pathsOf(child, [...prefix, key])]);
}

type Mutation = { path: Path; replacement?: unknown; drop: boolean };

/** A copy of the value with the part at the path dropped or replaced; the original stays untouched. */
function mutate(value: unknown, [key, ...rest]: Path, mutation: Mutation): unknown {
  if (key === undefined) return mutation.replacement;
  // An earlier mutation may have removed or replaced the part this path went through.
  if (typeof value !== 'object' || value === null || !(key in value)) return value;
  if (Array.isArray(value)) {
    const copy = [...value];
    if (rest.length === 0 && mutation.drop) copy.splice(Number(key), 1);
    else copy[Number(key)] = mutate(copy[Number(key)], rest, mutation);
    return copy;
  }
  const copy: Record<string, unknown> = { ...value };
  if (rest.length === 0 && mutation.drop) delete copy[key];
  else copy[key] = mutate(copy[key], rest, mutation);
  return copy;
}

function mutationsOf(wire: unknown): fc.Arbitrary<Mutation[]> {
  const paths = pathsOf(wire);
  const mutation = fc.record({
    path: fc.constantFrom(...paths),
    replacement: fc.jsonValue(),
    drop: fc.boolean(),
  });
  return fc.array(mutation, { minLength: 1, maxLength: 3 });
}

describe('record parsers', () => {
  it('cover every exported parser in the random-value test', () => {
    expect(singleValueParsers.map(([name]) => name)).toEqual(
      expect.arrayContaining(fixtureCases.map(([name]) => name.split(' ')[0])),
    );
  });

  it.each(fixtureCases)('%s turns its fixture into the expected record', (_name, parser, fixture) => {
    expect(parser(fixture.wire)).toStrictEqual(fixture.record);
  });

  it.each(singleValueParsers)(
    '%s never throws on a JSON value and leaves no faulty field',
    (_name, parser) => {
      fc.assert(
        fc.property(fc.jsonValue(), (value) => {
          expectSoundResult(parser, value);
        }),
        { numRuns: 200 },
      );
    },
  );

  it.each(Object.entries(listParsers))('%s never throws on a JSON value', (_name, listParser) => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expectSoundResult((list) => listParser(records.parseMessageDto, list), value);
      }),
      { numRuns: 100 },
    );
  });

  it.each(fixtureCases)('%s copes with damaged copies of its fixture', (_name, parser, fixture) => {
    const original = JSON.stringify(fixture.wire);
    fc.assert(
      fc.property(mutationsOf(fixture.wire), (mutations) => {
        const damaged = mutations.reduce(
          (wire, mutation) => mutate(wire, mutation.path, mutation),
          fixture.wire,
        );
        expectSoundResult(parser, damaged);
      }),
      { numRuns: 300 },
    );
    expect(JSON.stringify(fixture.wire)).toBe(original);
  });

  it('parsers taking several values never throw either', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), fc.jsonValue(), (template, userType, fileName) => {
        expect(() => records.buildImageUrlFromTemplate(template, userType, fileName)).not.toThrow();
      }),
    );
  });
});
