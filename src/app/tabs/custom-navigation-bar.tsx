import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Home from '@mui/icons-material/Home';
import Menu from '@mui/icons-material/Menu';
import Search from '@mui/icons-material/Search';
import { BottomNavigation, BottomNavigationAction, Box } from '@mui/material';
import type { ComponentType } from 'react';
import { shellText } from '@/app/root/shell-text';

const brandGrey = '#595959';
const selectedBlue = '#007AFF';
const androidSelectedTab = '#E8DEF8';

export const tabs: readonly { key: string; english: string; Icon: ComponentType<{ sx?: object }> }[] = [
  { key: 'home', english: 'Home', Icon: Home },
  { key: 'search', english: 'Search', Icon: Search },
  { key: 'sell', english: 'Sell', Icon: AddCircleOutline },
  { key: 'saved', english: 'Saved', Icon: FavoriteBorder },
  { key: 'more', english: 'More', Icon: Menu },
];

export interface CustomNavigationBarProps {
  selectedIndex: number;
  onTap: (index: number) => void;
}

export function CustomNavigationBar({ selectedIndex, onTap }: CustomNavigationBarProps) {
  return (
    <BottomNavigation
      component="nav"
      showLabels
      value={selectedIndex}
      onChange={(_, index: number) => onTap(index)}
      sx={{ height: 70, bgcolor: '#fff', borderTop: `0.3px solid ${brandGrey}`, flexShrink: 0 }}
    >
      {tabs.map(({ key, english, Icon }, i) => {
        const selected = i === selectedIndex;
        return (
          <BottomNavigationAction
            key={key}
            value={i}
            label={shellText(key, english)}
            aria-current={selected ? 'page' : undefined}
            icon={
              <Box
                sx={{
                  px: 2,
                  py: 0.25,
                  borderRadius: 4,
                  display: 'flex',
                  bgcolor: selected ? androidSelectedTab : 'transparent',
                  transition: 'background-color 300ms',
                }}
              >
                <Icon sx={{ color: selected ? selectedBlue : brandGrey }} />
              </Box>
            }
            sx={{
              minWidth: 0,
              '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
                fontSize: 12,
                fontWeight: 400,
                mt: 0.5,
                color: selected ? selectedBlue : brandGrey,
              },
            }}
          />
        );
      })}
    </BottomNavigation>
  );
}
