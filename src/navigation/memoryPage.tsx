// Pages that continue a road from the page before them (a verification, a login, a confirmed
// password) take their member and values from memory only (pageHandover.ts). Reached without them
// (by their address alone: a reload, an address typed in), such a page closes at once and sends
// nothing: it never acts for a member its address names.
import { IonPage } from "@ionic/react";
import { useEffect, type ComponentType } from "react";
import { debugLog } from "../debugLog";
import { useNavigator } from "./navigator";
import { usePageMemory } from "./pageHandover";
import { usePageOwner } from "./pageOwner";
import type { PageMemory } from "./pages";

function ClosesAtOnce({ name }: { name: string }) {
  const navigator = useNavigator();
  const owner = usePageOwner();
  useEffect(() => {
    debugLog(`${name}: opened without its values, closed`);
    void owner.whenOnTop(() => navigator.pop());
  }, [name, navigator, owner]);
  return <IonPage data-page={name} />;
}

/** The page `name`, rendered as `Page` with its memory; without it, a page that closes at once. */
export function memoryPage<N extends keyof PageMemory>(
  name: N,
  Page: ComponentType<{ memory: PageMemory[N] }>,
): ComponentType {
  function MemoryPage() {
    const memory = usePageMemory(name);
    return memory === null ? <ClosesAtOnce name={name} /> : <Page memory={memory} />;
  }
  MemoryPage.displayName = name;
  return MemoryPage;
}
