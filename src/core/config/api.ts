import { ApiUrls } from '@/core/network/api-urls';
import { DioClient } from '@/core/network/dio-client';
import { missingRequiredBlocks, ZRDynamicConfigs } from '@/models/configuration/zr-dynamic-configs';
import type { JsonValue } from '@/models/json';

/** A configuration answer: the record, and the answer as sent, which is what the cache keeps. */
export interface ConfigurationAnswer {
  configuration: ZRDynamicConfigs;
  answer: JsonValue;
}

/** Reads a configuration answer; throws when it does not read or lacks a required block. */
export function readConfiguration(answer: JsonValue): ZRDynamicConfigs {
  const configuration = new ZRDynamicConfigs().getData(answer);
  // Cached or put in force, an answer without these would cost the makes or the sort orders until
  // a good one came.
  const missing = missingRequiredBlocks(configuration);
  if (missing.length > 0) throw new TypeError(`configuration: no ${missing.join(', ')}`);
  return configuration;
}

/** Null for an answer without a body; throws when the answer does not read. */
export function readConfigurationAnswer(answer: JsonValue): ConfigurationAnswer | null {
  if (answer === null || (typeof answer === 'string' && answer.trim() === '')) return null;
  return { configuration: readConfiguration(answer), answer };
}

/** GET the main API's configuration for a ship-to country. */
export async function fetchConfiguration(
  countryCode: string,
  { signal }: { signal?: AbortSignal } = {},
): Promise<ConfigurationAnswer | null> {
  const response = await new DioClient().getData(
    new ApiUrls().configsUrl,
    { ul: countryCode },
    { signal, decode: readConfigurationAnswer },
  );
  return response.data;
}
