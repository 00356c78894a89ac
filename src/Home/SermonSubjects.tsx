// Section 8: two blocks of sermons on a subject, each with its "more" link to the clip search.
import { asset } from "../UI/asset";
import { CustomThumbnail } from "../UI/CustomThumbnail";
import type { SubjectArray, SubjectList } from "./HomeJson/SubjectArray";

/**
 * The search gets the subject's title, not an id, so the text shown in the heading is also the
 * search term. A sermon is handed over as its whole record.
 */
export interface SubjectTaps {
  searchSubject(subjectTitle: string): void;
  playSermon(sermon: SubjectList): void;
}

/**
 * The heading and its link do not depend on the sermons: a subject with an empty list still shows
 * both, above an empty strip.
 */
function SubjectBlock({ subject, taps }: { subject: SubjectArray; taps: SubjectTaps }) {
  return (
    <section className="home-section home-subject">
      <div className="home-heading-row">
        <h3 className="home-heading">
          주제별 말씀 <span className="home-subject-title">{subject.SUBJECT_TITLE}</span>
        </h3>
        <button
          type="button"
          className="home-more"
          aria-label="더보기"
          onClick={() => taps.searchSubject(subject.SUBJECT_TITLE)}
        >
          <img src={asset("images/btnMore.png")} alt="" />
        </button>
      </div>
      <div className="home-strip">
        {subject.SUBJECT_LIST.map((sermon, index) => (
          <button key={index} type="button" className="home-card" onClick={() => taps.playSermon(sermon)}>
            <CustomThumbnail imageUrl={sermon.THUMBNAIL} width={140} height={80} />
            <span className="home-card-title">{sermon.TITLE}</span>
            <span className="home-card-sub">{sermon.CHR_NAME}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

/** Always the first two subjects: the page has room for two. */
export function SermonSubjects({ subjects, taps }: { subjects: readonly SubjectArray[]; taps: SubjectTaps }) {
  // slice copes with short lists: one subject gives one block and none gives nothing. A third is
  // left out without an error, and the caller's array is not changed.
  return (
    <>
      {subjects.slice(0, 2).map((subject, index) => (
        <SubjectBlock key={index} subject={subject} taps={taps} />
      ))}
    </>
  );
}
