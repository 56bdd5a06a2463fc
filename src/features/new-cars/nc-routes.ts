/*
 * Opens the make, model and trim pages through the navigator, and checks route arguments for the
 * last two. The make page gets a ScreenArguments value instead, so the check here does not
 * describe it.
 */
import { RouteDurations } from '@/app/navigation/navigator-state';
import { navigatorKey } from '@/core/state/navigator-key';
import { ScreenArguments } from '@/models/screen-arguments';

/** What the model and trim pages are opened with, as their route arguments. */
export interface NewCarPageArguments {
  id: number;
  sourceOfAction: string;
}

export function isNewCarPageArguments(value: unknown): value is NewCarPageArguments {
  // typeof null is 'object' as well, so the null test must come before the property reads, which
  // would throw on null.
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as NewCarPageArguments).id === 'number' &&
    typeof (value as NewCarPageArguments).sourceOfAction === 'string'
  );
}

/**
 * With no current navigator nothing opens and the result is undefined.
 */
const push = (name: string, args: unknown) =>
  navigatorKey.current?.pushNamed(name, { arguments: args, duration: RouteDurations.fadeSlide });

export function openMakePage(makeId: number, sourceOfAction: string) {
  return push('New_Car_Make', ScreenArguments.newCarsMakeModel(makeId, sourceOfAction));
}

export function openModelPage(id: number, sourceOfAction: string) {
  return push('NewCarModelPage', { id, sourceOfAction } satisfies NewCarPageArguments);
}

export function openTrimPage(id: number) {
  // The source is sent as an empty text, not left out, because isNewCarPageArguments accepts only
  // a string there.
  return push('NewCarTrimPage', { id, sourceOfAction: '' } satisfies NewCarPageArguments);
}
