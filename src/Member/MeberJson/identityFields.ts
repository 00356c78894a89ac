import type { Fields } from "../../net/request";
import type { PhoneAuth } from "./PhoneAuth";

/** `name`, `socialNo`, `tel` and `sex`, in this order, as the membership host's forms take them. */
export function identityFields({ name, socialNo, tel }: PhoneAuth, sex: string): Fields {
  return [
    ["name", name],
    ["socialNo", socialNo],
    ["tel", tel],
    ["sex", sex],
  ];
}
