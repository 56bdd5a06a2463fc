import { Emitter, type Unsubscribe } from './events';

/** The on-screen keyboard: how much of the bottom of the page it covers, in CSS pixels. */
export interface Keyboard {
  /**
   * Tells `listener` the inset now and at every change (0 when the keyboard goes away), until the
   * returned function is called.
   */
  watchInset(listener: (inset: number) => void): Promise<Unsubscribe>;
}

/** The browser shrinks the visual viewport under the keyboard; the inset is what it took. */
export class WebKeyboard implements Keyboard {
  constructor(
    private readonly win: Window | undefined = typeof window === 'undefined' ? undefined : window,
  ) {}

  async watchInset(listener: (inset: number) => void): Promise<Unsubscribe> {
    const win = this.win;
    const vv = win?.visualViewport;
    if (!win || !vv) {
      listener(0);
      return () => {};
    }
    let current = -1;
    const update = () => {
      const next = Math.max(0, win.innerHeight - vv.height - vv.offsetTop);
      if (next === current) return;
      current = next;
      listener(next);
    };
    update();
    vv.addEventListener('resize', update);
    return () => vv.removeEventListener('resize', update);
  }
}

export class RecordingKeyboard implements Keyboard {
  private readonly emitter = new Emitter<number>();
  inset = 0;

  async watchInset(listener: (inset: number) => void): Promise<Unsubscribe> {
    listener(this.inset);
    return this.emitter.listen(listener);
  }

  /** Plays the keyboard opening to `inset` pixels (0 closes it). */
  setInset(inset: number): void {
    this.inset = inset;
    this.emitter.emit(inset);
  }
}
