import { usePageArgs } from "../navigation/usePageArgs";
import { PlaceholderPage } from "../UI/PlaceholderPage";

export default function ProgramBoardListView() {
  const values = usePageArgs("ProgramBoardListView");
  return <PlaceholderPage title="ProgramBoardListView" values={values} />;
}
