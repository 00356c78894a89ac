import { usePageArgs } from "../navigation/usePageArgs";
import { PlaceholderPage } from "../UI/PlaceholderPage";

export default function LaunchOutUrl() {
  const values = usePageArgs("LaunchOutUrl");
  return <PlaceholderPage title="LaunchOutUrl" values={values} />;
}
