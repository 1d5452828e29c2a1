import { isRecord } from '@/services/records';

import type { Program, StreamMultimedia } from './types';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** An address field: text, or absent (null and any other kind count as absent). */
function address(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function priority(value: unknown): number | string | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/** A stream record, or null when it has no text `name` (such a record never matches). */
export function readStream(value: unknown): StreamMultimedia | null {
  if (!isRecord(value) || typeof value.name !== 'string') return null;
  return {
    name: value.name,
    android_url: address(value.android_url),
    android_priority: priority(value.android_priority),
    ios_url: address(value.ios_url),
    ios_priority: priority(value.ios_priority),
    youtube_url: address(value.youtube_url),
    youtube_priority: priority(value.youtube_priority),
    radio_url: address(value.radio_url),
    enable_video: value.enable_video === true,
  };
}

/** The stream list of an answer body; a body that is not a list is an empty list. */
export function readStreams(body: unknown): StreamMultimedia[] {
  if (!Array.isArray(body)) return [];
  return body.map(readStream).filter((stream): stream is StreamMultimedia => stream !== null);
}

/** A programme with every text field as text ("" for null or absent); null for a non-record. */
export function readProgram(value: unknown): Program | null {
  if (!isRecord(value)) return null;
  const id = value.program_schedule_id;
  return {
    program_schedule_id: typeof id === 'number' ? id : Number(id) || 0,
    program_schedule_start_date: text(value.program_schedule_start_date),
    program_meta_title: text(value.program_meta_title),
    program_meta_description: text(value.program_meta_description),
    program_whatsapp: text(value.program_whatsapp),
    program_facebook: text(value.program_facebook),
    program_twitter: text(value.program_twitter),
    program_instagram: text(value.program_instagram),
    program_tag_program_wp: text(value.program_tag_program_wp),
    image_media_path: text(value.image_media_path),
    image_media_file: text(value.image_media_file),
    header_image_media_path: text(value.header_image_media_path),
    header_image_media_file: text(value.header_image_media_file),
  };
}

/** A schedule answer; a body that is not a list is an empty schedule. */
export function readPrograms(body: unknown): Program[] {
  if (!Array.isArray(body)) return [];
  return body.map(readProgram).filter((program): program is Program => program !== null);
}
