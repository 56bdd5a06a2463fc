import '@/i18n/groups/sell-wizard';
import type { Announcements, ScreenReaderInstructions, UniqueIdentifier } from '@dnd-kit/core';
import { type TranslationKey, tr } from '@/i18n';

/**
 * What the photo grid's live region says while a photo is moved: the photo and the place it goes
 * to by their positions in the grid (1 is the cover), in the app's language. The ids the grid
 * sorts by are upload ids, which mean nothing to a listener. Positions are those of the order
 * when the photo was picked up: the drop reorders the grid before the last words are said.
 */
export function photoOrderAnnouncements(order: () => readonly UniqueIdentifier[]): Announcements {
  let picked: readonly UniqueIdentifier[] = [];
  const say = (key: TranslationKey, active: UniqueIdentifier, over?: UniqueIdentifier) => {
    const from = picked.indexOf(active) + 1;
    const to = over === undefined ? from : picked.indexOf(over) + 1;
    if (from === 0 || to === 0) return undefined;
    return tr(key, { namedArgs: { from, to, count: picked.length } });
  };
  return {
    onDragStart: ({ active }) => {
      picked = [...order()];
      return say('photoPickedUp', active.id);
    },
    onDragOver: ({ active, over }) => (over ? say('photoOverPosition', active.id, over.id) : undefined),
    onDragEnd: ({ active, over }) =>
      over ? say('photoDroppedAt', active.id, over.id) : say('photoMoveCancelled', active.id),
    onDragCancel: ({ active }) => say('photoMoveCancelled', active.id),
  };
}

/** The grid's instructions for a screen reader, in the app's language. */
export function photoDragInstructions(): ScreenReaderInstructions {
  return { draggable: tr('photoDragInstructions') };
}
