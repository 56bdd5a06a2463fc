// The face of the dealer mode: the holders the shell installs at start. The first screen imports
// it, so it names nothing that brings dealer code with it. The route table opens every screen as
// a chunk of its own; the dashboard's entry is `screens/dealer-manager/dealer-manager-route`,
// shared with the login that loads it ahead, and kept out of this face so the first screen does
// not carry it.

export {
  BasicInfoProvider,
  DealerCarsPhotoProvider,
  DealerConfigProvider,
  DealerEditProvider,
  DealerFeaturePatchItemProvider,
  DealerSERPProvider,
  DealerSellPatchItemProvider,
} from './state/dealer-state';
