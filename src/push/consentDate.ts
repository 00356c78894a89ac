const two = (n: number) => String(n).padStart(2, "0");

/**
 * The date text of a marketing-consent choice, shown in its alert and stored with it: local time as
 * "2024년 05월 02일 09시 05분 07초". (Not the local stores' date stamp.)
 */
export function getDate(now: Date = new Date()): string {
  return (
    `${now.getFullYear()}년 ${two(now.getMonth() + 1)}월 ${two(now.getDate())}일 ` +
    `${two(now.getHours())}시 ${two(now.getMinutes())}분 ${two(now.getSeconds())}초`
  );
}
