/** The phone's status bar and the launch splash that the system draws before the page. */

export interface StatusBarStyle {
  /** Dark icons on a light bar (true) or light icons on a dark bar. */
  darkContent: boolean;
  /** The bar's colour, "#rrggbb". */
  color: string;
}

export interface SystemBars {
  setStatusBar(style: StatusBarStyle): Promise<void>;
  /** Takes the launch splash away once the first screen is drawn. */
  hideSplash(): Promise<void>;
}

/** A browser has no status bar of the page's own: the theme colour is the nearest thing. */
export class WebSystemBars implements SystemBars {
  constructor(
    private readonly doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
  ) {}

  async setStatusBar(style: StatusBarStyle): Promise<void> {
    if (!this.doc) return;
    let meta = this.doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this.doc.createElement('meta');
      meta.name = 'theme-color';
      this.doc.head.appendChild(meta);
    }
    meta.content = style.color;
  }

  async hideSplash(): Promise<void> {
    // The page draws its own splash, which the app replaces when it renders.
  }
}

export class RecordingSystemBars implements SystemBars {
  readonly styles: StatusBarStyle[] = [];
  splashHidden = 0;

  async setStatusBar(style: StatusBarStyle): Promise<void> {
    this.styles.push({ ...style });
  }

  async hideSplash(): Promise<void> {
    this.splashHidden++;
  }
}
