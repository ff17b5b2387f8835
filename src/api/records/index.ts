// The record parsers and wire value parsers that endpoint functions convert server answers with.

export {
  type WireId,
  type WireRecord,
  type WireScalar,
  buildImageUrlFromTemplate,
  isPng,
  isWireRecord,
  parseBoolean,
  parseDateFromUnixMiliseconds,
  parseDateFromUnixSeconds,
  parseDtoArray,
  parseDtoRecord,
  parseImageUrl,
  parseNumber,
  parseRelativeDate,
  parseStringArray,
  parseUserTypeShortDto,
  readId,
  readList,
  readNonEmptyId,
  readNonEmptyText,
  readNumber,
  readRecord,
  readScalar,
  readText,
  serializeBooleanFlag,
  serializeUserTypeShort,
} from './wire';
export * from './message';
export * from './kelo';
export * from './conversation';
export * from './conversationRequest';
export * from './community';
export * from './breadcrumb';
export * from './user';
export * from './profile';
export * from './pollNotification';
export * from './therapy';
export * from './path';
export * from './listener';
export * from './locales';
export * from './payment';
export * from './snack';
