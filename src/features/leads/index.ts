// The leads face: the listing card's finance link, the report reasons fetched at launch, and the
// lead form's parts and rules that the valuation's contact form shares. The lead screens are routes,
// each loaded by its own import.
export { cardFinanceLinkRenderer } from './components/card-finance-link';
export { LeadFormPage, SubmitBar } from './components/lead-form-parts';
export { emailFieldError, nationalNumberOf, phoneLengthRefused } from './components/lead-form-rules';
export { FormSubmitState } from './state/form-submit-state';
export { ReportAdProvider } from './state/report-ad-state';
