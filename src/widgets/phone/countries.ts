import { countryRows } from './country-rows';

/** The languages every country name is offered in, in table order. */
export const nameLanguages = [
  'sk',
  'se',
  'pl',
  'no',
  'ja',
  'it',
  'zh',
  'nl',
  'de',
  'fr',
  'es',
  'en',
  'pt_BR',
  'sr-Cyrl',
  'sr-Latn',
  'zh_TW',
  'tr',
  'ro',
  'ar',
  'fa',
  'yue',
] as const;

/** Names where the table's own wording differs from the standard display names. */
const nameOverrides: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  AX: { ar: 'جزر أولاند' },
  OM: { ar: 'عمان' },
  SA: { ar: 'السعودية' },
};

// One formatter per language, made once: the picker's search reads every name on each keystroke.
const displayNames = nameLanguages.map(
  (language) => [language, new Intl.DisplayNames([language.replace('_', '-')], { type: 'region' })] as const,
);

/** The two regional-indicator symbols of a country code. */
function flagOf(code: string): string {
  return String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

export class Country {
  readonly flag: string;
  readonly regionCode = '';

  constructor(
    readonly code: string,
    readonly name: string,
    readonly dialCode: string,
    readonly minLength: number,
    readonly maxLength: number,
  ) {
    this.flag = flagOf(code);
  }

  /** The calling code with the (always empty) region code after it. */
  get fullCountryCode(): string {
    return this.dialCode + this.regionCode;
  }

  /** The country's name in each of the picker's languages. */
  get nameTranslations(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [language, names] of displayNames) out[language] = this.translated(language, names);
    return out;
  }

  /** The name in `languageCode`, or the table's own name for a language it is not offered in. */
  localizedName(languageCode: string): string {
    const names = displayNames.find(([language]) => language === languageCode)?.[1];
    return names ? this.translated(languageCode, names) : this.name;
  }

  private translated(language: string, names: Intl.DisplayNames): string {
    return nameOverrides[this.code]?.[language] ?? names.of(this.code) ?? this.name;
  }
}

/** Every country of the phone input, in lookup order. */
export const countries: readonly Country[] = countryRows.map(
  ([code, name, dialCode, min, max]) => new Country(code, name, dialCode, min, max),
);
