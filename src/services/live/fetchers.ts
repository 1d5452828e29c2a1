import { api } from '@/services/api';
import { baseUrls } from '@/services/constants/baseUrls';
import { isUrlWorking } from '@/services/isUrlWorking';

import type { Program } from './types';
import { readProgram, readPrograms } from './liveRecords';

/** How often every live screen polls its schedule and its programme on the air. */
export const refreshTimer = 10000;

/** A picture probe that does not answer in this time counts as unanswered. */
export const PICTURE_PROBE_TIMEOUT_MS = 5000;

/** The portal address of a programme picture; absent fields read as "". */
export function programImageUrl(path: string, file: string): string {
  return `${baseUrls.mediaBaseUrl}/${path}/${file}`;
}

/**
 * Probes every programme picture at once and blanks the picture fields of those that do not
 * answer; an error status still counts as an answer. The list is changed in place.
 */
export async function getMappedPrograms(programs: Program[]): Promise<Program[]> {
  await Promise.all(
    programs.map(async (program) => {
      // Without both fields the address would be a portal folder ("…//"), fetched every poll
      // for nothing: such a programme is drawn as one whose picture failed.
      const hasPicture = program.image_media_path !== '' && program.image_media_file !== '';
      const address = programImageUrl(program.image_media_path, program.image_media_file);
      if (!hasPicture || !(await isUrlWorking(address, PICTURE_PROBE_TIMEOUT_MS))) {
        program.image_media_path = '';
        program.image_media_file = '';
      }
    }),
  );
  return programs;
}

async function getBody(key: string): Promise<unknown> {
  const answer = await api.get<unknown>(key);
  return answer.data;
}

/** A schedule: a body that is not a list fails, so the last good schedule stays shown. */
async function fetchSchedule(key: string): Promise<Program[]> {
  const body = await getBody(key);
  if (!Array.isArray(body)) throw new Error(`A grade de ${key} não veio como lista.`);
  return getMappedPrograms(readPrograms(body));
}

/** The programme on the air; an answer that is not a record fails. */
async function fetchCurrent(key: string): Promise<Program> {
  const program = readProgram(await getBody(key));
  if (!program) throw new Error(`O programa atual de ${key} não veio como registro.`);
  return program;
}

// One behaviour under the names each screen knows them by; a key shared by two screens gives
// the same result through either name.
export const fetcherProgram = fetchSchedule;
export const fetcherProgramLiveLumaris = fetchSchedule;
export const fetchLumarisRadio = fetchSchedule;
export const fetchRadioTivel = fetchSchedule;

export const fetcherCurrent = fetchCurrent;
export const fetcherCurrentLiveLumaris = fetchCurrent;
export const fecherRadioCurrent = fetchCurrent;

/** The schedule keys of the public API, one pair per channel. */
export const ScheduleKeys = {
  LUMARIS_TV: 'tv-and-radio/lumaris-tv',
  LUMARIS_TV_CURRENT: 'tv-and-radio/lumaris-tv-current',
  LUMARIS_LIVE: 'tv-and-radio/lumaris-live',
  LUMARIS_LIVE_CURRENT: 'tv-and-radio/lumaris-live-current',
  LUMARIS_RADIO: 'tv-and-radio/lumaris-radio',
  LUMARIS_RADIO_CURRENT: 'tv-and-radio/lumaris-radio-current',
  TIVEL_RADIO: 'tv-and-radio/tivel-radio',
  TIVEL_RADIO_CURRENT: 'tv-and-radio/tivel-radio-current',
} as const;
