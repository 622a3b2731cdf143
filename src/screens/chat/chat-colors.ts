/**
 * The chat screens' own shades, which the shared palette does not hold: the neutral grey of the
 * offline dot, placeholder and delivery ticks, the blue of a read message's ticks, and the faded
 * send control shown while there is nothing to send.
 */
export const chatColors = {
  muted: '#A0A0A0',
  read: '#3F8CFF',
  sendDisabled: 'rgba(126, 173, 118, 0.5)',
} as const;
