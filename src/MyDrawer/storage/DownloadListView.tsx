// Placeholder until the download files land; replaced in this branch.
export function DownloadListView() {
  return <p className="storage-empty">다운로드 된 음원이 없습니다.</p>;
}
