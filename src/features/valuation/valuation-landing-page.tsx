export { default, ValuationLandingPage } from './presentation/pages/valuation-landing-page';
