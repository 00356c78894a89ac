import { usePageArgs } from "../navigation/usePageArgs";
import { PlaceholderPage } from "../UI/PlaceholderPage";

export default function ShareAppEvent() {
  const values = usePageArgs("ShareAppEvent");
  return <PlaceholderPage title="ShareAppEvent" values={values} />;
}
