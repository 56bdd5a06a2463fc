/*
 * Draws one pill-shaped button whose icon and label come from the caller, and hands each tap to
 * `onTap` without letting it travel further up the page.
 */
import type { ReactNode } from 'react';
import { linkBlue } from '@/app/ui/colors';
import { staticStyle } from '@/app/ui/static-style';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import './listing-card.css';

export interface LeadButtonSERPProps {
  title: string;
  icon: ReactNode;
  onTap: () => void;
}

const iconSlotClass = staticStyle({ fontSize: 18, color: linkBlue });
const titleClass = staticStyle({ ...textStyleBold(linkBlue, 600, 14), ...maxLines(1), minWidth: 0 });

/** A light grey pill with an icon and a blue label. */
export function LeadButtonSERP({ title, icon, onTap }: LeadButtonSERPProps) {
  return (
    <button
      type="button"
      className="zr-lead-button"
      onClick={(e: React.MouseEvent) => {
        // Stopped first, so that a tap on a button placed inside a clickable card does not also
        // run the card's own click handler.
        e.stopPropagation();
        onTap();
      }}
    >
      <span className={`zr-icon-slot ${iconSlotClass}`}>{icon}</span>
      <span className={titleClass}>{title}</span>
    </button>
  );
}
