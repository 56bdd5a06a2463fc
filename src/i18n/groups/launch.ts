import { registerTexts } from '../text-groups';

/** The page's own message when the app's code does not arrive: drawn into the page by the build. */
export const keys = ['appDidNotLoad'] as const;

export type Key = (typeof keys)[number];

export const texts = registerTexts<Key>({
  en: { appDidNotLoad: 'The app could not be loaded' },
  ar: { appDidNotLoad: 'تعذّر تحميل التطبيق' },
});
