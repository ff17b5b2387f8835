import { readRecord, readText } from './wire';

/** The service's country and state lists. */
export interface Locales {
  /** Country code to country name. */
  countries: Record<string, string>;
  /** State code to state name, for the state picker shown for the country "US". */
  states: Record<string, string>;
  /** Root address of the flag images: the root, the country code in lower case and ".png". */
  pngFlagsURL?: string;
}

function nameRecord(value: unknown): Record<string, string> {
  return Object.fromEntries(
    Object.entries(readRecord(value) ?? {}).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

export function parseLocalesDto(body: unknown): Locales {
  const dto = readRecord(body) ?? {};
  const pngFlagsURL = readText(dto.pngFlagsURL);
  return {
    countries: nameRecord(dto.countries),
    states: nameRecord(dto.states),
    ...(pngFlagsURL === undefined ? {} : { pngFlagsURL }),
  };
}
