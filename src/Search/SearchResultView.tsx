import { usePageArgs } from "../navigation/usePageArgs";
import { PlaceholderPage } from "../UI/PlaceholderPage";

export default function SearchResultView() {
  const values = usePageArgs("SearchResultView");
  return <PlaceholderPage title="SearchResultView" values={values} />;
}
