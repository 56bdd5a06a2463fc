/*
 * Sets the status bar's icon style and background colour, and fades out the splash screen. Both
 * plugins can be passed in, which lets tests watch the calls; a plugin failure reaches the caller.
 */
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarStyle, SystemBars } from '../system-bars';

export class NativeSystemBars implements SystemBars {
  constructor(
    private readonly statusBar: Pick<typeof StatusBar, 'setStyle' | 'setBackgroundColor'> = StatusBar,
    private readonly splash: Pick<typeof SplashScreen, 'hide'> = SplashScreen,
  ) {}

  async setStatusBar(style: StatusBarStyle): Promise<void> {
    // Style.Light means dark text on a light bar.
    await this.statusBar.setStyle({ style: style.darkContent ? Style.Light : Style.Dark });
    await this.statusBar.setBackgroundColor({ color: style.color });
  }

  async hideSplash(): Promise<void> {
    // The fade lasts 200 milliseconds.
    await this.splash.hide({ fadeOutDuration: 200 });
  }
}
