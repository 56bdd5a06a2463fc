import '@/i18n/groups/shared';

/** The longest person's name the forms send. */
export const NAME_MAX_LENGTH = 100;

/**
 * What is wrong with a person's name beyond being empty: too long, or only digits (in any script,
 * "١٢٣" too), which no one is called. Null when it may be sent.
 */
export function nameBoundKey(text: string): 'nameIsTooLong' | 'nameCannotBeOnlyDigits' | null {
  const name = text.trim();
  if (name.length > NAME_MAX_LENGTH) return 'nameIsTooLong';
  if (/^[\p{Nd}\s]+$/u.test(name)) return 'nameCannotBeOnlyDigits';
  return null;
}
