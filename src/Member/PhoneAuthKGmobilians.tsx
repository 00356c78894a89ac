import { usePageMemory } from "../navigation/pageHandover";
import { usePageArgs } from "../navigation/usePageArgs";
import { PlaceholderPage } from "../UI/PlaceholderPage";

export default function PhoneAuthKGmobilians() {
  const values = usePageArgs("PhoneAuthKGmobilians");
  const memory = usePageMemory("PhoneAuthKGmobilians");
  return <PlaceholderPage title="PhoneAuthKGmobilians" values={values} memory={Object.keys(memory ?? {})} />;
}
