import type { Recommand } from "./SearchJson/Recommand";

/** The header "추천검색어" over one row per recommended word, in the server's order. */
export function RecommandWords({
  words,
  onTap,
}: {
  words: readonly Recommand[];
  onTap: (word: string) => void;
}) {
  return (
    <div className="recommand-words">
      <h3 className="recommand-header">추천검색어</h3>
      {words.map((word, index) => (
        <button
          key={index}
          type="button"
          className="search-row recommand-row"
          onClick={() => onTap(word.RECOM_WORD)}
        >
          {word.RECOM_WORD}
        </button>
      ))}
      <div className="search-list-end" />
    </div>
  );
}
