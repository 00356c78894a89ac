// `PostCode()`: the web host's postcode search in an in-app web page; the first address it posts on
// "flutterPrint" closes the page with that text, unread, for the page that opened it.
import { useRef } from "react";
import { config } from "../../config";
import { useNavigator } from "../../navigation/navigator";
import { useCloseWithResult } from "../../navigation/pageHandover";
import { InAppWebPage } from "../../UI/InAppWebPage";

export const postcodePageUrl = () => `${config.webHost}/json/postcode.asp`;

export default function PostCode() {
  const navigator = useNavigator();
  const closeWith = useCloseWithResult<string>("PostCode", navigator);
  const closed = useRef(false);
  const onMessage = (message: string) => {
    if (closed.current) return;
    closed.current = true;
    closeWith(message);
  };
  return <InAppWebPage name="PostCode" title="우편번호 찾기" url={postcodePageUrl()} onMessage={onMessage} />;
}
