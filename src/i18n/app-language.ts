import { ChangeNotifier } from '@/core/state/change-notifier';

/** The app's current language; the language switch and the first-run language flow live here. */
export class AppLanguage extends ChangeNotifier {}
