// Resource paths of the art the tables name: one builder per folder.
import { publish } from "./publish";

/**
 * Ids are spliced in as they come, so 10001 and "10001" give the same path. Nothing checks that
 * the id is filled in or that art exists for it.
 */
type Id = string | number;

export const getcommonpath = (x: Id): string => `images/Common/${x}`;
export const geticonmenupath = (x: Id): string => `images/iconmenu/${x}`;
export const geticonSmallpath = (x: Id): string => `images/iconSmall/${x}`;
export const geticonplayerpath = (x: Id): string => `images/iconplayer/${x}`;
export const geticonshowRpath = (x: Id): string => `images/iconshow/${x}`;
export const geticoncustomerRpath = (x: Id): string => `images/iconcustomer/${x}`;
export const geticonbuildpath = (x: Id): string => `images/iconbuild/${x}`;
/**
 * Left and right chair pictures share one folder and differ by a letter before the id: 5 gives
 * `images/iconchair/l5` here and `images/iconchair/r5` below.
 */
export const geticonchairLpath = (x: Id): string => `images/iconchair/l${x}`;
export const geticonchairRpath = (x: Id): string => `images/iconchair/r${x}`;
export const geticonrubbishpath = (x: Id): string => `images/iconrubbish/${x}`;
export const getsettingpath = (x: Id): string => `images/setting/${x}`;
export const getbuildeffpath = (x: Id): string => `images/effect/build/${x}`;
/**
 * The id names both the folder and the file inside it, so 7 gives `images/effect/7/7`.
 */
export const geteffectpath = (x: Id): string => `images/effect/${x}/${x}`;
export const getlonggupath = (x: Id): string => `images/longgu/${x}/${x}`;
export const getstaffpath = (x: Id): string => `images/staff/${x}/${x}`;
/**
 * The 8000 is joined as text, not added: 1 gives `80001` and 12 gives `800012`.
 */
export const getbuffspath = (x: Id): string => `images/buffs/8000${x}`;
export const getface = (x: Id): string => `images/face/${x}`;
export const getAdventurepath = (x: Id): string => `images/iconAdventure/${x}/${x}`;
export const getAdventureHeadpath = (x: Id): string => `images/iconAdventureHead/${x}`;
export const getAdventureiconpath = (x: Id): string => `images/adventure/${x}`;
export const getBgpath = (x: Id): string => `images/bg/${x}`;
export const getplayerpath = (x: Id): string => `images/player/${x}`;
export const getuipath = (x: Id): string => `images/start/ui/${x}`;
export const getbuildpath = (x: Id): string => `images/build/${x}`;

/** The kind of an art id ("sp_10001" is a still picture of id 10001). */
export function splitArtId(artId: string): { kind: string; id: string } {
  // Null and undefined become an empty text, which ends as an empty kind and an empty id.
  const text = String(artId ?? "");
  const cut = text.indexOf("_");
  // Only the first "_" splits: "sp_10001_2" gives kind "sp" and id "10001_2". Without one, the
  // whole text is the kind and the id is empty.
  return cut < 0 ? { kind: text, id: "" } : { kind: text.slice(0, cut), id: text.slice(cut + 1) };
}

/** The id part of an art id: the text after the first "_". */
export function getSource(artId: string): string {
  return splitArtId(artId).id;
}

export const assetPaths = {
  getcommonpath,
  geticonmenupath,
  geticonSmallpath,
  geticonplayerpath,
  geticonshowRpath,
  geticoncustomerRpath,
  geticonbuildpath,
  geticonchairLpath,
  geticonchairRpath,
  geticonrubbishpath,
  getsettingpath,
  getbuildeffpath,
  geteffectpath,
  getlonggupath,
  getstaffpath,
  getbuffspath,
  getface,
  getAdventurepath,
  getAdventureHeadpath,
  getAdventureiconpath,
  getBgpath,
  getplayerpath,
  getuipath,
  getbuildpath,
};

// Spreading makes each builder a global name of its own, so one added to `assetPaths` is published
// too. `splitArtId` is not in the list and is reached by import only.
publish({ ...assetPaths, getSource });
