// Section 5: the hot-issue tags, flowing into rows in a band that scrolls sideways.
import { asset } from "../UI/asset";
import type { IssueList } from "./HomeJson/IssueList";

/**
 * Draws one chip per issue in the order given. Chips are keyed by position, so equal titles do not
 * clash, and an empty list leaves the heading above an empty band.
 */
export function HotIssues({
  issues,
  onTap,
}: {
  issues: readonly IssueList[];
  /**
   * Gets the whole record of the tapped chip, not only the title it shows.
   */
  onTap: (issue: IssueList) => void;
}) {
  return (
    <section className="home-section home-issues">
      <h3 className="home-heading">
        <img src={asset("images/hotLogo.png")} alt="HOT" />
        {"  #핫이슈"}
      </h3>
      <div className="home-issue-band">
        <div className="home-issue-box">
          {issues.map((issue, index) => (
            <button key={index} type="button" className="home-chip" onClick={() => onTap(issue)}>
              <b>{"# "}</b>
              {issue.TITLE}
            </button>
          ))}
        </div>
      </div>
    </section>
  );
}
