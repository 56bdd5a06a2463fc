/*
 * Shows a modal list of choices and hands the tapped one back as a promise. showSoldSourceSheet
 * turns the configured sources into actions for showActionSheet, which opens ActionSheet through
 * the shared navigator; a tap then removes the sheet's route entry with the value as its result.
 * Undefined means that nothing was chosen, while an empty string still counts as a choice, so
 * callers compare with undefined.
 */
import '@/i18n/groups/dealer-app';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRouteEntry } from '@/app/navigation/navigator';
import { blueColor, greyColor, newIosButtonBackgroundColor, white } from '@/app/ui/colors';
import { getLineSeparator } from '@/app/ui/separators';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { navigatorKey } from '@/core/state/navigator-key';
import { t } from '@/i18n/localization';
import { dealerConfiguration } from '../../../state/dealer-loading-state';

export interface SheetAction {
  label: string;
  value: string;
}

/** The iOS-style action sheet: a title, one row per action, and a cancel button below. */
function ActionSheet(props: { title: string | null; label: string; actions: readonly SheetAction[] }) {
  const entry = useRouteEntry();
  // Removes this sheet's own entry, whatever else the navigator holds. Cancel passes no value,
  // which gives the caller undefined.
  const close = (value?: string) => {
    if (entry) navigatorKey.current?.removeEntry(entry, value);
  };
  // Shared by the action rows and the cancel button, which spreads it first so that its own bolder
  // text style wins.
  const row = { width: '100%', minHeight: 56, px: '16px', ...textStyleBold(blueColor, 400, 20) } as const;
  return (
    <Box
      role="dialog"
      aria-label={props.label}
      sx={{ p: '8px', display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <Box
        role="menu"
        aria-label={props.title ?? undefined}
        sx={{ backgroundColor: newIosButtonBackgroundColor, borderRadius: '14px', overflow: 'hidden' }}
      >
        {props.title === null ? null : (
          <>
            <Box
              sx={{
                p: '14px 16px',
                textAlign: 'center',
                ...textStyleBold(greyColor, 600, 13),
                ...maxLines(3),
              }}
            >
              {props.title}
            </Box>
            {getLineSeparator()}
          </>
        )}
        {props.actions.map((action, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's list may repeat a value
          <Box key={`${action.value}-${i}`}>
            {i > 0 ? getLineSeparator() : null}
            <ButtonBase role="menuitem" sx={row} onClick={() => close(action.value)}>
              {action.label}
            </ButtonBase>
          </Box>
        ))}
      </Box>
      <ButtonBase
        sx={{ ...row, backgroundColor: white, borderRadius: '14px', ...textStyleBold(blueColor, 700, 20) }}
        onClick={() => close()}
      >
        {t('cancel')}
      </ButtonBase>
    </Box>
  );
}

/** Shows an action sheet; resolves with the chosen action's value, or undefined when cancelled. */
export function showActionSheet(
  title: string | null,
  actions: readonly SheetAction[],
  { label }: { label?: string } = {},
): Promise<string | undefined> {
  const nav = navigatorKey.current;
  // Without a mounted navigator the call ends like a cancel, so callers need no extra case.
  if (!nav) return Promise.resolve(undefined);
  // The dialog's accessible name is the label, else the title: the sort sheet has a null title and
  // passes a label, the sold source sheet passes only a title.
  return nav.showModal<string>(
    () => <ActionSheet title={title} label={label ?? title ?? ''} actions={actions} />,
    { kind: 'sheet' },
  );
}

/** Where the buyer found the car: the configuration's sold sources; resolves with the chosen id. */
export function showSoldSourceSheet(): Promise<string | undefined> {
  // With no configuration or no sources the sheet still opens, with just its title and the cancel
  // button.
  const sources = dealerConfiguration()?.soldSources ?? [];
  return showActionSheet(
    t('where_did_the_buyer_find_this_car'),
    sources.map((s) => ({ label: s.name ?? '', value: s.id ?? '' })),
  );
}
