import type { RefObject } from "react";
import { TabPlaceholder } from "../UI/TabPlaceholder";

export function Search(_props: { focusNode: RefObject<HTMLInputElement | null> }) {
  return <TabPlaceholder title="Search" />;
}
