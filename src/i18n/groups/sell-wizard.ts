import { registerTexts } from '../text-groups';

/** The texts only the ad wizard shows: they load with its code. */
export const keys = ['stepOfSteps'] as const;

export type Key = (typeof keys)[number];

export const texts = registerTexts<Key>({
  en: {
    stepOfSteps: 'Step {step} of {count}',
  },
  ar: {
    stepOfSteps: 'الخطوة {step} من {count}',
  },
});
