export { type NewsPage, NewsRequests } from './NewsRequests';
export type { NewsArticle } from './types';
