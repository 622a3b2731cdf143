/** Addresses that hand a contact to the system: the mail app for an e-mail, the dialler for a phone. */

/** "mailto:suporte@pomarela.com.br": the address as given, blanks at either end dropped. */
export const mailtoUrl = (email: string): string => `mailto:${email.trim()}`;

/**
 * "(11) 4002-8922" → "tel:1140028922": the digits of the number as written, with a leading "+" kept
 * for an international one; the brackets, blanks and dashes a person reads are dropped.
 */
export function telUrl(phone: string): string {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
