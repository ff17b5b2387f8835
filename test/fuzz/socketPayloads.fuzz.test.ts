/**
 * @stand-in
 */
// What the chat server sends over the socket, random and damaged: every payload parser must give a
// sound payload or nothing, quickly, for any value an event can carry.
import * as parsers from '../../src/socket/parsers';
import * as payloads from '../../src/socket/payloads';
import { fuzzParsers, unfuzzed } from './fuzzSuite';
import { socketPayloadTargets } from './targets';

it('leaves no exported payload parser out of the fuzzing', () => {
  expect(unfuzzed({ ...parsers, ...payloads }, socketPayloadTargets)).toEqual([]);
});

fuzzParsers({ 'socket payload parsers': socketPayloadTargets });
