import { sendNamedStatistic } from './sendNamedStatistic';

/** Reports that a live camera was opened, by the camera's name. */
export class AccessCamerasService {
  static send(name: string): Promise<boolean> {
    return sendNamedStatistic('cameras/stats', name, true);
  }
}
