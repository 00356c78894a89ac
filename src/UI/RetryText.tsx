/** What a page shows where a load failed: the viewer can try again (a pull-down, a later visit). */
export const RETRY_TEXT = "잠시후 다시 시도해주세요";

export function RetryText() {
  return (
    <p className="retry-text" role="status">
      {RETRY_TEXT}
    </p>
  );
}
