/*
 * Draws a white page with a sticky title bar and the caller's children beneath it. The title comes
 * from a translation key, and the back button depends on both the caller's wish and the
 * navigator's state.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigator } from '@/app/navigation/navigator';
import { photoPlaceholderGrey, white } from '@/app/ui/colors';
import { useListenable } from '@/core/state/change-notifier';
import { useHolder } from '@/core/state/holder-registry';
import { AppLanguage } from '@/i18n/app-language';
import { tr } from '@/i18n/localization';
import type { TranslationKey } from '@/i18n/translation-keys';

export interface PlaceholderScreenProps {
  /** Translation key of the title. */
  titleKey: TranslationKey;
  /** Tabs have no back button. */
  showBack?: boolean;
  children?: ReactNode;
}

/** A titled page standing in for a screen that is not built yet. */
export function PlaceholderScreen({ titleKey, showBack = true, children }: PlaceholderScreenProps) {
  useHolder(AppLanguage);
  // `canPop` is read while drawing, so the page listens to the navigator to follow its changes.
  const nav = useListenable(useNavigator());
  const theme = useTheme();
  // The back button needs both `showBack` and a page to return to. Its arrow is flipped by the
  // theme's direction, not by the language, so under a left-to-right theme it stays unflipped.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: white }}>
      <AppBar
        position="sticky"
        color="inherit"
        elevation={0}
        sx={{ borderBottom: `1px solid ${photoPlaceholderGrey}` }}
      >
        <Toolbar>
          {showBack && nav.canPop && (
            <IconButton edge="start" aria-label={tr('back')} onClick={() => nav.maybePop()}>
              <ArrowBack sx={theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined} />
            </IconButton>
          )}
          <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
            {tr(titleKey)}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2 }}>{children}</Box>
    </Box>
  );
}
