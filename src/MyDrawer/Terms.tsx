// The terms of use, as plain text.
import { useFuture } from "../hooks/useFuture";
import { AppPage } from "../UI/AppPage";
import { Spinner } from "../UI/LoadView";
import { RetryText } from "../UI/RetryText";
import { fetchTerms } from "./MyDrawerJson/fetchTerms";
import "./pages.css";

export default function Terms() {
  const [terms] = useFuture(fetchTerms);
  return (
    <AppPage name="Terms" title="이용약관">
      {terms.status === "pending" && <Spinner />}
      {terms.status === "failed" && <RetryText />}
      {terms.status === "done" && <div className="terms-text">{terms.value}</div>}
    </AppPage>
  );
}
