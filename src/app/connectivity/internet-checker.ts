import { ChangeNotifier } from '@/core/state/change-notifier';

/** Connectivity verdict for the banner and the launcher. Starts as connected. */
export class InternetChecker extends ChangeNotifier {
  isConnected = true;
}
