/** Short haptic feedback. */

export type HapticKind = 'light' | 'medium' | 'heavy' | 'selection';

export interface Haptics {
  impact(kind?: HapticKind): Promise<void>;
}

const PATTERN_MS: Record<HapticKind, number> = { selection: 5, light: 10, medium: 20, heavy: 35 };

export class WebHaptics implements Haptics {
  constructor(private readonly nav: { vibrate?: (pattern: number) => boolean } = globalThis.navigator) {}

  async impact(kind: HapticKind = 'light'): Promise<void> {
    try {
      // Absent on most desktop and iOS browsers; feedback is a nicety, so silence is fine.
      this.nav?.vibrate?.(PATTERN_MS[kind]);
    } catch {
      // ignored on purpose
    }
  }
}

export class RecordingHaptics implements Haptics {
  readonly impacts: HapticKind[] = [];
  async impact(kind: HapticKind = 'light'): Promise<void> {
    this.impacts.push(kind);
  }
}
