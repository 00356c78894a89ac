import { usePageArgs } from "../navigation/usePageArgs";
import { PlaceholderPage } from "../UI/PlaceholderPage";

export default function SermonVideoView() {
  const values = usePageArgs("SermonVideoView");
  return <PlaceholderPage title="SermonVideoView" values={values} />;
}
