import type { IconName } from '@/app/ui/icon-paths';
import { PathIcon } from '@/app/ui/path-icon';
import { tr } from '@/i18n/localization';
import type { TranslationKey } from '@/i18n/translation-keys';
import './custom-navigation-bar.css';

export const tabs: readonly { key: TranslationKey; icon: IconName }[] = [
  { key: 'home', icon: 'home' },
  { key: 'search', icon: 'search' },
  { key: 'sell', icon: 'sell' },
  { key: 'saved', icon: 'heart' },
  { key: 'more', icon: 'more' },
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
      {tabs.map(({ key, icon }, i) => (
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
          <span className="zr-tab-label">{tr(key)}</span>
        </button>
      ))}
    </nav>
  );
}
