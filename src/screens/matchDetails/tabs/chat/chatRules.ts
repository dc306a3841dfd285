import type { ChatMessage } from '@/screens/chat/rules';

/**
 * Whether a message shows its author's name under it: another player's message that ends that
 * player's run (the next newer message is someone else's, or there is none).
 */
export function showsAuthor(
  message: Pick<ChatMessage, 'user'> | undefined,
  newer: Partial<Pick<ChatMessage, 'user'>> | undefined,
  me: string | null,
): boolean {
  if (!message || message.user._id === me) return false;
  return newer?.user?._id !== message.user._id;
}
