import { ChangeNotifier } from '@/core/state/change-notifier';

/** State of the sell flows. Metadata loading and the wizard state come with the sell flow. */
export class SMCProvider extends ChangeNotifier {
  /** Analytics source of the sell flows; callers set it before opening them. */
  sourceOfAction = 'homepage_sell_car_card';
}
