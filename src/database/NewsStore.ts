import { count, desc, getTableColumns, sql } from 'drizzle-orm';

import {
  type News,
  type NewsHighLight,
  NewsHighLightSchema,
  type NewsHighLightValues,
  NewsSchema,
  type NewsValues,
} from './schema';
import type { SyncDatabase } from './SyncDatabase';

type NewsColumn = keyof NewsValues;

type Batch = { columns: NewsColumn[]; items: NewsValues[] };

// The loops below are indexed: on 10,000 items the iterator protocol costs more than SQLite.

const TABLE_COLUMNS = Object.keys(getTableColumns(NewsSchema)) as NewsColumn[];

/** The properties an item carries, in the table's order: those it gives a value, null included. */
function carriedColumns(item: NewsValues): NewsColumn[] {
  const carried: NewsColumn[] = [];
  for (let index = 0; index < TABLE_COLUMNS.length; index += 1) {
    const key = TABLE_COLUMNS[index];
    if (item[key] !== undefined) carried.push(key);
  }
  return carried;
}

/**
 * The items grouped by the properties they carry, in order of first appearance. An id that comes
 * again with other properties ends the groups so far, so that each id's writes keep their order.
 */
function batchesByCarriedColumns(items: readonly NewsValues[]): Batch[] {
  const batches: Batch[] = [];
  let open = new Map<string, Batch>();
  let idsInOpen = new Map<number, string>();
  for (let index = 0; index < items.length; index += 1) {
    const item = items[index];
    const columns = carriedColumns(item);
    const signature = columns.join(',');
    const earlier = idsInOpen.get(item.id);
    if (earlier !== undefined && earlier !== signature) {
      open = new Map();
      idsInOpen = new Map();
    }
    let batch = open.get(signature);
    if (!batch) {
      batch = { columns, items: [] };
      open.set(signature, batch);
      batches.push(batch);
    }
    batch.items.push(item);
    idsInOpen.set(item.id, signature);
  }
  return batches;
}

/** One prepared upsert for items that carry `columns`; the update takes the new row's values. */
function prepareUpsert(tx: SyncDatabase, columns: readonly NewsColumn[]) {
  // Raw placeholders take values already in the driver's form (see `driverValues`).
  const carried = Object.fromEntries(columns.map((key) => [key, sql`${sql.placeholder(key)}`]));
  const set = Object.fromEntries(
    columns
      .filter((key) => key !== 'id')
      .map((key) => [key, sql`excluded.${sql.identifier(NewsSchema[key].name)}`]),
  );
  return tx
    .insert(NewsSchema)
    .values(carried as unknown as NewsValues)
    .onConflictDoUpdate({ target: NewsSchema.id, set })
    .prepare();
}

/** The item's carried values as the driver stores them (JSON text, 0 and 1). */
function driverValues(item: NewsValues, columns: readonly NewsColumn[]): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (let index = 0; index < columns.length; index += 1) {
    const key = columns[index];
    const value = item[key];
    values[key] = value === null ? null : NewsSchema[key].mapToDriverValue(value as never);
  }
  return values;
}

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
   * item carries and keeps the others. Items that carry the same properties share one prepared
   * statement.
   */
  static upsert(tx: SyncDatabase, items: NewsValues[]): void {
    const batches = batchesByCarriedColumns(items);
    for (let index = 0; index < batches.length; index += 1) {
      const { columns, items: rows } = batches[index];
      const statement = prepareUpsert(tx, columns);
      for (let row = 0; row < rows.length; row += 1) {
        statement.run(driverValues(rows[row], columns));
      }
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
