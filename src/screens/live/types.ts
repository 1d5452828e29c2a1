export type { Program, StreamMultimedia } from '@/services/live/types';
