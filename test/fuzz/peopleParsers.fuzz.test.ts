/**
 * @stand-in
 */
// The record parsers of communities, people, notifications, paths and therapy, fed random and damaged
// server answers (see recordParsers.fuzz.test.ts).
import { fuzzParsers } from './fuzzSuite';
import { communityRecordTargets, peopleRecordTargets, serviceRecordTargets } from './targets';

fuzzParsers({
  'community record parsers': communityRecordTargets,
  'people record parsers': peopleRecordTargets,
  'notification, path and therapy record parsers': serviceRecordTargets,
});
