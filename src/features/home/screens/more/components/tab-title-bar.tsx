/*
 * Draws a title row that sticks to the top of its scroll area, closed by a thin line, with a back
 * button only where there is a page to go back to. The title is held to one line and takes the
 * width that is left.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { baseBlack, white } from '@/app/ui/colors';
import { getThinLineSeparator } from '@/app/ui/separators';
import { backIcon } from '@/app/ui/small-widgets';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { tr } from '@/i18n/localization';
import { useNavigatorOrNull } from '@/widgets/chrome/use-navigator-or-null';

export interface TabTitleBarProps {
  title: string;
  /** A tab's own page has nothing to go back to; the same screen pushed as a route has. */
  showBack?: boolean;
}

/** The title bar of a tab's root page. */
export function TabTitleBar({ title, showBack = false }: TabTitleBarProps) {
  const nav = useNavigatorOrNull();
  // Needs both the caller's wish and a navigator that can pop. Without a navigator the optional
  // chain gives undefined, so the comparison is false and no button is drawn.
  const back = showBack && nav?.canPop === true;
  return (
    <Box component="header" sx={{ position: 'sticky', top: 0, zIndex: 1, backgroundColor: white }}>
      <Box sx={{ height: 56, display: 'flex', alignItems: 'center', px: back ? '4px' : '16px', gap: '4px' }}>
        {back ? (
          <IconButton aria-label={tr('back')} onClick={() => nav?.maybePop()} sx={{ width: 48, height: 48 }}>
            {backIcon()}
          </IconButton>
        ) : null}
        <Box
          component="h1"
          sx={{ m: 0, flex: 1, minWidth: 0, ...textStyleBold(baseBlack, 700, 22), ...maxLines(1) }}
        >
          {title}
        </Box>
      </Box>
      {getThinLineSeparator()}
    </Box>
  );
}
