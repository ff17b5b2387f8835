/**
 * @stand-in
 */
import { measureParsers } from './parserFuzz';
import { communityRecordTargets, peopleRecordTargets, serviceRecordTargets } from './targets';

measureParsers('community, people, notification, path and therapy record parsers', [
  ...communityRecordTargets,
  ...peopleRecordTargets,
  ...serviceRecordTargets,
]);
