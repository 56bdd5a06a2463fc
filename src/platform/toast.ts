/** Short, non-blocking messages at the bottom of the screen, like a phone's native toast. */

export interface Toast {
  show(message: string, options?: { durationMs?: number }): void;
  /** Removes the toast on screen, if any. */
  hide(): void;
}

export const TOAST_SHORT_MS = 2_000;
const ELEMENT_ID = 'zorv-platform-toast';

export class WebToast implements Toast {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly doc: Document = document) {}

  show(message: string, options: { durationMs?: number } = {}): void {
    // One toast at a time: a new one replaces the old at once, as on the phone.
    this.hide();
    const el = this.doc.createElement('div');
    el.id = ELEMENT_ID;
    el.setAttribute('role', 'status');
    el.setAttribute('aria-live', 'polite');
    // Server messages may be in either language: each reads in its own direction.
    el.dir = 'auto';
    el.textContent = message;
    Object.assign(el.style, {
      position: 'fixed',
      left: '50%',
      bottom: 'calc(64px + env(safe-area-inset-bottom, 0px))',
      transform: 'translateX(-50%)',
      maxWidth: 'calc(100% - 48px)',
      padding: '10px 16px',
      borderRadius: '20px',
      background: 'rgba(50, 50, 50, 0.92)',
      color: '#fff',
      fontSize: '14px',
      lineHeight: '20px',
      textAlign: 'center',
      zIndex: '2147483000',
      pointerEvents: 'none',
      boxShadow: '0 2px 8px rgba(0,0,0,0.25)',
      wordBreak: 'break-word',
    } satisfies Partial<CSSStyleDeclaration>);
    this.doc.body.appendChild(el);
    this.timer = setTimeout(() => this.hide(), options.durationMs ?? TOAST_SHORT_MS);
  }

  hide(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.doc.getElementById(ELEMENT_ID)?.remove();
  }
}

export class RecordingToast implements Toast {
  readonly shown: string[] = [];
  hideCount = 0;

  get last(): string | undefined {
    return this.shown[this.shown.length - 1];
  }

  show(message: string): void {
    this.shown.push(message);
  }

  hide(): void {
    this.hideCount++;
  }
}
