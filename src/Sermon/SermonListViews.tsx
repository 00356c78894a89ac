// The four lists of the sermon tab: the newest sermons, the churches by pastor and by church name,
// and the books of the Bible. Each opens its own page for a tapped row.
import { debugLog } from "../debugLog";
import { useNavigator } from "../navigation/navigator";
import { PagedListView } from "../UI/PagedListView";
import { pastorAndChurch } from "./rowText";
import { bibleBookPage, churchPlayer, sermonPlayer } from "./sermonPages";
import { SermonRow, TextRow } from "./SermonRow";
import { useSermonList } from "./useSermonLists";

export function SermonNewListView() {
  const navigator = useNavigator();
  const list = useSermonList("date");
  return (
    <PagedListView
      className="sermon-list"
      list={list}
      renderRow={(row) => (
        <SermonRow row={row} third={row.VOD_DATE} onTap={() => navigator.push(sermonPlayer(row))} />
      )}
    />
  );
}

/** The pastor list and the church list: the same rows, in the server's order of each. */
function ChurchListView({ orderby }: { orderby: "pastor" | "church" }) {
  const navigator = useNavigator();
  const list = useSermonList(orderby);
  debugLog("build");
  return (
    <PagedListView
      className="sermon-list"
      list={list}
      renderRow={(row) => (
        <TextRow text={pastorAndChurch(row)} onTap={() => navigator.push(churchPlayer(row))} />
      )}
    />
  );
}

export function SermonPastorListView() {
  return <ChurchListView orderby="pastor" />;
}

export function SermonChurchListView() {
  return <ChurchListView orderby="church" />;
}

export function SermonBibleListView() {
  const navigator = useNavigator();
  const list = useSermonList("bible");
  return (
    <PagedListView
      className="sermon-list"
      list={list}
      renderRow={(row) => <TextRow text={row.BIBLE_NAME} onTap={() => navigator.push(bibleBookPage(row))} />}
    />
  );
}
