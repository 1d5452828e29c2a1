import type { ClickName } from '../constants/ClickEnum';
import { sendNamedStatistic } from './sendNamedStatistic';

/** Counts a press of a programme button on the admin API; resolves true or false, never fails. */
export class ClickService {
  static send(name: ClickName): Promise<boolean> {
    // The path has no leading slash; the client joins it to the base address all the same.
    return sendNamedStatistic('clicks/stats', name, false);
  }
}
