/*
 * A notifier type that adds no members to the inherited ones.
 */
import { ChangeNotifier } from '@/core/state/change-notifier';

export class BodyTypeScrollProvider extends ChangeNotifier {}
