/*
 * Checks the stored texts and the shipped character map against the converter, so a text or map
 * edited without running the tool again shows up here.
 */
import { readFileSync } from "node:fs";
import { expect, it } from "vitest";
// The development tool that writes the texts and the map.
import { characterMap, textFiles, traditional, writtenTexts } from "./tools/fillTraditional.mjs";
import { toTraditional } from "./traditional";
import { SIMPLIFIED, TRADITIONAL } from "./traditionalChars";

const sources = textFiles().map((file) => readFileSync(file, "utf8"));

it("reads every text written without its traditional form exactly as the converter writes it", () => {
  const read = sources.flatMap(writtenTexts).filter(([, , tw]) => tw === undefined);
  // Guards the next check: if the pattern stopped matching texts, an empty list would pass it.
  expect(read.length).toBeGreaterThan(400);
  expect(read.map(([zh]) => zh).filter((zh) => toTraditional(zh) !== traditional(zh))).toEqual([]);
});

it("ships the map the texts need, no more", () => {
  const map = characterMap(sources);
  expect([SIMPLIFIED, TRADITIONAL]).toEqual([[...map.keys()].join(""), [...map.values()].join("")]);
});
