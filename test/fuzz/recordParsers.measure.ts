/**
 * @stand-in
 */
import { measureParsers } from './parserFuzz';
import { chatRecordTargets, wireValueTargets } from './targets';

measureParsers('wire value readers and chat record parsers', [...wireValueTargets, ...chatRecordTargets]);
