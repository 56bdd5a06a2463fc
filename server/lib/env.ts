import { existsSync, readFileSync } from 'node:fs';

/** Parses KEY=VALUE lines; blank lines and "#" comments are skipped, surrounding quotes removed. */
export function parseDotEnv(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line
      .slice(0, eq)
      .trim()
      .replace(/^export\s+/, '');
    let value = line.slice(eq + 1).trim();
    if ((value.startsWith('"') && value.endsWith('"')) || (value.startsWith("'") && value.endsWith("'"))) {
      value = value.slice(1, -1);
    } else {
      const hash = value.indexOf(' #');
      if (hash >= 0) value = value.slice(0, hash).trim();
    }
    out[key] = value;
  }
  return out;
}

/** The repo's .env with the process environment laid over it. */
export function loadEnv(
  envFile: string,
  processEnv: NodeJS.ProcessEnv = process.env,
): Record<string, string> {
  const fromFile = existsSync(envFile) ? parseDotEnv(readFileSync(envFile, 'utf8')) : {};
  const merged: Record<string, string> = { ...fromFile };
  for (const [k, v] of Object.entries(processEnv)) if (v !== undefined) merged[k] = v;
  return merged;
}

export interface TestAccount {
  email: string;
  password: string;
  phone: string;
  fullname: string;
}

/** A dealer's staff login of the dealer app. */
export interface DealerLogin {
  email: string;
  password: string;
}

export interface ServerSettings {
  basicUser: string;
  basicPassword: string;
  serviceToken: string;
  otp: string;
  accounts: TestAccount[];
  /** The two dealer-app logins, in the order of the dealers they are bound to. */
  dealerLogins: DealerLogin[];
  /** Reverse-domain vendor the collector expects in schema URIs; empty accepts any reverse-domain name. */
  schemaVendor: string;
  translationApiKey: string;
  tokenizationPublicKey: string;
}

export function settingsFrom(env: Record<string, string>): ServerSettings {
  return {
    basicUser: env.VITE_BASIC_AUTH_USER ?? '',
    basicPassword: env.VITE_BASIC_AUTH_PASSWORD ?? '',
    serviceToken: env.VITE_SERVICE_TOKEN ?? '',
    otp: env.STANDIN_OTP ?? '',
    schemaVendor: env.STANDIN_SCHEMA_VENDOR ?? '',
    translationApiKey: env.VITE_TRANSLATION_API_KEY ?? '',
    tokenizationPublicKey: env.VITE_TOKENIZATION_PUBLIC_KEY ?? '',
    dealerLogins: [
      {
        email: env.STANDIN_DEALER_EMAIL || 'dealer@zorvcars.test',
        password: env.STANDIN_DEALER_PASSWORD ?? '',
      },
      {
        email: env.STANDIN_DEALER2_EMAIL || 'dealer2@zorvcars.test',
        password: env.STANDIN_DEALER2_PASSWORD ?? '',
      },
    ],
    accounts: [
      {
        email: env.STANDIN_BUYER_EMAIL || 'buyer@zorvcars.test',
        password: env.STANDIN_BUYER_PASSWORD ?? '',
        phone: env.STANDIN_BUYER_PHONE || '+971501234567',
        fullname: 'Sara Buyer',
      },
      {
        email: env.STANDIN_SELLER_EMAIL || 'seller@zorvcars.test',
        password: env.STANDIN_SELLER_PASSWORD ?? '',
        phone: env.STANDIN_SELLER_PHONE || '+971507654321',
        fullname: 'Omar Seller',
      },
      // Logs in with the one-time code only: no e-mail, no password.
      {
        email: '',
        password: '',
        phone: env.STANDIN_PHONE_ONLY_PHONE || '+971509876543',
        fullname: 'Layla Phone',
      },
      // A local number without the country code: the sell flow turns it away.
      {
        email: 'local@zorvcars.test',
        password: '',
        phone: '0501112233',
        fullname: 'Rami Local',
      },
    ],
  };
}
