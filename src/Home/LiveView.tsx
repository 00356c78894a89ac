import { usePageArgs } from "../navigation/usePageArgs";
import { PlaceholderPage } from "../UI/PlaceholderPage";

export default function LiveView() {
  const values = usePageArgs("LiveView");
  return <PlaceholderPage title="LiveView" values={values} />;
}
