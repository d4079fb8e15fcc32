// vivo: newer runtimes sign a token request with SHA-256; older ones authorize and read the profile.
import { deployment } from "../../../config/deployment";
import { sha256Hex } from "../../../platform/digest";
import { httpGet, onJsonReply } from "../../../platform/http/httpGet";
import { replyField } from "../../../platform/http/replyField";
import { guarded, hostObject } from "../../../platform/miniGame/hostObject";
import type { VivoPlatform } from "../../../platform/miniGame/vivo";
import { announceUserId } from "./announceUserId";
import { signedString } from "./signedString";

/**
 * The first version that takes the signed road: 1053 signs, 1052 still reads the profile.
 */
export const VIVO_SIGNED_LOGIN_VERSION = 1053;
export const VIVO_USER_INFO_PATH = "/api/quickgame/cp/account/userInfo";

export function vivoQuery(token: string, nonce: number, timestamp: number): Array<[string, string]> {
  const { packageName, appKey, appSecret } = deployment.vivo;
  const params: Array<[string, string]> = [
    ["pkgName", packageName],
    ["appKey", appKey],
    ["appSecret", appSecret],
    ["token", token],
    ["nonce", String(nonce)],
    ["timestamp", String(timestamp)],
  ];
  // Computed before it is appended, so the signature covers the six parameters above, sorted as
  // appKey, appSecret, nonce, pkgName, timestamp, token. Adding a parameter above this line
  // changes the signed text; adding one below does not.
  params.push(["signature", sha256Hex(signedString(params))]);
  return params;
}

function signedLogin(qg: VivoPlatform): void {
  const { host, appKey } = deployment.vivo;
  if (host === "" || appKey === "") return;
  // This login call answers by its return value, not by callbacks. Promise.resolve accepts a
  // promise or a plain value, so an answer without a token simply ends at the check below, and a
  // rejected one is swallowed.
  const answer = guarded("login", () => qg.login());
  Promise.resolve(answer).then(
    (reply) => {
      const token = replyField(reply, "data", "token");
      if (typeof token !== "string" || token === "") return;
      const query = vivoQuery(token, Date.now(), Date.now());
      httpGet(host + VIVO_USER_INFO_PATH, query, onJsonReply((info) => announceUserId(replyField(info, "data", "openId"))));
    },
    () => undefined,
  );
}

/**
 * Two platform calls in a row: authorize yields an access token, and getProfile trades it for the
 * openid. No endpoint of ours and no deployment setting is involved; a failure at either step ends
 * the login silently.
 */
function profileLogin(qg: VivoPlatform): void {
  guarded("authorize", () =>
    qg.authorize({
      type: "token",
      success: (reply) => {
        const token = replyField(reply, "accessToken");
        if (typeof token !== "string") return;
        guarded("getProfile", () =>
          qg.getProfile({ token, success: (profile) => announceUserId(replyField(profile, "openid")), fail: () => undefined }),
        );
      },
      fail: () => undefined,
    }),
  );
}

export function vivoLogin(): void {
  const qg = hostObject<VivoPlatform>("qg");
  if (!qg) return;
  // A version that cannot be read as a number falls through to the profile road.
  const version = guarded("getSystemInfoSync", () => qg.getSystemInfoSync().platformVersionCode);
  if (typeof version === "number" && version >= VIVO_SIGNED_LOGIN_VERSION) signedLogin(qg);
  else profileLogin(qg);
}
