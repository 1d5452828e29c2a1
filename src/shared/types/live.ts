export type { Camera } from '@/services/live/types';
