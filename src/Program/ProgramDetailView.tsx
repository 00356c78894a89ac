import { usePageArgs } from "../navigation/usePageArgs";
import { PlaceholderPage } from "../UI/PlaceholderPage";

export default function ProgramDetailView() {
  const values = usePageArgs("ProgramDetailView");
  return <PlaceholderPage title="ProgramDetailView" values={values} />;
}
