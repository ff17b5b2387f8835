/**
 * @stand-in
 */
import { measureParsers } from './parserFuzz';
import { socketPayloadTargets } from './targets';

measureParsers('socket payload parsers', socketPayloadTargets);
