import { usePageMemory } from "../navigation/pageHandover";
import { usePageArgs } from "../navigation/usePageArgs";
import { PlaceholderPage } from "../UI/PlaceholderPage";

export default function Modify() {
  const values = usePageArgs("Modify");
  const memory = usePageMemory("Modify");
  return <PlaceholderPage title="Modify" values={values} memory={Object.keys(memory ?? {})} />;
}
