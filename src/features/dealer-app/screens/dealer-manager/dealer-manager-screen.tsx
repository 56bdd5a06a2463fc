import { DealerDashboard } from './components/dealer-dashboard';

/** The dealer mode's home screen: the configuration and stock of the logged-in dealer. */
export function DealerManagerScreen() {
  return <DealerDashboard />;
}

export default DealerManagerScreen;
