/*
 * Checks the spoken texts of a photo move in two languages. The announcer is called in the order a
 * drag calls it, because onDragStart takes the snapshot of ids that the later calls look positions
 * up in. Each test supplies the order through a getter, which lets the first one change it in the
 * middle of a drag.
 */
import type { Active, Over } from '@dnd-kit/core';
import { setLocale } from '@/i18n/localization';
import { photoOrderAnnouncements } from './photo-order-announcements';

const ids = ['5b0c-uuid-a', '9e1f-uuid-b', 'c3d2-uuid-c', 'f7a4-uuid-d'];
/**
 * The announcer reads nothing but the id, so a bare object is enough.
 */
const active = (id: string) => ({ id }) as unknown as Active;
const over = (id: string) => ({ id }) as unknown as Over;

// The locale outlives a test, so the Arabic row must not leave it set for the next one.
afterEach(() => setLocale('en'));

describe('photoOrderAnnouncements', () => {
  it.each([
    [
      'en',
      'Picked up photo 1 of 4.',
      'Photo 1 is over position 3 of 4.',
      'Photo 1 was dropped at position 3 of 4.',
      'The move was cancelled. Photo 4 stays at position 4 of 4.',
    ],
    [
      'ar',
      'تم التقاط الصورة 1 من 4.',
      'الصورة 1 فوق الموضع 3 من 4.',
      'تم إفلات الصورة 1 في الموضع 3 من 4.',
      'أُلغي النقل. تبقى الصورة 4 في الموضع 4 من 4.',
    ],
  ] as const)('[%s] names the photo and its place by position, never by id', async (locale, ...said) => {
    await setLocale(locale);
    let order = [...ids];
    const a = photoOrderAnnouncements(() => order);
    const start = a.onDragStart({ active: active(ids[0]!) });
    const move = a.onDragOver({ active: active(ids[0]!), over: over(ids[2]!) });
    // The grid reorders itself before the drop is announced: the positions stay those of the pick-up.
    order = [ids[1]!, ids[2]!, ids[0]!, ids[3]!];
    const drop = a.onDragEnd({ active: active(ids[0]!), over: over(ids[2]!) });
    // A new pick-up takes a new snapshot; the last photo did not move, so it is still 4 of 4.
    a.onDragStart({ active: active(ids[3]!) });
    const cancel = a.onDragCancel({ active: active(ids[3]!), over: null });
    expect([start, move, drop, cancel]).toEqual(said);
    for (const text of said) expect(text).not.toMatch(/uuid/);
  });

  it('says nothing for an id the grid does not hold', () => {
    const a = photoOrderAnnouncements(() => ids);
    expect(a.onDragStart({ active: active('gone') })).toBeUndefined();
    // The pick-up fills the snapshot, so the silence below comes from the unknown target and not
    // from the dragged photo.
    a.onDragStart({ active: active(ids[0]!) });
    expect(a.onDragOver({ active: active(ids[0]!), over: over('add-more') })).toBeUndefined();
  });
});
