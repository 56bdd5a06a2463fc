// The results tab, its own lazy chunk: the tab shell opens it, and the first screen's preload finds
// it by this module. The dealer page shares the list below it through the results' face.
import { CountryChangeProvider } from '@/core/search/country-change';
import { SerpRefreshProvider } from '@/core/search/small-holders';
import { useHolder } from '@/core/state/holder-registry';
import { AppLanguage } from '@/i18n/app-language';
import { HomeListApi } from './home-list-api';

export interface SERPScreenProps {
  /** A back arrow before the search bar (when pushed by the new-car pages). */
  showBackButton?: boolean;
}

/** The results tab: a fresh list whenever the ship-to country or the currency changes. */
export function SERPScreen({ showBackButton = false }: SERPScreenProps) {
  useHolder(AppLanguage);
  useHolder(CountryChangeProvider);
  const refresh = useHolder(SerpRefreshProvider);
  return <HomeListApi key={refresh.changeVersion} showBackButton={showBackButton} />;
}

export default SERPScreen;
