// QQ: the login code goes to our own login proxy, which answers with the open id.
import { utils } from "../../../common/utils";
import { deployment } from "../../../config/deployment";
import { replyField } from "../../../platform/http/replyField";
import { guarded, hostObject } from "../../../platform/miniGame/hostObject";
import type { QQPlatform } from "../../../platform/miniGame/qq";
import { announceUserId } from "./announceUserId";

export const QQ_LOGIN_PROXY_PATH = "/web/WebProject/QGameLogin.aspx";

export function qqLogin(): void {
  const qq = hostObject<QQPlatform>("qq");
  if (!qq) return;
  guarded("login", () =>
    qq.login({
      success: (reply) => {
        const code = replyField(reply, "code");
        // A success reply can still lack a code; it is then logged like a failure, with an empty
        // text when errMsg is absent.
        if (typeof code !== "string" || code === "") {
          utils.Log("登录失败！" + String(replyField(reply, "errMsg") ?? ""));
          return;
        }
        const host = deployment.qqLoginProxyHost;
        // Without a configured proxy the login stops after the platform's answer and no id is
        // announced.
        if (host === "") return;
        // The URL is put together by hand, so the code is escaped: "a+b&c" travels as "a%2Bb%26c"
        // and cannot split the query. The openid is read from the data field of the result.
        guarded("request", () =>
          qq.request({
            url: `${host}${QQ_LOGIN_PROXY_PATH}?code=${encodeURIComponent(code)}`,
            success: (result) => announceUserId(replyField(result, "data", "openid")),
            fail: () => undefined,
          }),
        );
      },
      fail: (error) => utils.Log("登录失败！" + String(replyField(error, "errMsg") ?? "")),
    }),
  );
}
