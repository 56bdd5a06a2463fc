import type { PluginListenerHandle } from '@capacitor/core';
import { Keyboard as KeyboardPlugin } from '@capacitor/keyboard';
import type { Unsubscribe } from '../events';
import type { Keyboard } from '../keyboard';

type KeyboardPluginApi = Pick<typeof KeyboardPlugin, 'addListener'>;

/**
 * The system keyboard reports its height as it opens; the web view is not resized under it (the
 * app lifts its own bottom buttons), so the viewport alone would not tell.
 */
export class NativeKeyboard implements Keyboard {
  private current = 0;

  constructor(private readonly plugin: KeyboardPluginApi = KeyboardPlugin) {}

  async watchInset(listener: (inset: number) => void): Promise<Unsubscribe> {
    const tell = (inset: number) => {
      const next = Math.max(0, inset);
      if (next === this.current) return;
      this.current = next;
      listener(next);
    };
    listener(this.current);
    const handles: PluginListenerHandle[] = await Promise.all([
      this.plugin.addListener('keyboardWillShow', (info) => tell(info.keyboardHeight)),
      this.plugin.addListener('keyboardWillHide', () => tell(0)),
    ]);
    return () => {
      for (const handle of handles) void handle.remove();
    };
  }
}
