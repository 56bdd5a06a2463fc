import { Toast as ToastPlugin } from '@capacitor/toast';
import { TOAST_SHORT_MS, type Toast } from '../toast';

/** The system toast. It cannot be taken away early: `hide` leaves it to run out. */
export class NativeToast implements Toast {
  constructor(private readonly plugin: Pick<typeof ToastPlugin, 'show'> = ToastPlugin) {}

  show(message: string, options: { durationMs?: number } = {}): void {
    const duration = (options.durationMs ?? TOAST_SHORT_MS) > TOAST_SHORT_MS ? 'long' : 'short';
    this.plugin
      .show({ text: message, duration, position: 'bottom' })
      .catch((error: unknown) => console.debug('Toast not shown: ', error));
  }

  hide(): void {}
}
