import { IonSpinner } from "@ionic/react";
import type { ReactNode } from "react";
import type { Future } from "../hooks/useFuture";

/** A spinner while the request is pending, "Error: " and the error's text when it failed, else the content. */
export function FutureView<T>({
  future,
  children,
}: {
  future: Future<T>;
  children: (value: T) => ReactNode;
}) {
  if (future.status === "pending") return <Spinner />;
  if (future.status === "failed") return <p className="future-error">Error: {future.error.message}</p>;
  return <>{children(future.value)}</>;
}

export function Spinner() {
  return (
    <div className="center-spinner" role="progressbar">
      <IonSpinner name="crescent" />
    </div>
  );
}
