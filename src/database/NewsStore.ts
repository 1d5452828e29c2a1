import { count, desc } from 'drizzle-orm';

import {
  type News,
  type NewsHighLight,
  NewsHighLightSchema,
  type NewsHighLightValues,
  NewsSchema,
  type NewsValues,
} from './schema';
import type { SyncDatabase } from './SyncDatabase';

/** Reads and writes of the stored news and the highlighted item. Writes run inside a transaction. */
export class NewsStore {
  /** Every stored news item, highest id first. */
  static all(db: SyncDatabase): News[] {
    return db.select().from(NewsSchema).orderBy(desc(NewsSchema.id)).all();
  }

  static count(db: SyncDatabase): number {
    return db.select({ stored: count() }).from(NewsSchema).get()?.stored ?? 0;
  }

  /** The stored highlighted item, if any. */
  static highLight(db: SyncDatabase): NewsHighLight | undefined {
    return db.select().from(NewsHighLightSchema).limit(1).get();
  }

  /**
   * Stores each item by its id: a new id is added; a stored one takes the properties that the
   * item carries and keeps the others.
   */
  static upsert(tx: SyncDatabase, items: NewsValues[]): void {
    for (const item of items) {
      const { id, ...carried } = item;
      tx.insert(NewsSchema)
        .values(item)
        .onConflictDoUpdate({ target: NewsSchema.id, set: carried })
        .run();
    }
  }

  /** Replaces every stored news item with `items`. */
  static replaceAll(tx: SyncDatabase, items: NewsValues[]): void {
    tx.delete(NewsSchema).run();
    NewsStore.upsert(tx, items);
  }

  /** Makes `item` the one stored highlighted item. */
  static replaceHighLight(tx: SyncDatabase, item: NewsHighLightValues): void {
    tx.delete(NewsHighLightSchema).run();
    tx.insert(NewsHighLightSchema).values(item).run();
  }
}
