const two = (n: number) => String(n).padStart(2, "0");

/**
 * The date stamp of the local stores' rows (`WATCH_DATE`, `REGDATE`, `DOWN_DATE`): local time as
 * "2024.05.21 09:03:07". Its text order is its time order, which the stores' ORDER BY relies on.
 */
export function getDate(now: Date = new Date()): string {
  const date = `${now.getFullYear()}.${two(now.getMonth() + 1)}.${two(now.getDate())}`;
  return `${date} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}
