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
// `prepareHtml` lives in ./prepareHtml, beside the HTML view that alone uses it: its link finder is
// heavy, and every record parser takes its helpers from here.
export { decodeHtmlEntities, formatHtmlAsText, formatParagraphToNewline, typedTextAsHtml } from './html';
export { compact, compactFalsy, isEmpty, mapArrayToObject, uniqueRight } from './lists';
export { parseWholeNumber } from './numbers';
export { capitalize, compressNewLines, extractDigits, joinStrings, normalizeNewLines } from './text';
export { validateEmail } from './validation';
