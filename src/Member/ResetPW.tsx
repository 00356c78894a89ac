import { usePageArgs } from "../navigation/usePageArgs";
import { PlaceholderPage } from "../UI/PlaceholderPage";

export default function ResetPW() {
  const values = usePageArgs("ResetPW");
  return <PlaceholderPage title="ResetPW" values={values} />;
}
