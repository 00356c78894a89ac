// "시청 목록": the watch history, newest first; a row opens its player, edit mode deletes rows.
import type { WatchList } from "../../DataManager/DataJson/WatchList";
import { WatchListDBHelper } from "../../DataManager/WatchListDBHelper";
import { debugLog } from "../../debugLog";
import { useNavigator } from "../../navigation/navigator";
import { EditableList } from "./EditableList";
import { watchedPage } from "./storagePages";
import { useEditMode } from "./useEditMode";
import { useStoreRead } from "./useStoreRead";

const readAll = () => WatchListDBHelper.instance().getAllSubs();

export function watchedRow(row: WatchList) {
  return {
    id: row.VOD_ID,
    thumbnail: row.THUMBNAIL,
    title: row.VOD_TITLE,
    lines: [`${row.PROGRAM_NAME}${row.CHR_NAME}`, row.WATCH_DATE.slice(0, 10)] as const,
  };
}

export function WatchListView() {
  const navigator = useNavigator();
  const read = useStoreRead(readAll);
  const edit = useEditMode();
  return (
    <EditableList
      read={read}
      edit={edit}
      toRow={watchedRow}
      countLabel="개의 동영상"
      emptyText="시청한 목록이 없습니다."
      onOpen={(row) => {
        const address = watchedPage(row);
        if (address !== null) navigator.push(address);
      }}
      onDelete={(rows) => {
        // Issued in list order before the new reading, which the store runs after them.
        const store = WatchListDBHelper.instance();
        for (const row of rows) store.deleteSub(row.VOD_ID).catch((error: unknown) => debugLog(error));
      }}
    />
  );
}
