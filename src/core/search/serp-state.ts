import { atom } from 'jotai';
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

/** Utm tags of the search on show; cleared by every search, set by an incoming one. */
export let serpUtmTags: Record<string, string> | null = null;

export function setSerpUtmTags(tags: Record<string, string> | null): void {
  serpUtmTags = tags;
}
