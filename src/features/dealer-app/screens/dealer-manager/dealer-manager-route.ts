import { lazyScreen } from '@/app/navigation/lazy-screen';

/**
 * The dashboard's screen as the route table opens it. The login fetches its code through this
 * screen, so that the login's push draws the dashboard at once rather than one pass later.
 */
export const DealerManagerRoute = lazyScreen(() => import('./dealer-manager-screen'));
