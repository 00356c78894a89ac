// All hits of one type for one word, page by page: a dark band with the word and the total over
// the paged list of the type's rows.
import { usePageArgs } from "../navigation/usePageArgs";
import { AppPage } from "../UI/AppPage";
import { PagedListView } from "../UI/PagedListView";
import { HitRow } from "./HitRow";
import { useSearchDetail } from "./useSearchDetail";
import "./Search.css";

const LABELS: Readonly<Record<string, string>> = {
  SERMON: "설교",
  PROGRAM: "프로그램",
  NEWS: "뉴스",
  CLIP: "클립",
};

/** The page names itself by its type; for any other type the given title stays. */
export function detailTitle(title: string, vodType: string): string {
  return `${Object.hasOwn(LABELS, vodType) ? LABELS[vodType] : title} 검색결과`;
}

export default function SearchDetailView() {
  const { title, vodType, searchWord } = usePageArgs("SearchDetailView");
  const list = useSearchDetail(vodType, searchWord);
  const band = (
    <div className="search-detail-band">
      <span>
        {searchWord}에 대한 검색결과 <span className="total">{list.total}</span>
      </span>
    </div>
  );
  return (
    <AppPage name="SearchDetailView" title={detailTitle(title, vodType)} scroll={false}>
      <PagedListView
        list={list}
        header={list.status === "done" ? band : undefined}
        renderRow={(hit, index) => {
          const last = index === list.rows.length - 1;
          return (
            <>
              <HitRow hit={hit} last={last && hit.type !== "CLIP"} />
              {last && <div className="search-list-end" />}
            </>
          );
        }}
      />
    </AppPage>
  );
}
