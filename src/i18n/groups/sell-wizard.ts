import { registerTexts } from '../text-groups';

/** The texts only the ad wizard shows: they load with its code. */
export const keys = ['stepOfSteps', 'photoUploadFailed'] as const;

export type Key = (typeof keys)[number];

export const texts = registerTexts<Key>({
  en: {
    stepOfSteps: 'Step {step} of {count}',
    photoUploadFailed: 'A photo could not be uploaded. Tap Retry on it, or remove it.',
  },
  ar: {
    stepOfSteps: 'الخطوة {step} من {count}',
    photoUploadFailed: 'تعذّر رفع صورة. اضغط على إعادة المحاولة عليها أو احذفها.',
  },
});
