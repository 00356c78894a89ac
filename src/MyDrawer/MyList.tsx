import { usePageArgs } from "../navigation/usePageArgs";
import { PlaceholderPage } from "../UI/PlaceholderPage";

/** The storage screen, opened on tab `initialIndex` (0 watch list, 1 subscriptions, 2 downloads). */
export default function MyList() {
  const values = usePageArgs("MyList");
  return <PlaceholderPage title="MyList" values={values} />;
}
