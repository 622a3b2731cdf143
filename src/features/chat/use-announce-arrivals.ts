import { useEffect, useRef } from 'react';

import { announce } from '@/components/announce';
import type { ChatMessage } from '@/lib/chat';

/**
 * Reads out each message the partner sends while the conversation is open ("Dra. Helena: Olá!"),
 * never the ones already there when it opened, nor the person's own.
 */
export function useAnnounceArrivals(messages: readonly ChatMessage[], partnerName: string) {
  const seen = useRef<ReadonlySet<string> | null>(null);
  useEffect(() => {
    const known = seen.current;
    seen.current = new Set(messages.map((message) => message.id));
    if (known === null) return;
    messages
      .filter((message) => !message.isSentByMe && !known.has(message.id))
      .forEach((message) => announce(`Nova mensagem de ${partnerName}: ${message.text}`));
  }, [messages, partnerName]);
}
