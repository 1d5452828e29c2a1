import { render, type RenderOptions } from '@testing-library/react-native';
import Database from 'better-sqlite3';
import { drizzle } from 'drizzle-orm/better-sqlite3';
import type { ReactElement, ReactNode } from 'react';

import { DatabaseProvider } from '@/database/DatabaseProvider';
import { LocalDatabase } from '@/database/LocalDatabase';
import { NewsSchema } from '@/database/schema';

type StoredNewsValues = typeof NewsSchema.$inferInsert & { id: number };

/** A fresh local database on a real in-memory SQLite, with the app's tables. */
export function createTestDatabase(): LocalDatabase {
  return new LocalDatabase(drizzle(new Database(':memory:')));
}

/**
 * Renders `ui` over a local database (a fresh in-memory one unless given) and hands it back, so a
 * test can store items before or while the screen shows them.
 */
export function renderWithDatabase(
  ui: ReactElement,
  {
    database = createTestDatabase(),
    ...options
  }: Omit<RenderOptions, 'wrapper'> & { database?: LocalDatabase } = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return <DatabaseProvider database={database}>{children}</DatabaseProvider>;
  }
  return { ...render(ui, { wrapper: Wrapper, ...options }), database };
}

/** A complete, valid news item with the given id, titled "Notícia <id>". */
export function newsValues(id: number): StoredNewsValues {
  return {
    id,
    name: `nome ${id}`,
    image_url: `https://img.example/${id}.jpg`,
    link_portal: `https://portal.example/${id}`,
    news_type: 'PADRAO',
    highlight_banner: false,
    highlight_fixed: 'N',
    highlight_home: true,
    header: 'Igreja',
    subtitle: `Subtítulo ${id}`,
    title: `Notícia ${id}`,
    video_url: null,
    audio_url: null,
    content: `<p>Texto ${id}</p>`,
    editorial: { name: 'Editorial', color: '#123456' },
    author: { name: 'Autor' },
  };
}

/**
 * A news record as the admin API sends it; `overrides` win, and a property set to undefined is
 * left out of the JSON answer.
 */
export function newsRecord(id: number, overrides: Record<string, unknown> = {}) {
  return { ...newsValues(id), ...overrides };
}

/** Stores items 1 to `count` directly, as an earlier run of the app would have left them. */
export function storeNews(database: LocalDatabase, count: number): void {
  const items = Array.from({ length: count }, (_, index) => newsValues(index + 1));
  if (items.length > 0) database.write((tx) => tx.insert(NewsSchema).values(items).run());
}
