import { registerTexts } from '../text-groups';

/** The texts only the later sell steps show (additional information and its features sheet). */
export const keys = ['invalidWarrantyMonths'] as const;

export type Key = (typeof keys)[number];

export const texts = registerTexts<Key>({
  en: {
    invalidWarrantyMonths: 'Enter the warranty as a whole number of months, up to 3 digits',
  },
  ar: {
    invalidWarrantyMonths: 'أدخل مدة الضمان بعدد صحيح من الأشهر، بحد أقصى 3 أرقام',
  },
});
