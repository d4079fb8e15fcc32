// OPPO: the platform's login token, exchanged for the user id at the MD5-signed user-information endpoint.
import { utils } from "../../../common/utils";
import { deployment } from "../../../config/deployment";
import { md5Hex } from "../../../platform/digest";
import { httpGet, onJsonReply } from "../../../platform/http/httpGet";
import { replyField } from "../../../platform/http/replyField";
import { asJson, guarded, hostObject } from "../../../platform/miniGame/hostObject";
import type { OppoPlatform } from "../../../platform/miniGame/oppo";
import { DataManager } from "../../DataManager";
import { announceUserId } from "./announceUserId";
import { signedString } from "./signedString";

export const OPPO_USER_INFO_PATH = "/instant-game-open/userInfo";

/** The query in the order it is sent; `version` is added after signing and is not part of the sign. */
export function oppoQuery(token: string, timeStamp: number): Array<[string, string]> {
  const { packageName, appKey, appSecret } = deployment.oppo;
  const params: Array<[string, string]> = [
    ["pkgName", packageName],
    ["appKey", appKey],
    ["appSecret", appSecret],
    ["token", token],
    ["timeStamp", String(timeStamp)],
  ];
  // The argument is evaluated before the push, so the sign covers the five parameters above and
  // not itself. signedString sorts a copy: the signed order is appKey, appSecret, pkgName,
  // timeStamp, token, while the query keeps the order written here.
  params.push(["sign", md5Hex(signedString(params))]);
  params.push(["version", DataManager.version]);
  return params;
}

/**
 * Returns before any answer is known; the id comes through announceUserId after two replies, first
 * the platform's token and then the endpoint's user information.
 */
export function oppoLogin(): void {
  const qg = hostObject<OppoPlatform>("qg");
  const { host, appKey } = deployment.oppo;
  if (!qg) return;
  if (host === "" || appKey === "") {
    utils.Log("OPPO login is not configured");
    return;
  }
  guarded("login", () =>
    qg.login({
      success: (reply) => {
        const token = replyField(reply, "data", "token");
        // Without a usable token there is nothing to sign, so the login ends with no request.
        if (typeof token !== "string" || token === "") return;
        // The clock is read once, in milliseconds, and the same value is both signed and sent.
        const query = oppoQuery(token, Date.now());
        httpGet(host + OPPO_USER_INFO_PATH, query, onJsonReply((info) => announceUserId(replyField(info, "userInfo", "userId"))));
      },
      fail: (error) => utils.Log(asJson(error)),
    }),
  );
}
