/** An article as the admin API gives it; only the fields the article page reads. */
export type NewsArticle = {
  id: number;
  /** The label shown above the title. */
  header?: string | null;
  editorial?: { color?: string | null } | null;
  title?: string | null;
  subtitle?: string | null;
  author?: { name?: string | null } | null;
  created_at?: string | null;
  updated_at?: string | null;
  news_type?: string | null;
  image_url?: string | null;
  /** A YouTube address. */
  video_url?: string | null;
  /** Markup of an audio player. */
  audio_url?: string | null;
  /** Picture credit. */
  credit?: string | null;
  link_portal?: string | null;
  /** The body, HTML. */
  content?: string | null;
};
