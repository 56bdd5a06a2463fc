import { ChangeNotifier } from '@/core/state/change-notifier';

/** The result list of the current search, with its paging. */
export class SERPProvider extends ChangeNotifier {}
