// Baidu: the login code exchanged at the login endpoint; a failed login asks whether to retry or quit.
import { utils } from "../../../common/utils";
import { deployment } from "../../../config/deployment";
import { httpGet, onJsonReply } from "../../../platform/http/httpGet";
import { replyField } from "../../../platform/http/replyField";
import { asJson, guarded, hostObject } from "../../../platform/miniGame/hostObject";
import type { BaiduPlatform } from "../../../platform/miniGame/baidu";
import { announceUserId } from "./announceUserId";

export const BAIDU_LOGIN_PATH = "/nalogin/getSessionKeyByCode";

/**
 * Nothing is sent unless both the host and the client id are configured. The openid in the reply
 * goes to announceUserId, which drops a value that is not a user id.
 */
function exchange(code: string): void {
  const { host, clientId, secretKey } = deployment.baidu;
  if (host === "" || clientId === "") return;
  const query: Array<[string, string]> = [
    ["code", code],
    ["client_id", clientId],
    ["sk", secretKey],
  ];
  httpGet(host + BAIDU_LOGIN_PATH, query, onJsonReply((reply) => announceUserId(replyField(reply, "openid"))));
}

export function baiduLogin(): void {
  const swan = hostObject<BaiduPlatform>("swan");
  if (!swan) return;
  guarded("login", () =>
    swan.login({
      success: (reply) => {
        utils.Log("登录成功");
        const code = replyField(reply, "code");
        // A missing, empty or non-text code ends the login here: no request goes out and no dialog
        // opens.
        if (typeof code === "string" && code !== "") exchange(code);
      },
      fail: (error) => {
        utils.Log(asJson(error));
        // One success callback serves both buttons of the dialog. Confirm starts the whole login
        // again, so a second failure asks again; there is no retry limit, but each round waits for
        // the player's answer.
        guarded("showModal", () =>
          swan.showModal({
            title: "登录失败",
            content: "是否重新登录？",
            cancelText: "退出游戏",
            success: (answer) => {
              if (answer?.confirm) baiduLogin();
              else if (answer?.cancel) guarded("exit", () => swan.exit());
            },
          }),
        );
      },
    }),
  );
}
