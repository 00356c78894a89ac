// The terms of use, as plain text.
import { useFuture } from "../hooks/useFuture";
import { AppPage } from "../UI/AppPage";
import { LoadView } from "../UI/LoadView";
import { fetchTerms } from "./MyDrawerJson/fetchTerms";
import "./pages.css";

export default function Terms() {
  const [terms] = useFuture(fetchTerms);
  return (
    <AppPage name="Terms" title="이용약관">
      <LoadView load={terms} failure="retry">
        {(text) => <div className="terms-text">{text}</div>}
      </LoadView>
    </AppPage>
  );
}
