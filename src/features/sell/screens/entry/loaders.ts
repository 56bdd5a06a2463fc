// Loaders for what other features take from selling later than their own first draw.

/** The sell wizards' local drafts, for my ads' clean-up; their code loads on the first call. */
export const loadSellDrafts = () => import('../../state/smc-local-helper');

/** Fetches the code of the way into selling ahead of a tap that needs it. */
export const prefetchSellEntry = () => import('./sell-entry');
