/*
 * Draws the account part of a menu from the current session. Without a user it gives a single
 * login row, otherwise rows for the profile, the settings and logout. A tap takes one of three
 * paths: the login screen is pushed as an element, the profile and settings open by route name
 * through the shared navigator key, and logout goes to `accountApi`. All rows share one private
 * layout component, so they differ only in icon, title, test id and tap handler.
 */
import '@/i18n/groups/accounts';
import '@/i18n/groups/shared';
import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import LoginOutlined from '@mui/icons-material/LoginOutlined';
import LogoutOutlined from '@mui/icons-material/LogoutOutlined';
import ManageAccountsOutlined from '@mui/icons-material/ManageAccountsOutlined';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { push } from '@/app/navigation/navigation-helpers';
import { baseBlack, darkGreyColor } from '@/app/ui/colors';
import { getLineSeparator } from '@/app/ui/separators';
import { textStyleBold } from '@/app/ui/text-styles';
import { useSession } from '@/core/session/auth-session';
import { navigatorKey } from '@/core/state/navigator-key';
import { t } from '@/i18n/localization';
import { accountApi } from '../api';
import { LoginOptionsScreen } from '../index';

/**
 * The separator belongs to the row and follows the list item, so callers stack rows with nothing
 * between them and the last row ends in a line too.
 */
function Row(props: { icon: ReactNode; title: string; onTap: () => void; testId: string }) {
  return (
    <>
      <ListItem disablePadding>
        <ListItemButton
          data-testid={props.testId}
          onClick={props.onTap}
          sx={{ minHeight: 56, px: '16px', gap: '8px' }}
        >
          <ListItemIcon sx={{ minWidth: 30 }}>{props.icon}</ListItemIcon>
          <ListItemText
            primary={props.title}
            slotProps={{ primary: { sx: textStyleBold(baseBlack, 600, 16) } }}
            sx={{ textAlign: 'start' }}
          />
        </ListItemButton>
      </ListItem>
      {getLineSeparator()}
    </>
  );
}

const iconSx = { fontSize: 24, color: darkGreyColor };

/** The more tab's account rows: the login when logged out; profile, settings and logout when in. */
export function MoreAccountRows() {
  const session = useSession();
  // Reads the key at tap time, not at render. While it holds no navigator the optional chaining
  // makes the tap do nothing, and `void` drops the result.
  const open = (route: string) => void navigatorKey.current?.pushNamed(route);
  // Tests the user and not just the session, so a session object that carries no user still gets
  // the login row.
  if (!session?.user) {
    return (
      <Row
        testId="more-login"
        icon={<LoginOutlined sx={iconSx} />}
        title={t('log_in_sign_up')}
        onTap={() =>
          void push(
            null,
            <LoginOptionsScreen sourceOfAction="from_more_screen" popUntilRouteName="" isSkippable={false} />,
          )
        }
      />
    );
  }
  return (
    <>
      <Row
        testId="more-my-profile"
        icon={<AccountCircleOutlined sx={iconSx} />}
        title={t('my_profile')}
        onTap={() => open('ProfileSettingsScreen')}
      />
      <Row
        testId="more-account-settings"
        icon={<ManageAccountsOutlined sx={iconSx} />}
        title={t('account_settings')}
        onTap={() => open('AccountSettingsScreen')}
      />
      <Row
        testId="more-logout"
        icon={<LogoutOutlined sx={iconSx} />}
        title={t('logout')}
        onTap={() => void accountApi.logout()}
      />
    </>
  );
}
