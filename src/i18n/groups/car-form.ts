/*
 * Registers the dealer car form's messages in English and Arabic when the module runs, so code
 * that shows one must import it, directly or through another module. `keys` is the one list of
 * names: the `Key` type is derived from it, and the group import test reads it to learn which
 * module owns a text.
 */
import { registerTexts } from '../text-groups';

/** The texts only the dealer car form shows: they load with its screens' code. */
export const keys = [
  'carFormCheckMarkedFields',
  'carNotSavedOffline',
  'carNotSaved',
  'photoNotUploaded',
  'photoNotUploadedOffline',
  'cameraUnavailable',
  'takePicture',
  'uploadingPhoto',
  'deletePhotoOf',
  'dealerCarLoadFailed',
] as const;

/**
 * `as const` keeps the names as literals, so this is a union of exactly those names rather than
 * `string`.
 */
export type Key = (typeof keys)[number];

/**
 * A failed save and a failed upload each have a general wording and an offline one. Keep the `{}`
 * of `deletePhotoOf` in both languages.
 */
export const texts = registerTexts<Key>({
  en: {
    carFormCheckMarkedFields: 'Please check the marked fields.',
    carNotSavedOffline:
      'The car was not saved. Check your connection and try again; what you entered is kept.',
    carNotSaved: 'The car was not saved. Please try again.',
    photoNotUploaded: 'The photo was not uploaded. Please try again.',
    photoNotUploadedOffline: 'The photo was not uploaded. Check your connection and try again.',
    cameraUnavailable: 'The camera is not available. Choose a photo from your files instead.',
    takePicture: 'Take picture',
    uploadingPhoto: 'Uploading photo',
    deletePhotoOf: 'Delete {}',
    dealerCarLoadFailed: 'We could not load this car.',
  },
  ar: {
    carFormCheckMarkedFields: 'يرجى مراجعة الحقول المعلّمة.',
    carNotSavedOffline: 'لم يتم حفظ السيارة. تحقق من اتصالك وحاول مرة أخرى؛ ما أدخلته محفوظ.',
    carNotSaved: 'لم يتم حفظ السيارة. يرجى المحاولة مرة أخرى.',
    photoNotUploaded: 'لم يتم رفع الصورة. يرجى المحاولة مرة أخرى.',
    photoNotUploadedOffline: 'لم يتم رفع الصورة. تحقق من اتصالك وحاول مرة أخرى.',
    cameraUnavailable: 'الكاميرا غير متاحة. اختر صورة من ملفاتك بدلاً من ذلك.',
    takePicture: 'التقاط صورة',
    uploadingPhoto: 'جارٍ رفع الصورة',
    deletePhotoOf: 'حذف {}',
    dealerCarLoadFailed: 'تعذر تحميل هذه السيارة.',
  },
});
