import { textFamily } from "../textFamily";
import type { KeyedText } from "../TextRow";

// Performances 50200 to 50204: their names first, then their descriptions, all in one field.
export const PORTABLE_TEXTS: readonly KeyedText[] = textFamily("portable", 10001, "description", [
  ["说书", "Storytelling"],
  ["魔术表演", "Magic Show"],
  ["民谣乐队", "Folk Band", "民謠樂團"],
  ["舞狮", "Lion Dance"],
  ["杂技团", "Acrobat Troupe"],
  ["说书先生一拍醒木，路过的人都忍不住停下来听一段。", "The storyteller slaps his gavel, and passers-by can't help stopping to hear one more tale."],
  ["帽子里变出鸽子，袖子里变出金币，连隔壁街的人都跑来看。", "Doves from a hat, coins from a sleeve. Even folks from the next street come to watch."],
  ["吉他一响，整个酒馆都跟着打拍子，客人一批接一批进门。", "When the guitars start, the whole tavern taps along and guests keep pouring in."],
  ["锣鼓喧天的舞狮，据说能把好运和客人一起引进门。", "A lion dance with thundering drums. They say it leads luck and customers through the door together."],
  ["顶碗、叠罗汉、喷火，一场比一场惊险，整条街都挤满了观众。", "Bowl balancing, human towers and fire breathing. Each act tops the last, and the whole street crowds in."],
]);
