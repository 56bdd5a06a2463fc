import type { CSSProperties, ReactNode } from 'react';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import './listing-card.css';
import { linkBlue } from '@/app/ui/colors';

export interface LeadButtonSERPProps {
  title: string;
  icon: ReactNode;
  onTap: () => void;
}

const iconSlotStyle: CSSProperties = { fontSize: 18, color: linkBlue };
const titleStyle: CSSProperties = { ...textStyleBold(linkBlue, 600, 14), ...maxLines(1), minWidth: 0 };

/** A light grey pill with an icon and a blue label. */
export function LeadButtonSERP({ title, icon, onTap }: LeadButtonSERPProps) {
  return (
    <button
      type="button"
      className="zr-lead-button"
      onClick={(e: React.MouseEvent) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <span className="zr-icon-slot" style={iconSlotStyle}>
        {icon}
      </span>
      <span style={titleStyle}>{title}</span>
    </button>
  );
}
