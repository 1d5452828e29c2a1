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
