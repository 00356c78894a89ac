import { platform } from "../platform";
import type { TemplateArgs } from "../platform/kakaoShare";

/**
 * Shares through KakaoTalk with a custom template: the arguments (for content shares `screen`,
 * `idx`, `title`, `description`, `imageUrl`, in this order) go both as template and as
 * server-callback arguments, so that a recipient's app link opens the shared page.
 */
export async function shareWithTemplate(templateId: number, args?: TemplateArgs): Promise<void> {
  const kakao = platform().kakaoShare;
  const link = await kakao.makeCustomShareLink(templateId, args, args);
  await kakao.launchKakaoTalk(link);
}
