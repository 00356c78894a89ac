import { usePageArgs } from "../navigation/usePageArgs";
import { PlaceholderPage } from "../UI/PlaceholderPage";

export default function MyList() {
  const values = usePageArgs("MyList");
  return <PlaceholderPage title="MyList" values={values} />;
}
