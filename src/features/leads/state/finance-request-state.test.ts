/*
 * Checks the starting values of the finance calculator against several configurations, and that a
 * choice once made is not replaced by a later one.
 */
import { Configuration } from '@/core/config/configuration';
import { ZRDynamicConfigs } from '@/models/configuration/zr-dynamic-configs';
import { FinanceRequestProvider } from './finance-request-state';

afterEach(() => {
  // A configuration without arguments replaces the one a test installed, so its values do not
  // reach the next test.
  new Configuration();
});

describe('FinanceRequestProvider', () => {
  // Months become whole years, rounded down: 40 / 12 gives 3. A missing percentage falls back on
  // its own, even when the term is configured.
  it.each([
    ['no configuration', null, 20, 5],
    ['no "finance" block', {}, 20, 5],
    ['36 months at 30%', { finance: { downpayment_percentage: 30, tenure: 36 } }, 30, 3],
    ['84 months', { finance: { downpayment_percentage: 20, tenure: 84 } }, 20, 7],
    ['40 months', { finance: { tenure: 40 } }, 20, 3],
  ])('%s opens at the configured or default choice', (_, json, percentage, years) => {
    new Configuration({ configuration: json === null ? null : ZRDynamicConfigs.fromJson(json) });
    const provider = new FinanceRequestProvider();
    expect([provider.downPaymentPercentage, provider.tenureYears]).toEqual([percentage, years]);
  });

  it("keeps the buyer's choice, whatever the configuration does later", () => {
    const provider = new FinanceRequestProvider();
    // Set without a read before it, so this also covers a choice made before any default was
    // taken.
    provider.downPaymentPercentage = 35;
    provider.tenureYears = 2;
    new Configuration({
      configuration: ZRDynamicConfigs.fromJson({ finance: { downpayment_percentage: 10, tenure: 12 } }),
    });
    expect([provider.downPaymentPercentage, provider.tenureYears]).toEqual([35, 2]);
  });
});
