// The face of the dealer mode: the holders the shell installs at start and the dashboard's route
// entry, which the login loads ahead. The first screen imports it, so it names nothing that brings
// dealer code with it; every screen is a chunk of its own.

export { DealerManagerRoute } from './screens/dealer-manager/dealer-manager-route';

export {
  BasicInfoProvider,
  DealerCarsPhotoProvider,
  DealerConfigProvider,
  DealerEditProvider,
  DealerFeaturePatchItemProvider,
  DealerSERPProvider,
  DealerSellPatchItemProvider,
} from './state/dealer-state';
