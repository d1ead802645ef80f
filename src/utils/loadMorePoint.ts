/** Whether a list is scrolled beyond 70 % of how far it can scroll: the point where the next page loads. */
export function isPastLoadMorePoint(list: HTMLElement | null): boolean {
  if (!list) return false;
  const maxScroll = list.scrollHeight - list.clientHeight;
  return list.scrollTop > 0.7 * maxScroll;
}
