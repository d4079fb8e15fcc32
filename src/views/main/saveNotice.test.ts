import { beforeEach, expect, it } from "vitest";
import { Label, type Node } from "../../engine";
import { MemoryStorage } from "../../common/storageBackend";
import { freshStage } from "../../common/testing/stage";
import "../../common/presentationPrefabs";
import { DataManager } from "../../manager/DataManager";
import { LanguageManager } from "../../manager/LanguageManager";
import { NoticationCenter } from "../../manager/NoticationCenter";
import { bindSaveNotice } from "./saveNotice";
import type { LanguageCode } from "../../database/text/TextRow";

let canvas: Node;

beforeEach(() => {
  canvas = freshStage();
  DataManager.storage = new MemoryStorage();
  LanguageManager.init();
});

it.each<[LanguageCode, string]>([
  ["zh_CN", "进度暂时无法保存，请清理一些存储空间，游戏会自动重试"],
  ["en_US", "Progress could not be saved. Free some storage space; the game keeps trying"],
  ["zh_TW", "進度暫時無法儲存，請清理一些儲存空間，遊戲會自動重試"],
])("a save the server could not make shows its notice in %s", (language, text) => {
  DataManager.language = language;
  const routes = new NoticationCenter();
  bindSaveNotice(routes);
  routes.noticeObserver("s_saveFailed", { result: 1 });
  const notices = canvas.children.filter((c) => c.name === "NoticeNode" && c.isValid);
  expect(notices.map((n) => n.getChildByName("labMsg")!.getComponent(Label)!.string)).toEqual([text]);
});
