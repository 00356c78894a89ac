// The birth date and phone number of the profile pages in their three parts.

export type Parts = readonly [string, string, string];

/**
 * The first three "-"-separated parts of a value as the membership host writes it ("1988-04-12",
 * "010-4122-0412"); parts the value does not have are "".
 */
export function dashParts(value: string): Parts {
  const parts = value === "" ? [] : value.split("-");
  return [parts[0] ?? "", parts[1] ?? "", parts[2] ?? ""];
}

/** The parts joined again with "-", as the host takes them. */
export function joinParts(parts: Parts): string {
  return parts.join("-");
}
