// `JoinSelectAgeGroup()`: the first page of sign-up, adult (14 and over) or child membership.
import { useNavigator } from "../../navigation/navigator";
import { pageAddress } from "../../navigation/pages";
import { AppPage } from "../../UI/AppPage";
import { asset } from "../../UI/asset";
import "./join.css";

const GROUPS = [
  { type: "adult", label: "일반회원", age: "  만 14세 이상" },
  { type: "kid", label: "어린이회원", age: "  만 14세 미만" },
] as const;

export default function JoinSelectAgeGroup() {
  const navigator = useNavigator();
  return (
    <AppPage name="JoinSelectAgeGroup" title="회원가입" className="join-page">
      <div className="join-body">
        <p className="age-group-intro">
          {"MIROSA 회원이 되시면 \nMIROSA의 다양한 서비스를 이용하실 수 있습니다."}
        </p>
        <hr className="join-line" />
        {GROUPS.map(({ type, label, age }) => (
          <div key={type}>
            <button
              type="button"
              className="age-group-row"
              data-type={type}
              onClick={() => navigator.push(pageAddress("JoinTerms", { type }))}
            >
              <span>
                <strong className="age-group-label">{label}</strong>
                <span className="age-group-age">{age}</span>
              </span>
              <img src={asset("images/iconArrow.png")} alt="" />
            </button>
            <hr className="join-line" />
          </div>
        ))}
      </div>
    </AppPage>
  );
}
