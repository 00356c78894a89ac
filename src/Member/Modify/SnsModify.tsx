import { usePageArgs } from "../../navigation/usePageArgs";
import { PlaceholderPage } from "../../UI/PlaceholderPage";

export default function SnsModify() {
  const values = usePageArgs("SnsModify");
  return <PlaceholderPage title="SnsModify" values={values} />;
}
