import { apiAdmin } from '@/services/api';
import { isRecord } from '@/services/records';

/** An element of the published version list. */
export type AppVersion = {
  /** Dotted version text, such as "6.9.11". */
  version: string;
  /** "FORÇAR" (required), "RECOMENDAR" (offered); any other status is ignored. */
  status?: unknown;
};

/** The version list of an answer body; a body that is not such a list is a failure. */
export function readVersionList(body: unknown): AppVersion[] {
  if (!Array.isArray(body)) throw new Error('A lista de versões não é uma lista.');
  return body.map((record: unknown) => {
    if (!isRecord(record) || typeof record.version !== 'string') {
      throw new Error('Uma versão da lista não tem texto.');
    }
    return { version: record.version, status: record.status };
  });
}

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
