/*
 * Reads the page's arguments and hands them unchanged to a placeholder for display.
 */
import { usePageArgs } from "../navigation/usePageArgs";
import { PlaceholderPage } from "../UI/PlaceholderPage";

export default function JoinSelectAgeGroup() {
  const values = usePageArgs("JoinSelectAgeGroup");
  return <PlaceholderPage title="JoinSelectAgeGroup" values={values} />;
}
