// "보관함": the viewer's watch history, subscriptions and downloaded sermon audio, one tab each.
// A tab keeps nothing while another one shows.
import { useState } from "react";
import { useIonViewDidEnter } from "@ionic/react";
import { usePageArgs } from "../navigation/usePageArgs";
import { AppPage } from "../UI/AppPage";
import { CustomAppBar } from "../UI/CustomAppBar";
import { TabView } from "../UI/TabView";
import { DownloadListView } from "./storage/DownloadListView";
import { SubscribeListView } from "./storage/SubscribeListView";
import { WatchListView } from "./storage/WatchListView";
import "./storage/storage.css";

const LABELS = ["시청 목록", "구독 목록", "다운로드"];

/** The tab opened first: 0 the watch list, 1 the subscriptions, 2 the downloads. */
function firstTab(value: string): number {
  const tab = Number.parseInt(value, 10);
  return tab >= 0 && tab < LABELS.length ? tab : 0;
}

/** The storage screen, opened on tab `initialIndex` (0 watch list, 1 subscriptions, 2 downloads). */
export default function MyList() {
  const { initialIndex } = usePageArgs("MyList");
  const [first] = useState(() => firstTab(initialIndex));
  // Each return from a page that a row opened, for the subscriptions to read their table again.
  const [returns, setReturns] = useState(0);
  useIonViewDidEnter(() => setReturns((n) => n + 1));
  return (
    <AppPage name="MyList" bar={<CustomAppBar title="보관함" backgroundColor="#ffffff" />} scroll={false}>
      <TabView
        className="storage-tabs"
        labels={LABELS}
        initialIndex={first}
        keep={false}
        page={(tab) =>
          tab === 0 ? (
            <WatchListView />
          ) : tab === 1 ? (
            <SubscribeListView returns={returns} />
          ) : (
            <DownloadListView />
          )
        }
      />
    </AppPage>
  );
}
