import { AppLauncher } from '@capacitor/app-launcher';
import { type LaunchMode, resolveLaunchTarget, type UrlLauncher } from '../url-launcher';

type LauncherApi = Pick<typeof AppLauncher, 'canOpenUrl' | 'openUrl'>;

/**
 * Hands addresses to the system, which picks the app (dialler, messages, mail, WhatsApp, browser).
 * Only what the web launcher would open is opened: never scripts, data or file addresses. WhatsApp
 * goes to its app when installed, else to its web link.
 */
export class NativeUrlLauncher implements UrlLauncher {
  constructor(
    private readonly launcher: LauncherApi = AppLauncher,
    private readonly openInApp: (url: string) => Promise<void> = async (url) => {
      const { InAppBrowser, DefaultWebViewOptions } = await import('@capacitor/inappbrowser');
      await InAppBrowser.openInWebView({ url, options: DefaultWebViewOptions });
    },
  ) {}

  async canLaunch(url: string): Promise<boolean> {
    return resolveLaunchTarget(url) !== null;
  }

  async launch(url: string, options: { mode?: LaunchMode } = {}): Promise<boolean> {
    const target = resolveLaunchTarget(url);
    if (!target) return false;
    try {
      if (url.trim().toLowerCase().startsWith('whatsapp:')) {
        const native = url.trim();
        if ((await this.launcher.canOpenUrl({ url: native })).value) {
          return (await this.launcher.openUrl({ url: native })).completed;
        }
      }
      if (options.mode === 'inAppWebView' && target.kind === 'window') {
        await this.openInApp(target.href);
        return true;
      }
      return (await this.launcher.openUrl({ url: target.href })).completed;
    } catch (error) {
      console.debug('Address not opened: ', error);
      return false;
    }
  }
}
