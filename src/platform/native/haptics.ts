/*
 * Turns a haptic kind into a Capacitor call: 'selection' has a plugin call of its own, and the
 * other kinds are looked up as impact styles, so 'heavy' is sent as ImpactStyle.Heavy.
 */
import { Haptics as HapticsPlugin, ImpactStyle } from '@capacitor/haptics';
import type { HapticKind, Haptics } from '../haptics';

const STYLES: Record<Exclude<HapticKind, 'selection'>, ImpactStyle> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

export class NativeHaptics implements Haptics {
  constructor(
    private readonly plugin: Pick<typeof HapticsPlugin, 'impact' | 'selectionChanged'> = HapticsPlugin,
  ) {}

  async impact(kind: HapticKind = 'light'): Promise<void> {
    if (kind === 'selection') await this.plugin.selectionChanged();
    else await this.plugin.impact({ style: STYLES[kind] });
  }
}
