import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The Metro cache folder for builds with these settings (read by metro.config.js): Metro keeps the
 * app config it inlined first, so each set of build settings gets a cache of its own.
 */
export function metroCacheFor(settings: Record<string, string>): string {
  const digest = createHash('sha256').update(JSON.stringify(settings)).digest('hex');
  return join(tmpdir(), `preview-metro-${digest.slice(0, 16)}`);
}
