// The search tab: the search field over the server's recommended words. Submitting the field or
// tapping a word opens the result page on top of the main screen.
import type { RefObject } from "react";
import { debugLog } from "../debugLog";
import { useNavigator } from "../navigation/navigator";
import { LoadView } from "../UI/LoadView";
import { keyboardDismisser } from "./keyboardDismisser";
import { RecommandWords } from "./RecommandWords";
import { SearchField } from "./SearchField";
import { resultPage } from "./searchPages";
import { submitSearch } from "./submitSearch";
import { useSearchState } from "./useSearchState";
import "./Search.css";

export function Search({ focusNode }: { focusNode: RefObject<HTMLInputElement | null> }) {
  const navigator = useNavigator();
  const { text, setText, futureRecoms } = useSearchState();
  debugLog("build");
  const field = (
    <div className="search-tab-field">
      <SearchField
        value={text}
        onChange={setText}
        onSubmit={(typed) => submitSearch(typed, navigator)}
        inputRef={focusNode}
      />
    </div>
  );
  return (
    <div className="search-tab" data-tab="Search" onClick={keyboardDismisser(focusNode)}>
      {/* The field shows with the words; without them (a failed request) it still searches. */}
      <LoadView load={futureRecoms} failure={() => field}>
        {(words) => (
          <>
            {field}
            <div className="search-scroll">
              <RecommandWords words={words} onTap={(word) => navigator.push(resultPage(word))} />
            </div>
          </>
        )}
      </LoadView>
    </div>
  );
}
