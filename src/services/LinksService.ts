import { apiAdmin } from './api';
import { PathSegment } from './PathSegment';
import { isRecord } from './records';

export type LinkAlias = { url: string } & Record<string, unknown>;

/** Portal page addresses behind link aliases; callers keep a built-in default for each. */
export class LinksService {
  /** The alias record; fails when the alias cannot be had. */
  static async get(alias: string): Promise<LinkAlias> {
    const path = PathSegment.path`/links/alias/${alias}`;
    const answer = await apiAdmin.get<unknown>(path.url, path.options);
    // The server sends the record as a JSON text inside the JSON answer.
    if (typeof answer?.data !== 'string') {
      throw new Error(`O link ${alias} não veio como texto.`);
    }
    const record: unknown = JSON.parse(answer.data);
    if (!isRecord(record) || typeof record.url !== 'string') {
      throw new Error(`O link ${alias} não tem endereço.`);
    }
    return { ...record, url: record.url };
  }
}
