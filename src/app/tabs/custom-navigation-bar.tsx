import { shellText } from '@/app/ui/shell-text';
import type { IconName } from '@/app/ui/icon-paths';
import { PathIcon } from '@/app/ui/path-icon';
import './custom-navigation-bar.css';

export const tabs: readonly { key: string; icon: IconName; english: string }[] = [
  { key: 'home', icon: 'home', english: 'Home' },
  { key: 'search', icon: 'search', english: 'Search' },
  { key: 'sell', icon: 'sell', english: 'Sell' },
  { key: 'saved', icon: 'heart', english: 'Saved' },
  { key: 'more', icon: 'more', english: 'More' },
];

export interface CustomNavigationBarProps {
  selectedIndex: number;
  onTap: (index: number) => void;
}

/**
 * Drawn with plain elements and one fixed sheet: the bar is part of the first frame of every
 * launch, where MUI's styled buttons cost a style pass per tab.
 */
export function CustomNavigationBar({ selectedIndex, onTap }: CustomNavigationBarProps) {
  return (
    <nav className="zr-tab-bar">
      {tabs.map(({ key, icon, english }, i) => (
        <button
          key={key}
          type="button"
          className="zr-tab"
          aria-current={i === selectedIndex ? 'page' : undefined}
          onClick={() => onTap(i)}
        >
          <span className="zr-tab-pill">
            <PathIcon name={icon} size={24} />
          </span>
          <span className="zr-tab-label">{shellText(key, english)}</span>
        </button>
      ))}
    </nav>
  );
}
