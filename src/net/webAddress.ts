/** Whether `url` is a web address (http or https): the only kind opened or fetched from outside input. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
