/**
 * @stand-in
 */
// The wire value readers and the record parsers of chats, fed random and damaged server answers: each
// must give a sound record or its documented "nothing", quickly, for any JSON value. The other record
// parsers run in peopleParsers.fuzz.test.ts, beside this file, so that jest spreads them over workers.
import * as records from '../../src/api/records';
import { fuzzParsers, unfuzzed } from './fuzzSuite';
import { chatRecordTargets, recordTargets, wireValueTargets } from './targets';

it('leaves no exported record parser out of the fuzzing', () => {
  expect(unfuzzed(records, recordTargets)).toEqual([]);
});

fuzzParsers({ 'wire value readers': wireValueTargets, 'chat record parsers': chatRecordTargets });
