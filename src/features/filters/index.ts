// The refine screen's parts and rules that the quick-filter bar's sheets, the dealer page and the
// valuation's similar cars use. The refine screen itself opens through the route table's lazy entry.
export { applyToSearchResults, storeMakeModelTrims } from './apply-search';
export { BottomSheetButtons, ChipsFilter } from './components/filter-controls';
export { closeSheetDone, openFilterSheet } from './components/filter-sheet';
export { showBottomSheetForMakeModelTrim } from './components/make-model-trim-sheet';
export { type RangeCallbacks, RangeFilterView, ToggleView } from './components/range-filter-view';
export { dealerTarget } from './dealer-target';
export {
  type BoundEdit,
  lowerPicked,
  lowerTyped,
  rangeEntry,
  rangeSelectedValues,
  toggleValue,
  upperPicked,
  upperTyped,
  type ValuePair,
  writeBoundTexts,
} from './refine-logic';
