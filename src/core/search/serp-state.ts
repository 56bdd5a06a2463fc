import { atom } from 'jotai';
import { globalContainer } from '@/core/state/global-container';
import type { MakesData } from '@/models/configuration/zr-dynamic-configs';

/** The make and model shown on the toggle buttons above the result list. */
export class SERP {
  static readonly makeToggle = atom<MakesData | null>(null);
  static readonly modelToggle = atom<MakesData | null>(null);
}

/**
 * How the search on show was started, for analytics: "popular_makes", "pills" or "not_set".
 * Lives as long as the app.
 */
export const searchMakeModelType = atom<string>('not_set');

const utmTags = atom<Record<string, string> | null>(null);

/** Utm tags of the search on show; cleared by every search, set by an incoming one. */
export function serpUtmTags(): Record<string, string> | null {
  return globalContainer.get(utmTags);
}

export function setSerpUtmTags(tags: Record<string, string> | null): void {
  globalContainer.set(utmTags, tags);
}
