// A minimal launcher: it shows the splash while the stored login loads, then opens the tab shell.
// The full first-run flow (configuration, prefetches, permission screen, login offer) comes later.
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import { useNavigator } from '@/app/navigation/navigator';
import { MainTabWidget } from '@/app/tabs/main-tab-widget';
import { AuthSessionManager } from '@/core/session/auth-session';

export function LauncherScreen() {
  const nav = useNavigator();
  useEffect(() => {
    let cancelled = false;
    void (async () => {
      try {
        await AuthSessionManager.loadAuthSession();
      } finally {
        // The tab shell opens in any case: without a stored login the user browses logged out.
        if (!cancelled) {
          void nav.pushReplacement(() => <MainTabWidget sessionChanged={false} />, { transition: 'none' });
        }
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [nav]);

  return (
    <Box
      data-testid="launcher"
      sx={{
        height: '100%',
        bgcolor: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
      }}
    >
      <DirectionsCar sx={{ fontSize: 64, color: '#F14B6A' }} aria-hidden />
      <Typography component="p" sx={{ fontSize: 28, fontWeight: 800, color: '#283949' }}>
        ZorvCars
      </Typography>
    </Box>
  );
}

export default LauncherScreen;
