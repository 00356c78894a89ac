// "구독 목록": the programmes and churches the member subscribes to, newest first or by name; it
// reads the table again after each change of order and each return from a page a row opened.
import { useState } from "react";
import { SubscribeDBHelper } from "../../DataManager/SubscribeDBHelper";
import { useNavigator } from "../../navigation/navigator";
import { LoadView } from "../../UI/LoadView";
import { subscribedPage, subscriptionTitle } from "./storagePages";
import { useStoreRead } from "./useStoreRead";

export function SubscribeListView({ returns }: { returns: number }) {
  const navigator = useNavigator();
  const [byDate, setByDate] = useState(true);
  const read = useStoreRead(() => SubscribeDBHelper.instance().getAllSubs(byDate), {
    again: `${byDate}:${returns}`,
  });

  return (
    <LoadView load={read.load} failure="retry">
      {(rows) => (
        <div className="storage-list">
          <div className="subscribe-header">
            <span>
              구독 <b className="highlight">{rows.length}</b>
            </span>
            <span className="subscribe-orders">
              <button type="button" className={byDate ? "highlight" : ""} onClick={() => setByDate(true)}>
                최신순
              </button>
              <i />
              <button type="button" className={byDate ? "" : "highlight"} onClick={() => setByDate(false)}>
                이름순
              </button>
            </span>
          </div>
          <ul className="storage-rows">
            {rows.map((row) => (
              <li key={`${row.VOD_TYPE}:${row.PROGRAM_ID}:${row.CHR_CODE}`} className="subscribe-row">
                <button type="button" onClick={() => navigator.push(subscribedPage(row))}>
                  <p className="storage-row-title">{subscriptionTitle(row)}</p>
                  <p>{row.REGDATE}</p>
                </button>
              </li>
            ))}
          </ul>
        </div>
      )}
    </LoadView>
  );
}
