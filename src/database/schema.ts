import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';

import * as read from '@/services/records';

/**
 * The editorial section of a news item; embedded, it has no key of its own. Without a colour
 * (null) the lists tint its category line in their own colour.
 */
export type Editorial = { name: string; color: string | null };

/** The author of a news item; embedded like `Editorial`. */
export type Author = { name: string };

export const EditorialSchema = read.shape<Editorial>({
  name: read.text,
  color: read.nullable(read.text),
});

export const AuthorSchema = read.shape<Author>({ name: read.text });

// The columns both tables declare alike, between `name` and the embedded objects. The tables
// themselves are made by the steps of `migrations.ts`; `migrations.test.ts` holds the two alike.
const commonColumns = {
  image_url: text(),
  link_portal: text(),
  news_type: text().notNull(),
  highlight_banner: integer({ mode: 'boolean' }).notNull(),
  highlight_fixed: text().notNull(),
  highlight_home: integer({ mode: 'boolean' }).notNull(),
  header: text().notNull(),
  subtitle: text().notNull(),
  title: text().notNull(),
  video_url: text(),
  audio_url: text(),
  content: text().notNull(),
};

/** One stored news item of the latest news. */
export const NewsSchema = sqliteTable('News', {
  id: integer().primaryKey(),
  name: text().notNull(),
  ...commonColumns,
  editorial: text({ mode: 'json' }).$type<Editorial>().notNull(),
  author: text({ mode: 'json' }).$type<Author>().notNull(),
});

/** The one highlighted news item; like `News`, with `name`, `editorial` and `author` optional. */
export const NewsHighLightSchema = sqliteTable('NewsHighLight', {
  id: integer().primaryKey(),
  name: text(),
  ...commonColumns,
  editorial: text({ mode: 'json' }).$type<Editorial>(),
  author: text({ mode: 'json' }).$type<Author>(),
});

export type News = typeof NewsSchema.$inferSelect;
export type NewsHighLight = typeof NewsHighLightSchema.$inferSelect;

/** What a server record gives for a stored item; a property left out keeps its stored value. */
export type NewsValues = typeof NewsSchema.$inferInsert & { id: number };
export type NewsHighLightValues = typeof NewsHighLightSchema.$inferInsert & { id: number };
