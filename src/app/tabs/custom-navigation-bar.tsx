import { shellText } from '@/app/root/shell-text';
import './custom-navigation-bar.css';

// Drawn with plain elements and one fixed sheet: the bar is part of the first frame of every
// launch, where MUI's styled buttons cost a style pass per tab.
const paths = {
  home: 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z',
  search:
    'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14',
  sell: 'M13 7h-2v4H7v2h4v4h2v-4h4v-2h-4zm-1-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8',
  saved:
    'M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3m-4.4 15.55-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05',
  more: 'M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z',
} as const;

export const tabs: readonly { key: keyof typeof paths; english: string }[] = [
  { key: 'home', english: 'Home' },
  { key: 'search', english: 'Search' },
  { key: 'sell', english: 'Sell' },
  { key: 'saved', english: 'Saved' },
  { key: 'more', english: 'More' },
];

export interface CustomNavigationBarProps {
  selectedIndex: number;
  onTap: (index: number) => void;
}

export function CustomNavigationBar({ selectedIndex, onTap }: CustomNavigationBarProps) {
  return (
    <nav className="zr-tab-bar">
      {tabs.map(({ key, english }, i) => (
        <button
          key={key}
          type="button"
          className="zr-tab"
          aria-current={i === selectedIndex ? 'page' : undefined}
          onClick={() => onTap(i)}
        >
          <span className="zr-tab-pill">
            <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
              <path d={paths[key]} />
            </svg>
          </span>
          <span className="zr-tab-label">{shellText(key, english)}</span>
        </button>
      ))}
    </nav>
  );
}
