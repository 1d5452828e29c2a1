/**
 * One stream-source record of the admin list "/stream_multimedia/cache/all". The three address
 * fields are alternative sources on every platform: an HLS address, a page of the streaming
 * vendor's web player and a YouTube watch address.
 */
export type StreamMultimedia = {
  name: string;
  android_url?: string | null;
  /** 3 marks the preferred source; the server may send it as text. */
  android_priority?: number | string | null;
  ios_url?: string | null;
  ios_priority?: number | string | null;
  youtube_url?: string | null;
  youtube_priority?: number | string | null;
  /** Audio stream of a radio station. */
  radio_url?: string | null;
  enable_video?: boolean;
};

/** One entry of a channel's schedule, or the programme on the air. */
export type Program = {
  program_schedule_id: number;
  program_schedule_start_date: string;
  program_meta_title: string;
  program_meta_description: string;
  program_whatsapp: string;
  program_facebook: string;
  program_twitter: string;
  program_instagram: string;
  program_tag_program_wp: string;
  image_media_path: string;
  image_media_file: string;
  header_image_media_path: string;
  header_image_media_file: string;
  /** Added on the device: the start as "HH:mm". */
  program_schedule_start_date_formatted?: string;
};

/** A live camera of the admin list "/cameras/cache/all". */
export type Camera = {
  name: string;
  /** Address of an SVG drawing. */
  icon_url: string;
  /** Ordering weight, highest first. */
  priority: number;
  is_default?: boolean;
  /** Tells whether the camera shown is still in a fresh list. */
  id?: number;
  /** Only a camera whose value is true is listed. */
  active?: boolean;
  /** The window [start, end) in which the camera is hidden; null or absent hides nothing. */
  schedule_disable_start?: string | null;
  schedule_disable_end?: string | null;
  /** HLS stream, the streaming vendor's player page and the YouTube address, with their ranks. */
  android_url?: string;
  android_priority?: number | null;
  ios_url?: string;
  ios_priority?: number | null;
  youtube_url?: string;
  youtube_priority?: number | null;
};
