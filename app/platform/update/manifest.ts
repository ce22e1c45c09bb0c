/**
 * An update says whether it must be installed and what it brings in the app
 * config it was published with: `extra.update` { mandatory, description }.
 * See docs/updates.md.
 */
import type { UpdateInfo } from './types';

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

export function readUpdateInfo(manifest: unknown): UpdateInfo {
  const expoClient = record(record(record(manifest)?.extra)?.expoClient);
  const update = record(record(expoClient?.extra)?.update);
  const description = update?.description;
  return {
    mandatory: update?.mandatory === true,
    description: typeof description === 'string' ? description.trim() : '',
  };
}
