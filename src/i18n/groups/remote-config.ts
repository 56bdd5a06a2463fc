import { registerTexts } from '../text-groups';

/** The texts only the update-required dialog shows: they load with the dialog. */
export const keys = ['updateRequired', 'update', 'later'] as const;

export type Key = (typeof keys)[number];

export const texts = registerTexts<Key>({
  en: {
    updateRequired: 'Update required',
    update: 'Update',
    later: 'Later',
  },
  ar: {
    updateRequired: 'Update required',
    update: 'Update',
    later: 'Later',
  },
});
