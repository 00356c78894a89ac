import { usePageMemory } from "../navigation/pageHandover";
import { usePageArgs } from "../navigation/usePageArgs";
import { PlaceholderPage } from "../UI/PlaceholderPage";

export default function Withdraw() {
  const values = usePageArgs("Withdraw");
  const memory = usePageMemory("Withdraw");
  return <PlaceholderPage title="Withdraw" values={values} memory={Object.keys(memory ?? {})} />;
}
