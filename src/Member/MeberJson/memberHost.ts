// Requests to the membership host (`config.memberHost`, HTTPS in production): form POSTs to
// "/member/mirosa/<name>.asp" through the app's request helper, the fields in the order given, each
// percent-encoded. Every membership request of the app goes through `postMember`.
import { config } from "../../config";
import { buildUrl, postForm, type Fields, type RequestOptions } from "../../net/request";

/** The fixed error texts of membership requests whose status is not 200, where one is given. */
export const MemberErrors = {
  pwConfirm: "Failed to load auth result",
} as const;

/** POSTs `form` to "/member/mirosa/`name`.asp" and decodes the JSON answer. */
export function postMember(name: string, form: Fields, options: RequestOptions = {}): Promise<unknown> {
  return postForm(buildUrl(config.memberHost, `/member/mirosa/${name}.asp`), form, options);
}
