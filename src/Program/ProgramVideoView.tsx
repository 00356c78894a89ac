import { usePageArgs } from "../navigation/usePageArgs";
import { PlaceholderPage } from "../UI/PlaceholderPage";

export default function ProgramVideoView() {
  const values = usePageArgs("ProgramVideoView");
  return <PlaceholderPage title="ProgramVideoView" values={values} />;
}
