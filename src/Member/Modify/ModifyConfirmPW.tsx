import { usePageArgs } from "../../navigation/usePageArgs";
import { PlaceholderPage } from "../../UI/PlaceholderPage";

export default function ModifyConfirmPW() {
  const values = usePageArgs("ModifyConfirmPW");
  return <PlaceholderPage title="ModifyConfirmPW" values={values} />;
}
