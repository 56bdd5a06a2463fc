import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { navigatorKey } from '@/core/state/navigator-key';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import { bottomSheetTopHeader } from '@/app/ui/dialogs';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { DataManager } from '@/core/search/data-manager';
import { tr } from '@/i18n';
import { brandGrey, newIosButtonBackgroundColor, textBlackColor, white } from '@/app/ui/colors';

function chipTexts(): string[] {
  try {
    return new DataManager().getSelectedFilterNames();
  } catch {
    return [];
  }
}

/** The confirmation sheet of a saved-search alert: what is saved, and the save button. */
export function SaveSearchSheet({ onSave }: { onSave: () => void }) {
  // Read once, when the sheet is built.
  const [names] = useState(chipTexts);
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
        <Button
          variant="contained"
          onClick={onSave}
          sx={{ ...newPrimaryButtonStyle(), minHeight: 44, height: 44 }}
        >
          {tr('save')}
        </Button>
        <Box sx={{ height: 30 }} />
      </Box>
    </Box>
  );
}

/**
 * Opens the save-search sheet and returns at once. `onSave` runs on every tap of its save button;
 * the sheet does not close itself, the callback pops it.
 */
export function showBottomSheetForCreatingAlert(_context: unknown, onSave: () => void): void {
  const nav = navigatorKey.current;
  if (!nav) return;
  void nav.showModal(() => <SaveSearchSheet onSave={onSave} />, { kind: 'sheet' });
}
