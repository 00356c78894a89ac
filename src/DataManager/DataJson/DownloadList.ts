import { record, requiredText, type Decoded } from "../../net/record";

/** A downloaded sermon's audio: the columns of table `Download`, every one required to be text. */
export const DownloadList = record("DownloadList", {
  /** The sermon's id, the table's key: one row per sermon. */
  VOD_ID: requiredText,
  VOD_TITLE: requiredText,
  THUMBNAIL: requiredText,
  VOD_DATE: requiredText,
  CHR_CODE: requiredText,
  CHR_NAME: requiredText,
  /** The pastor's name followed by " 목사". */
  CHR_PASTOR: requiredText,
  /** Full path of the saved audio file. */
  AUDIO_PATH: requiredText,
  /** Store date stamp taken when the download started. */
  DOWN_DATE: requiredText,
});
export type DownloadList = Decoded<typeof DownloadList>;
