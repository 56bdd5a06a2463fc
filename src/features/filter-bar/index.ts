// The quick-filter bar over the result list and the dealer's stock. The result list's first screen
// draws it: keep this light.
export { UPFRONT_CHIP_HEIGHT, UpfrontFilterRow } from './components/upfront-filter-row';
