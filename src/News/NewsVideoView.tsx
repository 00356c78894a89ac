import { usePageArgs } from "../navigation/usePageArgs";
import { PlaceholderPage } from "../UI/PlaceholderPage";

export default function NewsVideoView() {
  const values = usePageArgs("NewsVideoView");
  return <PlaceholderPage title="NewsVideoView" values={values} />;
}
