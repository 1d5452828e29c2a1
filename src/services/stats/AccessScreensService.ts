import { format } from 'date-fns/format';

import { apiLogs, hasLogsApi } from '../api';
import type { AppScreen } from '../constants/AppScreens';
import { Logger } from '../Logger';
import { PushToken } from '../PushToken';

export type ScreenAccessRecord = {
  timestamp: number;
  screen: AppScreen;
  user: string;
  created_at: string;
  updated_at: string;
};

/**
 * Reports time spent on a screen to the logs API; a build without the logs API sends and logs
 * nothing, and records are dropped when it is unreachable.
 */
export class AccessScreensService {
  static async send(screen: AppScreen): Promise<boolean> {
    if (!hasLogsApi()) return false;
    let user: string;
    try {
      user = await PushToken.get();
    } catch {
      return false;
    }
    const now = new Date();
    const createdAt = format(now, 'yyyy-MM-dd HH:mm:ss');
    if (!user) return false;
    const record: ScreenAccessRecord = {
      timestamp: now.getTime(),
      screen,
      user,
      created_at: createdAt,
      updated_at: createdAt,
    };
    try {
      await apiLogs.post('/save', record);
      return true;
    } catch (error) {
      Logger.failure(`Falha ao registrar o acesso à tela ${screen}`, error);
      return false;
    }
  }
}
