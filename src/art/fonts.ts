// The three font paths map to web font stacks; no font file is bundled. Each stack starts with a
// rounded face in its script and falls back to the system's CJK fonts.
export const FONT_PATHS = ["images/fnt/pudding", "images/fnt/ITCKRIST", "images/fnt/mona"] as const;

const CJK_FALLBACK = ["PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "WenQuanYi Micro Hei", "Noto Sans CJK SC", "sans-serif"];

const STACKS: Record<string, string[]> = {
  "images/fnt/pudding": ["Yuanti SC", "YouYuan", "HYYuanTi", ...CJK_FALLBACK],
  "images/fnt/ITCKRIST": ["Kristen ITC", "Comic Sans MS", "Chalkboard SE", "Baloo 2", ...CJK_FALLBACK],
  "images/fnt/mona": ["Yuanti TC", "PingFang TC", "Microsoft JhengHei", "Noto Sans CJK TC", ...CJK_FALLBACK],
};

export const fontFamilies = (path: string): string[] => STACKS[path] ?? CJK_FALLBACK;
