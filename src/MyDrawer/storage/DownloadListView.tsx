// "다운로드": the sermon audio saved on the device, newest first; a row opens its file in another
// app, edit mode deletes files with their rows. The store is read when the tab is made and after
// each deletion, the rows shown staying until the new ones are in.
import { DownloadDBHelper } from "../../DataManager/DownloadDBHelper";
import type { DownloadList } from "../../DataManager/DataJson/DownloadList";
import { showNotice } from "../../UI/dialogs";
import { RETRY_TEXT } from "../../UI/RetryText";
import { deleteDownloads, openDownloaded } from "./downloadedFiles";
import { EditableList } from "./EditableList";
import { useEditMode } from "./useEditMode";
import { useStoreRead } from "./useStoreRead";

const readAll = () => DownloadDBHelper.instance().getAllDowns();

export function downloadedRow(row: DownloadList) {
  return {
    id: row.VOD_ID,
    thumbnail: row.THUMBNAIL,
    title: row.VOD_TITLE,
    lines: [`${row.CHR_NAME} | ${row.CHR_PASTOR}`, row.VOD_DATE] as const,
  };
}

export function DownloadListView() {
  const read = useStoreRead(readAll, { keepShown: true });
  const edit = useEditMode();
  return (
    <EditableList
      read={read}
      edit={edit}
      toRow={downloadedRow}
      countLabel="개의 음원"
      emptyText="다운로드 된 음원이 없습니다."
      onOpen={(row) => void openDownloaded(row)}
      onDelete={async (rows) => {
        if (!(await deleteDownloads(rows))) void showNotice(RETRY_TEXT);
      }}
    />
  );
}
