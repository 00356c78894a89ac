// The child sign-up form's state: the ID and password checked by the server on every edit, the
// repetition, phone, e-mail, the postcode address, and "가 입" with its checks in order.
import { useCallback, useState } from "react";
import { storedPushToken } from "../../DataManager/PushTokenManager";
import { debugLog } from "../../debugLog";
import { useSubmit } from "../../hooks/useSubmit";
import { closePages } from "../../navigation/closeRoutes";
import type { Navigator } from "../../navigation/navigator";
import { pushForResult } from "../../navigation/pageHandover";
import { pageAddress, type PageMemory } from "../../navigation/pages";
import { parseJson } from "../../net/record";
import { fetchMinorJoin } from "../MeberJson/fetchMinorJoin";
import { fetchIdCheck, fetchPwLength } from "../MeberJson/liveChecks";
import { PostList } from "../MeberJson/PostList";
import { FieldTexts, JoinRefusals } from "./joinTexts";
import { firstRefusal, useEmailField, useJoinSubmit, useRepeatField } from "./useFormFields";
import { useLiveCheck } from "./useLiveCheck";

export type JoinChildValues = PageMemory["JoinChild"];

/** The address fields the form keeps of the postcode page's answer. */
export interface ChildAddress {
  readonly zcode: string;
  readonly sido: string;
  readonly sigungu_code: string;
  readonly bcode: string;
  readonly main_addr: string;
}

const NO_ADDRESS: ChildAddress = { zcode: "", sido: "", sigungu_code: "", bcode: "", main_addr: "" };

/** The address of the postcode page's text, or null when it is no address (the form then stays). */
export function fetchPost(text: string): ChildAddress | null {
  try {
    const post = PostList(parseJson(text));
    return {
      zcode: post.ZONECODE,
      sido: post.SIDO,
      sigungu_code: post.SIGUNGU_CODE,
      bcode: post.BCODE,
      main_addr: post.ROAD_ADDR,
    };
  } catch (error) {
    debugLog(error);
    return null;
  }
}

const outOfLength = (text: string) => text.length < 4 || text.length > 16;

/** A check's message for its answer, the field's text measured first. */
function checkMessage(text: string, answer: string, no: string, yes: string): string | null {
  if (outOfLength(text)) return FieldTexts.length;
  if (answer === "N") return no;
  if (answer === "Y") return yes;
  return null;
}

export function useJoinChild(values: JoinChildValues, navigator: Navigator) {
  const [id, setId] = useState("");
  const [pw, setPw] = useState("");
  const [phone, setPhone] = useState("");
  const [restAddr, setRestAddr] = useState("");
  const [address, setAddress] = useState<ChildAddress>(NO_ADDRESS);
  const repeat = useRepeatField(pw);
  const email = useEmailField();

  const idCheck = useLiveCheck(fetchIdCheck, FieldTexts.idStart, (answer, text) =>
    checkMessage(text, answer, FieldTexts.idTaken, FieldTexts.idFree),
  );
  const pwCheck = useLiveCheck(fetchPwLength, FieldTexts.pwStart, (answer, text) =>
    checkMessage(text, answer, FieldTexts.pwWrong, FieldTexts.pwGood),
  );

  const onId = (text: string) => {
    setId(text);
    idCheck.edited(text);
  };
  const onPw = (text: string) => {
    setPw(text);
    pwCheck.edited(text);
  };

  // One postcode page at a time; the address it closes with belongs to this page, as an answer does.
  const postcode = useSubmit();
  const findAddress = useCallback(() => {
    void postcode.submit(
      () => pushForResult<string>(navigator, pageAddress("PostCode", {})),
      (text) => {
        const found = text === null ? null : fetchPost(text);
        if (found !== null) setAddress(found);
      },
    );
  }, [navigator, postcode]);

  const fetchMember = async () =>
    fetchMinorJoin({
      ...values,
      ...address,
      id,
      pw,
      minor_tel: phone,
      email: email.email,
      rest_addr: restAddr,
      push_token: await storedPushToken(),
    });

  // The dialog, this form, the child's details, the terms page and the age-group page.
  const submitter = useJoinSubmit(navigator, 5, { scrollable: true });
  const join = () =>
    submitter.join(
      firstRefusal([
        [idCheck.answer === "Y", JoinRefusals.id],
        [pwCheck.answer === "Y", JoinRefusals.childPw],
        [pw === repeat.repeat, JoinRefusals.repeat],
        [phone.length === 10 || phone.length === 11, JoinRefusals.phone],
        [email.emailOk, JoinRefusals.email],
        [address.zcode !== "", JoinRefusals.address],
      ]),
      fetchMember,
    );

  return {
    id,
    onId,
    idMessage: idCheck.message,
    idGood: idCheck.answer === "Y",
    pw,
    onPw,
    pwMessage: pwCheck.message,
    pwGood: pwCheck.answer === "Y",
    ...repeat,
    phone,
    setPhone,
    ...email,
    address,
    findAddress,
    restAddr,
    setRestAddr,
    join,
    busy: submitter.busy,
    // This form, the child's details and the terms page: the age-group page is left.
    cancel: () => void closePages(navigator, 3),
  };
}
