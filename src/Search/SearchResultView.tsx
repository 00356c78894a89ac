// The search result page: the hits of one word in sections (programmes, churches, clips), each
// section's title leading to all its hits, or a message and the recommended words when nothing
// matched. The app bar's field starts a new search on a page of its own.
import { IonHeader, IonToolbar } from "@ionic/react";
import { debugLog } from "../debugLog";
import type { Future } from "../hooks/useFuture";
import { useNavigator } from "../navigation/navigator";
import { usePageArgs } from "../navigation/usePageArgs";
import { AppPage } from "../UI/AppPage";
import { asset } from "../UI/asset";
import { CustomSupportBanner } from "../UI/CustomSupportBanner";
import { LoadView } from "../UI/LoadView";
import { HitRow } from "./HitRow";
import { RecommandWords } from "./RecommandWords";
import { resultLayout, type ResultPart } from "./resultLayout";
import { SearchField } from "./SearchField";
import type { Recommand } from "./SearchJson/Recommand";
import type { SearchResult } from "./SearchJson/fetchSearchResult";
import { anyResult } from "./SearchJson/SearchAnswer";
import { asHits, type SearchHit, type SearchList } from "./SearchJson/SearchList";
import { detailPage, resultPage } from "./searchPages";
import { submitSearch } from "./submitSearch";
import { useSearchResult } from "./useSearchResult";
import "./Search.css";

function SearchBar({ text, onChange }: { text: string; onChange: (text: string) => void }) {
  const navigator = useNavigator();
  return (
    <IonHeader className="search-bar">
      <IonToolbar>
        <div className="search-bar-row">
          <button type="button" className="search-back" aria-label="뒤로" onClick={() => navigator.pop()}>
            <img src={asset("images/btnPre.png")} alt="" />
          </button>
          <SearchField
            value={text}
            onChange={onChange}
            onSubmit={(typed) => submitSearch(typed, navigator)}
            dense
          />
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

function sectionHits(list: SearchList, type: "PROGRAM" | "SERMON" | "CLIP"): SearchHit[] {
  switch (type) {
    case "PROGRAM":
      return asHits(type, list.mProgram ?? []);
    case "SERMON":
      return asHits(type, list.mSermon ?? []);
    case "CLIP":
      return asHits(type, list.mClip ?? []);
  }
}

function Section({
  part,
  list,
  searchWord,
}: {
  part: Extract<ResultPart, { kind: "section" }>;
  list: SearchList;
  searchWord: string;
}) {
  const navigator = useNavigator();
  const tapped = () => {
    if (part.more) navigator.push(detailPage(part.type, searchWord));
    else debugLog("");
  };
  return (
    <section className="search-section" data-section={part.type}>
      <button type="button" className="search-section-title" onClick={tapped}>
        <span>
          <span className="search-section-label">{part.label}</span>{" "}
          <span className="search-section-count">{part.count}</span>
        </span>
        {part.more && <img src={asset("images/btnMore.png")} alt="더보기" />}
      </button>
      {sectionHits(list, part.type).map((hit, index) => (
        <HitRow key={index} hit={hit} />
      ))}
    </section>
  );
}

function Results({ result: { answer, list }, searchWord }: { result: SearchResult; searchWord: string }) {
  return (
    <div className="search-results">
      {resultLayout(answer).map((part, index) => {
        switch (part.kind) {
          case "banner":
            return <CustomSupportBanner key={index} title="" programId="" type="SEARCH" />;
          case "band":
            return <div key={index} className="search-band" style={{ height: part.height }} />;
          case "section":
            return <Section key={index} part={part} list={list} searchWord={searchWord} />;
        }
      })}
    </div>
  );
}

function NoResult({ futureRecoms }: { futureRecoms: Future<Recommand[]> }) {
  const navigator = useNavigator();
  debugLog("build");
  const message = <p className="search-no-result">검색 결과가 없습니다. 다른 검색어를 입력해주세요.</p>;
  return (
    // Without the words (a failed request) the message still stands.
    <LoadView load={futureRecoms} failure={() => <div className="search-none">{message}</div>}>
      {(words) => (
        <div className="search-none">
          {message}
          <RecommandWords words={words} onTap={(word) => navigator.push(resultPage(word))} />
        </div>
      )}
    </LoadView>
  );
}

export default function SearchResultView() {
  const { searchWord } = usePageArgs("SearchResultView");
  const { futureSearch, futureRecoms, text, setText } = useSearchResult(searchWord);
  debugLog("build");
  return (
    <AppPage name="SearchResultView" bar={<SearchBar text={text} onChange={setText} />}>
      <LoadView load={futureSearch} failure="retry">
        {(result) =>
          anyResult(result.answer) ? (
            <Results result={result} searchWord={searchWord} />
          ) : (
            <NoResult futureRecoms={futureRecoms} />
          )
        }
      </LoadView>
    </AppPage>
  );
}
