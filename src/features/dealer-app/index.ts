// The face of the dealer mode: the holders the shell installs at start, and the dashboard's route
// that the route table shares with the login. The first screen imports this face (for the
// holders), so it names nothing that brings dealer code with it; every screen is its own chunk.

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
