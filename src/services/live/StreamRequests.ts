import { apiAdmin } from '@/services/api';

import type { StreamMultimedia } from './types';
import { readStreams } from './liveRecords';

/** The admin list of stream sources, one record per channel. */
export class StreamRequests {
  /** Records without a text name are left out; a body that is not a list is an empty list. */
  static async getAll(): Promise<StreamMultimedia[]> {
    const answer = await apiAdmin.get<unknown>('/stream_multimedia/cache/all');
    return readStreams(answer.data);
  }
}
