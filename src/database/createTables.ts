import { sql } from 'drizzle-orm';

import type { SyncDatabase } from './SyncDatabase';

// The store carries no version and no migration: these statements are its whole format, and they
// leave tables that already exist (and their rows) as they are.
const NEWS_COLUMNS = (nameType: string, embeddedType: string) => `
  id INTEGER PRIMARY KEY NOT NULL,
  name ${nameType},
  image_url TEXT,
  link_portal TEXT,
  news_type TEXT NOT NULL,
  highlight_banner INTEGER NOT NULL,
  highlight_fixed TEXT NOT NULL,
  highlight_home INTEGER NOT NULL,
  header TEXT NOT NULL,
  subtitle TEXT NOT NULL,
  title TEXT NOT NULL,
  video_url TEXT,
  audio_url TEXT,
  content TEXT NOT NULL,
  editorial ${embeddedType},
  author ${embeddedType}`;

const STATEMENTS = [
  `CREATE TABLE IF NOT EXISTS News (${NEWS_COLUMNS('TEXT NOT NULL', 'TEXT NOT NULL')})`,
  `CREATE TABLE IF NOT EXISTS NewsHighLight (${NEWS_COLUMNS('TEXT', 'TEXT')})`,
];

export function createTables(db: SyncDatabase): void {
  for (const statement of STATEMENTS) db.run(sql.raw(statement));
}
