/*
 * Raises the server's failed-save message on a bare notification centre and reads the notice that
 * appears on the canvas, once per language. The stage, the storage and the language setup are
 * renewed before each case, so no notice or setting carries over.
 */
import { beforeEach, expect, it } from "vitest";
import { Label, type Node } from "../../engine";
import { MemoryStorage } from "../../common/storageBackend";
import { freshStage } from "../kit/testing/stage";
import "../kit/presentationPrefabs";
import { DataManager } from "../../manager/DataManager";
import { LanguageManager } from "../../manager/LanguageManager";
import { NoticationCenter } from "../../model/NoticationCenter";
import { bindSaveNotice } from "./saveNotice";
import type { LanguageCode } from "../../database/text/TextRow";

let canvas: Node;

beforeEach(() => {
  canvas = freshStage();
  DataManager.storage = new MemoryStorage();
  LanguageManager.init();
});

it.each<[LanguageCode, string]>([
  ["zh_CN", "存储空间已满，进度暂未保存"],
  ["en_US", "Storage full: progress not saved yet"],
  ["zh_TW", "儲存空間已滿，進度暫未儲存"],
])("a save the server could not make shows its notice in %s", (language, text) => {
  DataManager.language = language;
  const routes = new NoticationCenter();
  bindSaveNotice(routes);
  // The handler ignores the message body, so the result value plays no part.
  routes.noticeObserver("s_saveFailed", { result: 1 });
  const notices = canvas.children.filter((c) => c.name === "NoticeNode" && c.isValid);
  // Comparing the whole list also proves that exactly one notice was shown.
  expect(notices.map((n) => n.getChildByName("labMsg")!.getComponent(Label)!.string)).toEqual([text]);
});
