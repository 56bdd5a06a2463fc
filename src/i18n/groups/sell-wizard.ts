/*
 * Registers the wizard's step counter, its upload error and the messages that follow a photo being
 * moved, in both languages, when the module is evaluated. The texts are templates whose named
 * placeholders are filled when a text is looked up.
 */
import { registerTexts } from '../text-groups';

/** The texts only the ad wizard shows: they load with its code. */
export const keys = [
  'stepOfSteps',
  'photoUploadFailed',
  'photoDragInstructions',
  'photoPickedUp',
  'photoOverPosition',
  'photoDroppedAt',
  'photoMoveCancelled',
] as const;

/**
 * Derived from the list, so a key added there joins the union without a second edit.
 */
export type Key = (typeof keys)[number];

/**
 * Placeholder names must be the same in both languages, since a caller passes one set of named
 * values. A name may occur twice: with from 2 and count 5, `photoMoveCancelled` ends "Photo 2
 * stays at position 2 of 5."
 */
export const texts = registerTexts<Key>({
  en: {
    stepOfSteps: 'Step {step} of {count}',
    photoUploadFailed: 'A photo could not be uploaded. Tap Retry on it, or remove it.',
    photoDragInstructions:
      'To move a photo, press space or enter on it, move it with the arrow keys, then press space or enter to drop it, or escape to cancel.',
    photoPickedUp: 'Picked up photo {from} of {count}.',
    photoOverPosition: 'Photo {from} is over position {to} of {count}.',
    photoDroppedAt: 'Photo {from} was dropped at position {to} of {count}.',
    photoMoveCancelled: 'The move was cancelled. Photo {from} stays at position {from} of {count}.',
  },
  ar: {
    stepOfSteps: 'الخطوة {step} من {count}',
    photoUploadFailed: 'تعذّر رفع صورة. اضغط على إعادة المحاولة عليها أو احذفها.',
    photoDragInstructions:
      'لنقل صورة، اضغط على المسافة أو الإدخال عليها، وحرّكها بمفاتيح الأسهم، ثم اضغط على المسافة أو الإدخال لإفلاتها، أو على الهروب للإلغاء.',
    photoPickedUp: 'تم التقاط الصورة {from} من {count}.',
    photoOverPosition: 'الصورة {from} فوق الموضع {to} من {count}.',
    photoDroppedAt: 'تم إفلات الصورة {from} في الموضع {to} من {count}.',
    photoMoveCancelled: 'أُلغي النقل. تبقى الصورة {from} في الموضع {from} من {count}.',
  },
});
