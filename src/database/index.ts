export { DatabaseProvider } from './DatabaseProvider';
export { LocalDatabase, type Query } from './LocalDatabase';
export {
  type Author,
  AuthorSchema,
  type Editorial,
  EditorialSchema,
  type News,
  type NewsHighLight,
  NewsHighLightSchema,
  NewsSchema,
} from './schema';
export type { SyncDatabase } from './SyncDatabase';
export { useDatabase } from './useDatabase';
export { useLiveQuery } from './useLiveQuery';
export { type UseNews, useNews } from './useNews';
export { type UseNewsHighLight, useNewsHighLight } from './useNewsHighLight';
