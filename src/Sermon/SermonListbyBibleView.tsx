// The sermons on one book of the Bible, under the book's name and the server's total.
import { usePageArgs } from "../navigation/usePageArgs";
import { useNavigator } from "../navigation/navigator";
import { AppPage } from "../UI/AppPage";
import { APP_BAR_GREY } from "../UI/CustomAppBar";
import { PagedListView } from "../UI/PagedListView";
import { sermonPlayer } from "./sermonPages";
import { SermonRow } from "./SermonRow";
import { useBibleSermons } from "./useSermonLists";

export default function SermonListbyBibleView() {
  const { bibleIdx, bibleName } = usePageArgs("SermonListbyBibleView");
  const navigator = useNavigator();
  const list = useBibleSermons(bibleIdx);
  return (
    <AppPage name="SermonListbyBibleView" title="성경별" backgroundColor={APP_BAR_GREY} scroll={false}>
      <PagedListView
        className="sermon-list"
        list={list}
        header={
          list.status === "done" && (
            <p className="bible-book-header">
              {bibleName} (<span className="bible-book-total">{list.total}</span>)
            </p>
          )
        }
        renderRow={(row) => (
          <SermonRow
            row={row}
            third={row.BIBLE_WORD}
            fixedTextWidth
            onTap={() => navigator.push(sermonPlayer(row))}
          />
        )}
      />
    </AppPage>
  );
}
