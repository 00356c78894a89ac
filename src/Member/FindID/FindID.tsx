// `FindID(name, socialNo, tel, sex)`: the IDs registered to the verified person, asked once when
// the page opens; from here the password reset or the login screen.
import { useFuture } from "../../hooks/useFuture";
import { memoryPage } from "../../navigation/memoryPage";
import { useNavigator } from "../../navigation/navigator";
import { pageAddress, type PageMemory } from "../../navigation/pages";
import { AppPage } from "../../UI/AppPage";
import { LoadView } from "../../UI/LoadView";
import { InfoRow } from "../InfoRow";
import { fetchFindID } from "../MeberJson/fetchFindID";
import type { FindIDList } from "../MeberJson/FindIDList";
import "../member.css";

function FoundIDs({ ids }: { ids: readonly FindIDList[] }) {
  if (ids.length === 0) return <p className="find-id-none">검색결과가 없습니다.</p>;
  return (
    <div className="find-id-list">
      {ids.map(({ member_id, regdate }, index) => (
        <div key={index} className="find-id-entry">
          <InfoRow label="아이디" name="member_id">
            {member_id}
          </InfoRow>
          <InfoRow label="가입일" name="regdate">
            {regdate}
          </InfoRow>
        </div>
      ))}
    </div>
  );
}

function FindIDPage({ memory: identity }: { memory: PageMemory["FindID"] }) {
  const navigator = useNavigator();
  const [found] = useFuture(() => fetchFindID(identity));
  return (
    <AppPage name="FindID" title="아이디 찾기" className="member-page">
      <LoadView load={found} failure="retry">
        {(ids) => (
          <div className="member-body">
            <h2 className="confirm-heading">아이디 조회 결과</h2>
            <FoundIDs ids={ids} />
            <div className="member-button-pair find-id-buttons">
              <button
                type="button"
                className="member-button grey"
                onClick={() => navigator.replace(pageAddress("ResetPW", {}))}
              >
                비밀번호 찾기
              </button>
              <button type="button" className="member-button blue" onClick={() => navigator.pop()}>
                로그인 하기
              </button>
            </div>
          </div>
        )}
      </LoadView>
    </AppPage>
  );
}

export default memoryPage("FindID", FindIDPage);
