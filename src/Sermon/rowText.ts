// The pastor lines of the sermon rows.

interface PastorOf {
  readonly PASTOR: string;
  readonly CHR_NAME: string;
}

/** Pastor and church, as the pastor and church lists show them ("-" too: "-목사 | 교회"). */
export function pastorAndChurch(row: PastorOf): string {
  return `${row.PASTOR}목사 | ${row.CHR_NAME}`;
}

/** A sermon row's second line: the church alone when the pastor is "-". */
export function sermonPastorLine(row: PastorOf): string {
  return row.PASTOR === "-" ? row.CHR_NAME : pastorAndChurch(row);
}
