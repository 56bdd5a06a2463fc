import { BuildSettings } from '@/core/config/build-settings';
import { isExpectedNetworkFailure } from '@/core/network/network-error';
import { platform } from '@/platform';

/**
 * Whether this build talks to the production main API. The base is compared without its "/ar"
 * language suffix, so crash reports keep flowing while the app shows Arabic.
 */
export function isProductionBuild(mainApiBase: string = BuildSettings.mainApiUrl): boolean {
  const production = BuildSettings.productionMainApiUrl;
  if (production === '') return false;
  const base = mainApiBase.replace(/\/+$/, '').replace(/\/ar$/, '');
  return base === production;
}

export function stackOf(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * The one place an error nobody else handles goes (background work, taps, timers, listeners): it is
 * printed, and reported to crash reports in production. An expected network failure (offline, a
 * slow host, a 4xx or 5xx answer) is only logged: it is not a fault of the app.
 */
export async function reportError(
  error: unknown,
  stack: string = stackOf(error),
  what = 'Others catching',
): Promise<void> {
  if (isExpectedNetworkFailure(error)) {
    console.debug(`${what}: ${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  console.log(`${what} ${stack}`);
  if (isProductionBuild()) await platform.crashReports.captureException(error, stack);
}
