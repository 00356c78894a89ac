import { record, text, type Decoded } from "../../net/record";

/** A hot-issue tag; its landing follows the landing rule. */
export const IssueList = record("IssueList", {
  IDX: text,
  IN_APP_YN: text,
  LANDING_URL: text,
  TITLE: text,
});
export type IssueList = Decoded<typeof IssueList>;
