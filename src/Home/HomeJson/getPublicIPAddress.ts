/*
 * Asks the web host for the caller's address and returns the IP field of its answer; an answer
 * without that text throws in the decoder, so callers never get undefined.
 */
import { config } from "../../config";
import { record, requiredText } from "../../net/record";
import { buildUrl, getJson } from "../../net/request";

const PublicIP = record("PublicIP", { IP: requiredText });

/** The device's public IP address, as the web host sees it. */
export async function getPublicIPAddress(): Promise<string> {
  const body = await getJson(buildUrl(config.webHost, "/json/check_ip.asp"), {
    errorMessage: "Failed to load fetchAdClick at Home",
    headers: [
      ["Charset", "utf-8"],
      ["Content-Type", "application/json;charset=UTF-8"],
    ],
  });
  return PublicIP(body).IP;
}
