import '@/i18n/groups/remote-config';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { useBackHandler, useRouteEntry } from '@/app/navigation/navigator';
import { navyTextColor, textBlackColor } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { unawaited } from '@/core/state/background-work';
import { navigatorKey } from '@/core/state/navigator-key';
import { t } from '@/i18n';
import { platform } from '@/platform';
import { storePageUrl } from './store-page';

const LABEL_COLOR = navyTextColor;

/** Analytics of the update dialog; every custom event carries how the update was asked for. */
export function forceUpdateEvent(name: string, force: boolean): void {
  const manager = AnalyticManager.manager;
  manager.customEvent(name, { method: force ? 'force' : 'lenient' }, {}, {});
  manager.trackCleverTapEvents(name);
}

/** Opens the store page; the dialog stays, so a forced one greets the user on return. */
export async function openStorePage(url: string = storePageUrl()): Promise<void> {
  if (!(await platform.urlLauncher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await platform.urlLauncher.launch(url, { mode: 'externalApplication' });
}

export function ForceUpdateAlertDialog({ text, force }: { text: string; force: boolean }) {
  const entry = useRouteEntry();
  // A forced update cannot be closed with back.
  useBackHandler(() => force);

  const later = () => {
    const nav = navigatorKey.current;
    if (nav && entry) nav.removeEntry(entry);
    forceUpdateEvent('force_update_popup_shown_later', force);
  };
  const update = () => {
    forceUpdateEvent('force_update_popup_shown_update', force);
    unawaited(openStorePage());
  };

  const buttonSx = { textTransform: 'none', minWidth: 0, px: 1, ...textStyleBold(LABEL_COLOR, 600, 16) };
  return (
    <Box sx={{ p: '24px 24px 8px' }} data-testid="force-update-dialog" data-force={force}>
      <Box component="h2" sx={{ m: 0, mb: 2, ...textStyleBold(textBlackColor, 700, 20) }}>
        {t('updateRequired')}
      </Box>
      <Box component="p" sx={{ m: 0, whiteSpace: 'pre-line', ...textStyleBold(textBlackColor, 400, 14) }}>
        {text}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, pt: 2, pb: 1 }}>
        {!force && (
          <Button sx={buttonSx} onClick={later}>
            {t('later')}
          </Button>
        )}
        <Button sx={buttonSx} onClick={update}>
          {t('update')}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Shows the update dialog after a zero delay. Lenient: "Later" and "Update", closable by back or a
 * tap outside. Forced: only "Update", and nothing else closes it.
 */
export function showForceUpdateAlertDialog(text: string, force: boolean): void {
  forceUpdateEvent('force_update_popup_shown', force);
  setTimeout(() => {
    const nav = navigatorKey.current;
    if (!nav) return;
    void nav.showModal(() => <ForceUpdateAlertDialog text={text} force={force} />, {
      kind: 'dialog',
      barrierDismissible: !force,
    });
  }, 0);
}
