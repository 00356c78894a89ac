// The service centre: the telephone line and its hours, FAQ, the 1:1 pages and the notices.
import { config } from "../config";
import { useNavigator } from "../navigation/navigator";
import { pageAddress } from "../navigation/pages";
import { buildUrl } from "../net/request";
import { AppPage } from "../UI/AppPage";
import { openOutside } from "../UI/openOutside";
import { MenuRow, MenuRows } from "../UI/MenuRow";
import "./pages.css";

export default function ServiceCenter() {
  const navigator = useNavigator();
  return (
    <AppPage name="ServiceCenter" title="고객센터">
      <div className="service-phone">
        <span>
          고객센터 문의{" "}
          <button
            type="button"
            className="blue"
            onClick={() => void openOutside(`tel:${config.servicePhone}`)}
          >
            {config.servicePhone}
          </button>
        </span>
        <span>
          월-금 <span className="blue">09:00~18:00</span>
        </span>
      </div>
      <MenuRows>
        <MenuRow label="자주 묻는 질문" onClick={() => navigator.push(pageAddress("FAQ", {}))} />
        <MenuRow label="1:1문의" onClick={() => navigator.push(pageAddress("OneOnOneQuestion", {}))} />
        <MenuRow label="1:1문의답변" onClick={() => navigator.push(pageAddress("OneOnOneAnswer", {}))} />
        <MenuRow label="공지사항" onClick={() => void openOutside(buildUrl(config.webHost, "/notice.asp"))} />
      </MenuRows>
    </AppPage>
  );
}
