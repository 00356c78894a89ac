// "시청자 게시판": the viewers' board, a web page of the web host. It is loaded again from its start
// when the login changes its address; Back closes the page, however far the viewer went inside it.
import { useLoginState } from "../DataManager/useLoginState";
import { InAppWebPage } from "../UI/InAppWebPage";
import { boardAddress } from "./boardAddress";

export default function ProgramBoardListView() {
  const login = useLoginState();
  return <InAppWebPage name="ProgramBoardListView" title="시청자 게시판" url={boardAddress(login)} />;
}
