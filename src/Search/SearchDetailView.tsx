import { usePageArgs } from "../navigation/usePageArgs";
import { PlaceholderPage } from "../UI/PlaceholderPage";

export default function SearchDetailView() {
  const values = usePageArgs("SearchDetailView");
  return <PlaceholderPage title="SearchDetailView" values={values} />;
}
