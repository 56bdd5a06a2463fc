// The leads face: the listing card's finance link and the report reasons fetched at launch. The
// lead screens are routes, each loaded by its own import; the lead form's parts, which the
// valuation's contact form shares, are a widget.
export { cardFinanceLinkRenderer } from './components/card-finance-link';
export { ReportAdProvider } from './state/report-ad-state';
