import { config } from "../../config";
import { debugLog } from "../../debugLog";
import { object, record, requiredText } from "../../net/record";
import { buildUrl, getJson, preEncoded, RequestError } from "../../net/request";

const CountryAnswer = record("CountryAnswer", {
  response: object(record("response", { whois: object(record("whois", { countryCode: requiredText })) })),
});

/**
 * The country code of `ip` from the public-data IP-country lookup; null when the lookup answers
 * with another status than 200 (the caller then takes no further step). The service key is stored
 * URL-encoded and goes in as it is.
 */
export async function fetchCountryCode(ip: string): Promise<string | null> {
  const url = buildUrl(config.publicDataUrl, "/B551505/whois/ipas_country_code", [
    ["serviceKey", preEncoded(config.publicDataServiceKey)],
    ["query", ip],
    ["answer", "json"],
  ]);
  let body: unknown;
  try {
    body = await getJson(url);
  } catch (error) {
    if (error instanceof RequestError) return null;
    throw error;
  }
  debugLog(body);
  return CountryAnswer(body).response.whois.countryCode;
}
