// The alerts that end a marketing-consent choice.
import { showDialog } from "../UI/dialogs";

const TITLE = "마케팅 이용동의";

function alert(message: string): Promise<void> {
  return showDialog({ title: TITLE, message, buttons: [{ text: "닫기" }] });
}

/** The choice the server accepted, with its date text (`getDate`). */
export function resultAlert(agree: boolean, date: string): Promise<void> {
  return alert(
    agree
      ? `${date}에 마케팅 이용에 동의하셨습니다.\n감사합니다.`
      : `${date}에 수신거부 하셨습니다.\n감사합니다.`,
  );
}

/** The server answered but did not accept the choice: nothing was stored. */
export function retryAlert(): Promise<void> {
  return alert("잠시후 다시 시도해주세요");
}
