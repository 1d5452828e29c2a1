import { useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { ChatMessage } from '../chat/chatMessage';
import { removeHtmlTags } from './ItemChat';

/**
 * Has a screen reader say each bot message that joins the chat, as a sighted user sees it come
 * in. What the chat held when it opened is read by moving through it, and a message that only
 * moves to the end is not new.
 */
export function useBotAnnouncements(shown: readonly ChatMessage[]): void {
  const before = useRef(new Set(shown));

  useEffect(() => {
    const said = shown
      .filter((message) => message.from === 'R57' && !before.current.has(message))
      .map((message) => removeHtmlTags(message.text).trim())
      .filter((text) => text !== '');
    before.current = new Set(shown);
    if (said.length > 0) AccessibilityInfo.announceForAccessibility(said.join('\n'));
  }, [shown]);
}
