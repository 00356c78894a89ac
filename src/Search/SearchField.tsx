// The search field of the search tab and of the result page's app bar: one line, the search action
// on the keyboard, no focus of its own when shown.
import type { RefObject } from "react";

export const SEARCH_HINT = "검색어를 입력해주세요 ";

export function SearchField({
  value,
  onChange,
  onSubmit,
  inputRef,
  dense = false,
}: {
  value: string;
  onChange: (text: string) => void;
  /** The keyboard's search action, with the text exactly as typed. */
  onSubmit: (text: string) => void;
  inputRef?: RefObject<HTMLInputElement | null>;
  /** The app bar's smaller field with rounded corners. */
  dense?: boolean;
}) {
  return (
    <form
      className={`search-field ${dense ? "dense" : ""}`}
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        // The keyboard closes with the search action.
        (event.currentTarget.elements.namedItem("search_word") as HTMLInputElement).blur();
        onSubmit(value);
      }}
    >
      <input
        ref={inputRef}
        name="search_word"
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        placeholder={SEARCH_HINT}
        aria-label="검색어"
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </form>
  );
}
