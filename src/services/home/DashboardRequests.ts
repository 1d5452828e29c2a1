import { apiAdmin } from '@/services/api';
import { isRecord } from '@/services/records';

import { type AppVersion, readVersionList } from '@/screens/home/DashboardHome/appVersion';

/** The dashboard's own requests on the admin API: the app versions and the message of the day. */
export class DashboardRequests {
  /** The published versions; none when the answer has no body. */
  static async fetchVersions(): Promise<AppVersion[] | undefined> {
    const response = await apiAdmin.get<unknown>('versions/cache/all');
    const data: unknown = response?.data;
    if (data === undefined || data === null || data === '') return undefined;
    return readVersionList(data);
  }

  /** The text of the message of the day; none when the answer holds no text. */
  static async fetchDailyMessage(): Promise<string | undefined> {
    const response = await apiAdmin.get<unknown>('/daily_message/today');
    const data: unknown = response?.data;
    const description = isRecord(data) ? data.description : undefined;
    return typeof description === 'string' && description !== '' ? description : undefined;
  }
}
