import { ApiUrls } from '@/core/network/api-urls';
import { DioClient } from '@/core/network/dio-client';
import { withTimeout } from '@/core/network/latest-request';
import { Keys } from '@/core/storage/keys';
import { Preferences } from '@/core/storage/preferences';
import { isArabic } from '@/i18n';
import type { MakesData } from '@/models/configuration/zr-dynamic-configs';

/** One typo-tolerant suggestion: the id of a make, model or trim and its label. */
export class TypoToleranceModel {
  constructor(
    readonly key: string,
    readonly value: string,
    readonly type: string,
    readonly count: number,
  ) {}

  static fromJson(json: unknown): TypoToleranceModel | null {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const m = json as Record<string, unknown>;
    const key = typeof m.key === 'number' ? String(m.key) : m.key;
    if (typeof key !== 'string') return null;
    return new TypoToleranceModel(
      key,
      typeof m.value === 'string' ? m.value : '',
      typeof m.type === 'string' ? m.type : '',
      typeof m.count === 'number' ? Math.trunc(m.count) : 0,
    );
  }

  toJson() {
    return { key: this.key, value: this.value, type: this.type, count: this.count };
  }
}

/**
 * Typo-tolerant make, model and trim suggestions for `text`, scoped by the parent make and model.
 * The text travels as an encoded "k" parameter, so a typed "&" or "=" cannot add or change keys.
 */
export async function fetchMakeModelTrimSuggestions(
  text: string,
  make: MakesData | null,
  model: MakesData | null,
  signal?: AbortSignal,
): Promise<TypoToleranceModel[]> {
  const params: Record<string, unknown> = { k: text };
  if (isArabic()) params.l = 'ar';
  params.ul = new Preferences().getString(Keys.shippingCountryCodeKey) || Keys.defaultCountryCode;
  if (make) params[make.paramKey || 'ma'] = make.id ?? '';
  if (model) params[model.paramKey || 'mo'] = model.id ?? '';
  const reply = await withTimeout(
    (cancel) =>
      new DioClient().getData(new ApiUrls().makeModelTrimSuggestionsUrl, params, {
        signal: cancel,
        decode: (body) => {
          if (!Array.isArray(body)) throw new Error('Failed to load data : suggestions are not a list');
          return body.map(TypoToleranceModel.fromJson).filter((s): s is TypoToleranceModel => s !== null);
        },
      }),
    { signal },
  );
  return reply.data;
}
