import type { ReactNode } from 'react';
import { baseBlack } from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { SimilarCarItemWidget } from './similar-car-item-widget';

export const CAR_LIST_SLIDER_HEIGHT = 340;

export interface CarListSliderProps {
  title: string;
  vehicles: readonly ZRVehicleSearchResult[];
  /** Gets the 0-based position of the tapped card; the list itself navigates nowhere. */
  onItemTap: (index: number) => void;
  /** Shown at the end of the heading (the home tab puts a link there). */
  trailing?: ReactNode;
  /** A top space of 16, whatever `topPadding` says. */
  useFixedTopPadding?: boolean;
  topPadding?: number;
  bottomPadding?: number;
}

/** A titled, sideways-scrolling row of compact listing cards; nothing at all for no cars. */
export function CarListSlider({
  title,
  vehicles,
  onItemTap,
  trailing,
  useFixedTopPadding = false,
  topPadding = 0,
  bottomPadding = 0,
}: CarListSliderProps) {
  if (vehicles.length === 0) return null;
  const top = useFixedTopPadding ? 16 : topPadding;
  return (
    <section
      data-testid="car-list-slider"
      aria-label={title}
      style={{
        height: CAR_LIST_SLIDER_HEIGHT,
        paddingTop: top,
        paddingBottom: bottomPadding,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', paddingInline: 16 }}>
        <h2
          style={{
            margin: 0,
            flex: 1,
            minWidth: 0,
            ...textStyleBold(baseBlack, 700, 18),
            ...maxLines(1),
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </h2>
        {trailing}
      </div>
      <div style={{ height: 8, flexShrink: 0 }} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          paddingInlineStart: 16,
          scrollbarWidth: 'none',
        }}
      >
        {vehicles.map((vehicle, index) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: listings may repeat across pages; position is the identity here
            key={`${vehicle.id ?? ''}-${index}`}
            onClick={() => onItemTap(index)}
            style={{
              all: 'unset',
              cursor: 'pointer',
              display: 'flex',
              flexShrink: 0,
              alignItems: 'stretch',
            }}
          >
            <SimilarCarItemWidget vehicle={vehicle} />
          </button>
        ))}
      </div>
    </section>
  );
}

/** The slider's room, kept while its cars load, so the sections below do not move when they come. */
export function CarListSliderPlaceholder({
  topPadding = 0,
  bottomPadding = 0,
}: {
  topPadding?: number;
  bottomPadding?: number;
}) {
  return (
    <section
      aria-hidden
      data-testid="car-list-slider-placeholder"
      style={{ height: CAR_LIST_SLIDER_HEIGHT, paddingTop: topPadding, paddingBottom: bottomPadding }}
    />
  );
}
