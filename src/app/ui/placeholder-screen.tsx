import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigator } from '@/app/navigation/navigator';
import { useListenable } from '@/core/state/change-notifier';
import { useHolder } from '@/core/state/holder-registry';
import { AppLanguage } from '@/i18n/app-language';
import { shellText } from './shell-text';

export interface PlaceholderScreenProps {
  /** Translation key of the title, when the tables have one. */
  titleKey?: string;
  /** Plain English title. */
  title: string;
  /** Tabs have no back button. */
  showBack?: boolean;
  children?: ReactNode;
}

/** A titled page standing in for a screen that is not built yet. */
export function PlaceholderScreen({ titleKey, title, showBack = true, children }: PlaceholderScreenProps) {
  useHolder(AppLanguage);
  const nav = useListenable(useNavigator());
  const theme = useTheme();
  const text = titleKey ? shellText(titleKey, title) : title;
  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#fff' }}>
      <AppBar position="sticky" color="inherit" elevation={0} sx={{ borderBottom: '1px solid #eee' }}>
        <Toolbar>
          {showBack && nav.canPop && (
            <IconButton edge="start" aria-label={shellText('back', 'Back')} onClick={() => nav.maybePop()}>
              <ArrowBack sx={theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined} />
            </IconButton>
          )}
          <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
            {text}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2 }}>{children}</Box>
    </Box>
  );
}
