// The platform login as a browser player meets it: the web kind's Login and the id it announces.
import { getGameEvent } from "../../src/model/gameEvent";
import { getPlatformType } from "../../src/common/platform";
import { PlatformManager } from "../../src/manager/PlatformManager";

interface LoginPageState {
  kind: number;
  ids: unknown[];
}

const state: LoginPageState = { kind: getPlatformType(), ids: [] };
(window as unknown as { __test: LoginPageState }).__test = state;

getGameEvent().registerObserver("setUserId", (id: unknown) => {
  state.ids.push(id);
  const status = document.getElementById("status");
  if (status) status.textContent = `account: ${String(id)}`;
});
PlatformManager.Login();
