import '@/i18n/groups/submissions';
import '@/i18n/groups/shared';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useRef, useState } from 'react';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import { brandGrey, newIosButtonBackgroundColor, textBlackColor, white } from '@/app/ui/colors';
import { bottomSheetTopHeader } from '@/app/ui/dialogs';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { DataManager } from '@/core/search/data-manager';
import { SaveSearchProvider } from '@/core/search/small-holders';
import { useHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { tr } from '@/i18n';

function chipTexts(): string[] {
  try {
    return new DataManager().getSelectedFilterNames();
  } catch {
    // A stored selection that does not read shows no chips; the search is saved as it runs.
    return [];
  }
}

/**
 * The confirmation sheet of a saved-search alert: what is saved, and the save button. The button is
 * busy from the tap to the answer; the sheet closes itself when `onSave` answers true.
 */
export function SaveSearchSheet({ onSave }: { onSave: () => Promise<boolean> }) {
  // Read once, when the sheet is built.
  const [names] = useState(chipTexts);
  const { isSaving, isSaveResultUnknown } = useHolder(SaveSearchProvider);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const save = async () => {
    // Closed by the user while the save ran: nothing of ours is left to close.
    if ((await onSave()) && mounted.current) navigatorKey.current?.pop();
  };
  return (
    <Box
      data-testid="save-search-sheet"
      sx={{
        backgroundColor: white,
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
        // Rises above the on-screen keyboard where the browser reports it.
        paddingBottom: 'env(keyboard-inset-height, 0px)',
      }}
    >
      {bottomSheetTopHeader(tr('saveThisSearch'), () => navigatorKey.current?.pop())}
      <Box sx={{ px: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box component="p" sx={{ m: 0, ...textStyleBold(textBlackColor, 600, 16) }}>
          {tr('youreSavingASearchFor')}
        </Box>
        <Box
          data-testid="save-search-chips"
          sx={{ display: 'flex', gap: '8px', overflowX: 'auto', pb: '2px' }}
        >
          {names.map((name, i) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: the names are read once and can repeat
              key={i}
              component="span"
              sx={{
                flexShrink: 0,
                backgroundColor: newIosButtonBackgroundColor,
                borderRadius: '16px',
                px: '12px',
                py: '6px',
                textAlign: 'center',
                ...textStyleBold(textBlackColor, 500, 12),
                ...maxLines(5),
              }}
            >
              {name}
            </Box>
          ))}
        </Box>
        <Box component="p" sx={{ m: 0, ...textStyleBold(brandGrey, 500, 13), ...maxLines(5) }}>
          {tr('wellNotifyYouWhenNewCarsWillBeListedForThisSearch')}
        </Box>
        {isSaveResultUnknown ? (
          <Box
            component="p"
            role="alert"
            data-testid="save-search-unknown"
            sx={{ m: 0, ...textStyleBold(textBlackColor, 500, 13), ...maxLines(5) }}
          >
            {tr('saveSearchResultUnknown')}
          </Box>
        ) : null}
        <Button
          variant="contained"
          onClick={() => void save()}
          disabled={isSaving}
          aria-busy={isSaving}
          sx={{ ...newPrimaryButtonStyle(), minHeight: 44, height: 44 }}
        >
          {isSaving ? tr('saving') : tr('save')}
        </Button>
        <Box sx={{ height: 30 }} />
      </Box>
    </Box>
  );
}

/**
 * Opens the save-search sheet and returns at once, with a promise that settles when the sheet is
 * gone. `onSave` runs on a tap of its save button while no save is on its way.
 */
export function showBottomSheetForCreatingAlert(onSave: () => Promise<boolean>): Promise<unknown> {
  const nav = navigatorKey.current;
  if (!nav) return Promise.resolve();
  return nav.showModal(() => <SaveSearchSheet onSave={onSave} />, { kind: 'sheet' });
}
