import { BuildSettings } from '@/core/config/build-settings';

/** Cloud translation of free text (ad descriptions between English and Arabic). */

export interface TranslationResult {
  translatedText: string;
  detectedSourceLanguage?: string;
}

export interface CloudTranslation {
  /** Translates into `target` ("en", "ar"); the service detects the source. Fails on any failure. */
  translate(text: string, target: string): Promise<TranslationResult>;
}

export function parseTranslationBody(body: unknown): TranslationResult {
  const data = (body as { data?: { translations?: unknown } } | null)?.data;
  const first = Array.isArray(data?.translations) ? data.translations[0] : undefined;
  if (
    typeof first !== 'object' ||
    first === null ||
    typeof (first as { translatedText?: unknown }).translatedText !== 'string'
  ) {
    const message = (body as { error?: { message?: unknown } } | null)?.error?.message;
    throw new Error(
      typeof message === 'string' ? `Translation failed: ${message}` : 'Translation failed: unreadable reply',
    );
  }
  const t = first as { translatedText: string; detectedSourceLanguage?: unknown };
  return {
    translatedText: t.translatedText,
    detectedSourceLanguage:
      typeof t.detectedSourceLanguage === 'string' ? t.detectedSourceLanguage : undefined,
  };
}

/**
 * A client of the translation service's v2 REST form. The key goes in a header, not in the
 * address, so it does not end up in logs of addresses.
 */
export class WebCloudTranslation implements CloudTranslation {
  constructor(
    private readonly fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args),
    private readonly baseUrl: () => string = () => BuildSettings.translationUrl,
    // Only the translation key, and only to the translation host: no other vendor's key stands in.
    private readonly apiKey: () => string = () => BuildSettings.translationApiKey,
  ) {}

  async translate(text: string, target: string): Promise<TranslationResult> {
    if (text === '') return { translatedText: '' };
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
    const key = this.apiKey();
    if (key) headers['X-Goog-Api-Key'] = key;
    const res = await this.fetchImpl(`${this.baseUrl()}/language/translate/v2`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ q: text, target, format: 'text' }),
    });
    let body: unknown;
    try {
      body = await res.json();
    } catch {
      throw new Error(`Translation failed with status ${res.status}`);
    }
    if (!res.ok) {
      const message = (body as { error?: { message?: unknown } } | null)?.error?.message;
      throw new Error(
        `Translation failed with status ${res.status}${typeof message === 'string' ? `: ${message}` : ''}`,
      );
    }
    return parseTranslationBody(body);
  }
}

export class RecordingCloudTranslation implements CloudTranslation {
  readonly requests: { text: string; target: string }[] = [];
  failWith: Error | null = null;
  /** Default answer: the text tagged with its target, so tests can tell it was translated. */
  translator: (text: string, target: string) => string = (text, target) => `[${target}] ${text}`;

  async translate(text: string, target: string): Promise<TranslationResult> {
    this.requests.push({ text, target });
    if (this.failWith) throw this.failWith;
    return { translatedText: text === '' ? '' : this.translator(text, target) };
  }
}
