import { ChangeNotifier } from './ChangeNotifier';
import { migrate } from './migrations';
import type { SyncDatabase, WriteTransaction } from './SyncDatabase';

/** A read of the database; live views run it again after each committed write. */
export type Query<T> = (db: SyncDatabase) => T;

/**
 * The app's local object database: the drizzle database with its tables, the one door for writes,
 * and the live views that follow them.
 */
export class LocalDatabase {
  private readonly changes = new ChangeNotifier();
  // Results of the live views' queries since the last commit, so that every render between two
  // writes sees the same objects.
  private snapshots = new WeakMap<Query<unknown>, unknown>();

  constructor(readonly db: SyncDatabase) {
    migrate(db);
  }

  /**
   * Runs `change` in one write transaction. When it has been committed the live views run their
   * queries again; when it throws, it is rolled back and nothing is told.
   */
  write<T>(change: (tx: WriteTransaction) => T): T {
    const result = this.db.transaction(change);
    this.snapshots = new WeakMap();
    this.changes.notify();
    return result;
  }

  /** The result of `query` as of the last commit. */
  snapshot<T>(query: Query<T>): T {
    if (!this.snapshots.has(query)) this.snapshots.set(query, query(this.db));
    // Stored above under this very query, so it holds the query's own result type.
    return this.snapshots.get(query) as T;
  }

  /** Calls `listener` after each committed write; returns the function that ends it. */
  subscribe = (listener: () => void): (() => void) => this.changes.subscribe(listener);
}
