/** The shell's live duties: the unread total of the messages tab. */
export function useMainScreen(): { unreadCount: number } {
  return { unreadCount: 0 };
}
