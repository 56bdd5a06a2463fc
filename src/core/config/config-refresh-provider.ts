import { ChangeNotifier } from '@/core/state/change-notifier';

/** Tells listeners that the configuration in force has changed. */
export class ConfigRefreshProvider extends ChangeNotifier {}
