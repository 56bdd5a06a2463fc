/*
 * A notifier type with nothing of its own beyond what it inherits.
 */
import { ChangeNotifier } from '@/core/state/change-notifier';

export class MoreScreenProvider extends ChangeNotifier {}
