export {
  addHours,
  differenceInMiliseconds,
  differenceInYears,
  formatAudioTime,
  formatCustomDate,
  formatDate,
  formatDateDay,
  formatDateTime,
  formatFullDate,
  formatRelativeDate,
  getCurrentUnixTimestamp,
  isPast,
  isTimeInMilisecondsPast,
  setDateLocale,
  substactYearsFromToday,
  todayDate,
  type DateInput,
} from './dates';
export { mapEnumValuesToObject, parseEnum, type EnumLike, type EnumValue } from './enums';
export { formatCardNumber, formatExpiryDate, formatNumber, formatWaitTime } from './format';
export {
  decodeHtmlEntities,
  formatHtmlAsText,
  formatParagraphToNewline,
  prepareHtml,
  type PrepareHtmlOptions,
} from './html';
export { compact, compactFalsy, isEmpty, mapArrayToObject, uniqueRight } from './lists';
export { parseWholeNumber } from './numbers';
export { capitalize, compressNewLines, extractDigits, joinStrings, normalizeNewLines } from './text';
export { validateEmail } from './validation';
