// Pictures that carry words: titles, tab and button captions, the logo, speech bubbles and help
// pages, one per language. The words live in one table so translators find them together.
import type { Language } from "../catalog/ids";
import { darken, lighten } from "../core/color";
import { box, fill, fitLabel, G, label, rr, shine, star } from "../core/paint";
import { P } from "../core/palette";
import type { Drawing } from "../catalog/family";
import { hat } from "./icons";

type Words = Record<Language, string>;
/**
 * The order is simplified Chinese, English, traditional Chinese. All three are plain strings, so
 * the compiler can't tell when two are swapped, but it does complain once Language gains a code
 * that this object lacks.
 */
const w3 = (zh_CN: string, en_US: string, zh_TW: string): Words => ({ zh_CN, en_US, zh_TW });

export const WORDS: Record<string, Words> = {
  login_notice: w3("点击屏幕开始游戏", "Tap to start", "點擊螢幕開始遊戲"),
  logo_1: w3("小小酒馆", "Little Tavern", "小小酒館"),
  logo_2: w3("欢乐小酒馆", "Happy Tavern", "歡樂小酒館"),
  level_up: w3("升级啦", "Level Up", "升級啦"),
  go: w3("出发", "Go", "出發"),
  watch: w3("看视频", "Watch", "看視頻"),
  get: w3("领取", "Collect", "領取"),
  watch_video: w3("观看视频", "Watch video", "觀看視頻"),
  triple: w3("三倍领取", "Triple", "三倍領取"),
  cat_talk: w3("帮我把垃圾分分类吧！", "Help me sort the rubbish!", "幫我把垃圾分分類吧！"),
  cat_talk2: w3("拖到正确的垃圾桶里哦", "Drag it into the right bin", "拖到正確的垃圾桶裡哦"),
  sure: w3("太棒了！", "Great job!", "太棒了！"),
  try: w3("再接再厉", "Try again", "再接再厲"),
  sort_go: w3("开始分类", "Start sorting", "開始分類"),
  sort_think: w3("再想想", "Keep going", "再想想"),
  sort_quit: w3("不玩了", "Quit", "不玩了"),
  sort_ok: w3("好的", "OK", "好的"),
  // The four bins of the sorting quiz, in bin order.
  bin_recycled: w3("可回收物", "Recyclable", "可回收物"),
  bin_other: w3("其他垃圾", "Other", "其他垃圾"),
  bin_harmful: w3("有害垃圾", "Harmful", "有害垃圾"),
  bin_kitchen: w3("厨余垃圾", "Kitchen", "廚餘垃圾"),
  tab_1: w3("室内", "Indoor", "室內"),
  // The build panel's tabs: 1 indoor, 2 staff, 3 performances, 4 street.
  tab_2: w3("员工", "Staff", "員工"),
  tab_3: w3("表演", "Shows", "表演"),
  tab_4: w3("街道", "Street", "街道"),
  build_title: w3("装修", "Decorate", "裝修"),
  answer_1: w3("算了吧", "No thanks", "算了吧"),
  answer_2: w3("没问题", "Sure", "沒問題"),
  answer_3: w3("不用了", "Not now", "不用了"),
  answer_4: w3("帮帮你", "I'll help", "幫幫你"),
  answer_5: w3("下次吧", "Next time", "下次吧"),
  answer_6: w3("没兴趣", "Not for me", "沒興趣"),
  answer_7: w3("成交", "Deal", "成交"),
  answer_8: w3("不了", "No", "不了"),
  answer_9: w3("好呀", "Okay", "好呀"),
  answer_10: w3("快走开", "Go away", "快走開"),
  help_1: w3("招待客人入座点餐", "Seat guests and serve", "招待客人入座點餐"),
  help_2: w3("点击桌上的金币收钱", "Tap coins to collect", "點擊桌上的金幣收錢"),
  help_3: w3("装修酒馆获得厨师帽", "Decorate to earn hats", "裝修酒館獲得廚師帽"),
  help_4: w3("雇佣员工帮忙打理", "Hire staff to help", "雇傭員工幫忙打理"),
};

export const ANSWERS = 10;
export const ACCEPTING_ANSWERS = new Set([2, 4, 7, 9]);

/**
 * A key missing from the table comes back as its own caption, so a mistyped key is painted as it
 * stands and nothing throws. WORDS is keyed by plain strings, so the compiler doesn't catch it
 * either.
 */
export const words = (key: string, lang: Language): string => WORDS[key]?.[lang] ?? key;

/** A chunky rounded button with a caption. */
export function button(text: string, color: string, w = 220, h = 88): Drawing {
  return {
    w,
    h,
    draw: (g) => {
      // The darker box goes first because the face covers most of it. At the default height of 88
      // it ends at 86 and the face at 78, which leaves 8 px showing as the lower edge.
      box(g, 4, 8, w - 8, h - 10, h * 0.36, darken(color, 0.3), 3);
      box(g, 4, 4, w - 8, h - 14, h * 0.36, color, 3);
      shine(g, w * 0.32, h * 0.22, w * 0.2, h * 0.07, 0.5);
      fitLabel(g, text, w / 2, h * 0.46, h * 0.38, w - 30, "#ffffff", darken(color, 0.5));
    },
  };
}

export function tab(text: string, on: boolean): Drawing {
  const c = on ? P.orange : "#d8c0a0";
  return {
    w: 160,
    h: 70,
    draw: (g, w, h) => {
      // The shape starts at 4 and is a full h tall, so it ends at 74 in a picture 70 high.
      // paintFrame clips to the frame, which cuts the bottom outline off.
      rr(g, 4, 4, w - 8, h, 18);
      fill(g, c, 4, h, 3);
      if (on) shine(g, w * 0.35, h * 0.25, w * 0.2, 4, 0.5);
      fitLabel(g, text, w / 2, h * 0.52, h * 0.4, w - 24, on ? "#ffffff" : "#fff8ea", darken(c, 0.5));
    },
  };
}

export function banner(text: string, w: number, h: number, color: string = P.red): Drawing {
  return {
    w,
    h,
    draw: (g) => {
      for (const side of [0, 1]) {
        // Side 1 mirrors each point, so one list of points draws both ribbon ends: at w = 520 the
        // inner edge at 62.4 becomes 457.6.
        const x = (k: number) => (side ? w - k : k);
        g.beginPath();
        g.moveTo(x(0), h * 0.3);
        g.lineTo(x(w * 0.12), h * 0.3);
        g.lineTo(x(w * 0.12), h * 0.9);
        g.lineTo(x(0), h * 0.9);
        g.lineTo(x(w * 0.05), h * 0.6);
        g.closePath();
        fill(g, darken(color, 0.2), 0, h, 3);
      }
      // Painted after the ends to hide their inner edges: it starts at 0.08 w and they reach in to
      // 0.12 w.
      box(g, w * 0.08, h * 0.12, w * 0.84, h * 0.66, 12, color, 3);
      shine(g, w * 0.3, h * 0.24, w * 0.18, 4, 0.5);
      fitLabel(g, text, w / 2, h * 0.45, h * 0.4, w * 0.76, "#fff8e0", darken(color, 0.55));
    },
  };
}

/** A small plate with a caption, hung under a bin. */
export function plate(text: string, color: string, w = 130, h = 40): Drawing {
  return {
    w,
    h,
    draw: (g) => {
      box(g, 3, 3, w - 6, h - 6, (h - 6) / 2, color, 2.5);
      fitLabel(g, text, w / 2, h / 2 + 1, h * 0.56, w - 16, "#ffffff", darken(color, 0.5));
    },
  };
}

export function logo(n: 1 | 2, lang: Language): Drawing {
  const text = words(`logo_${n}`, lang);
  return {
    w: 460,
    h: 240,
    draw: (g, w, h) => {
      box(g, w * 0.05, h * 0.3, w * 0.9, h * 0.55, 30, n === 1 ? P.wood : P.purple, 4);
      box(g, w * 0.09, h * 0.36, w * 0.82, h * 0.43, 24, lighten(n === 1 ? P.wood : P.purple, 0.25), 2);
      g.save();
      // Half of the 0.4 h passed to hat is taken off the middle, 230 - 48 = 182, which centres a
      // hat as wide as that size. The restore below keeps the shift from moving the name and
      // stars.
      g.translate(w / 2 - h * 0.2, -h * 0.04);
      hat(g, h * 0.4, n === 1 ? 1 : 5);
      g.restore();
      fitLabel(g, text, w / 2, h * 0.58, lang === "en_US" ? 58 : 72, w * 0.78, P.gold, "#6a2a10");
      for (const x of [0.1, 0.9]) {
        star(g, w * x, h * 0.3, 18);
        fill(g, P.honey, h * 0.2, h * 0.4, 2.5);
      }
    },
  };
}

export function speech(text: string, w = 420, h = 140, tail: "left" | "right" = "left"): Drawing {
  return {
    w,
    h,
    draw: (g) => {
      rr(g, 4, 4, w - 8, h - 34, 30);
      const tx = tail === "left" ? w * 0.2 : w * 0.8;
      // No new path is begun, so the tail joins the body's path and one fill paints both. Its base
      // at h - 31 lies 1 px inside the body, which ends at h - 30. The tail is left open there: a
      // canvas fill closes it, while a stroke draws no line across the base.
      g.moveTo(tx - 16, h - 31);
      g.lineTo(tx + (tail === "left" ? -18 : 18), h - 4);
      g.lineTo(tx + 16, h - 31);
      fill(g, "#ffffff", 0, h, 3);
      fitLabel(g, text, w / 2, (h - 30) / 2 + 3, 34, w - 50, P.ink, "#ffffff");
    },
  };
}

export function levelTitle(level: number, lang: Language): Drawing {
  // A level outside 1 to 5 finds undefined in the list, and banner then uses its default red;
  // level 6 looks up index 5.
  return banner(`${words("level_up", lang)} Lv.${level}`, 520, 130, [P.red, P.blue, P.leaf, P.purple, P.orange][level - 1]);
}

/** Help page n: a little scene with a caption. */
export function helpPage(n: number, lang: Language, scene: (g: G, w: number, h: number) => void): Drawing {
  return {
    w: 560,
    h: 720,
    draw: (g, w, h) => {
      box(g, 6, 6, w - 12, h - 12, 30, P.paper, 4);
      box(g, 30, 30, w - 60, h * 0.68, 20, "#fff8ec", 2.5);
      g.save();
      rr(g, 30, 30, w - 60, h * 0.68, 20);
      // The clip is set before the shift because the path above is in page coordinates. scene then
      // draws from 0, 0 in a window of 500 by 489.6. The restore must come before the captions: at
      // 604.8 they lie below the window and would be cut away.
      g.clip();
      g.translate(30, 30);
      scene(g, w - 60, h * 0.68);
      g.restore();
      label(g, String(n), 70, h * 0.84, 44, P.honey, "#7a3b1c");
      fitLabel(g, words(`help_${n}`, lang), w / 2 + 30, h * 0.84, 40, w - 160, P.ink, "#fff8ec");
    },
  };
}
