import { usePageArgs } from "../navigation/usePageArgs";
import { PlaceholderPage } from "../UI/PlaceholderPage";

export default function OrlanthePage() {
  const values = usePageArgs("OrlanthePage");
  return <PlaceholderPage title="OrlanthePage" values={values} />;
}
