import type { PreferenceAreaName } from '../constants/PreferenceArea';
import { sendNamedStatistic } from './sendNamedStatistic';

/** Reports a visit to an area. */
export class AccessAreasService {
  static send(name: PreferenceAreaName): Promise<boolean> {
    return sendNamedStatistic('areas/stats', name, false);
  }
}
