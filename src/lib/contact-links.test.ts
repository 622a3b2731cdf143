/*
 * Checks that e-mail and phone texts turn into `mailto:` and `tel:` addresses.
 */
import { mailtoUrl, telUrl } from './contact-links';

describe('contact addresses', () => {
  it.each([
    ['suporte@pomarela.com.br', 'mailto:suporte@pomarela.com.br'],
    [' ana@exemplo.com ', 'mailto:ana@exemplo.com'],
  ])('mails %j at %j', (email, url) => {
    expect(mailtoUrl(email)).toBe(url);
  });

  // Only a leading "+" survives beside the digits; empty text still gives a bare "tel:".
  it.each([
    ['(11) 4002-8922', 'tel:1140028922'],
    ['+55 11 4002-8922', 'tel:+551140028922'],
    ['0800 123 4567', 'tel:08001234567'],
    ['', 'tel:'],
  ])('dials %j at %j', (phone, url) => {
    expect(telUrl(phone)).toBe(url);
  });
});
