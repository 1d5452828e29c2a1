import { Logger } from '@/services/Logger';

import { LocalDatabase } from './LocalDatabase';
import type { SyncDatabase } from './SyncDatabase';

/** A database file as the platform opens it. */
export type DatabaseFile = {
  /** Opens the file, creating it when missing; `close` lets it be deleted. */
  open(): { db: SyncDatabase; close: () => void };
  /** Deletes the file, so the next `open` starts empty. */
  delete(): void;
  /** A database in memory, for a run in which the file cannot be had. */
  openInMemory(): SyncDatabase;
};

function openMigrated(file: DatabaseFile): LocalDatabase {
  const opened = file.open();
  try {
    return new LocalDatabase(opened.db);
  } catch (error) {
    try {
      opened.close();
    } catch {
      // Deleting the file is tried next either way.
    }
    throw error;
  }
}

/**
 * The news store on `file`. The store only caches what the server has, so a file that cannot be
 * opened or migrated, or holds a newer format, is logged and rebuilt empty; when even that fails
 * the run keeps its news in memory. The app starts in every case.
 */
export function openLocalDatabase(file: DatabaseFile): LocalDatabase {
  try {
    return openMigrated(file);
  } catch (error) {
    Logger.failure('Falha ao abrir o banco local; ele será recriado', error);
  }
  try {
    file.delete();
    return openMigrated(file);
  } catch (error) {
    Logger.failure('Falha ao recriar o banco local; as notícias ficam só na memória', error);
  }
  return new LocalDatabase(file.openInMemory());
}
