import { usePageMemory } from "../navigation/pageHandover";
import { usePageArgs } from "../navigation/usePageArgs";
import { PlaceholderPage } from "../UI/PlaceholderPage";

export default function Dormant() {
  const values = usePageArgs("Dormant");
  const memory = usePageMemory("Dormant");
  return <PlaceholderPage title="Dormant" values={values} memory={Object.keys(memory ?? {})} />;
}
