// The shared vocabulary of platforms, video purposes and encounter answers.

export enum PlatformType {
  Window = 1,
  Mac = 2,
  Android = 3,
  QQ = 4,
  Wechat = 5,
  Ios = 6,
  Oppo = 7,
  Vivo = 8,
  BaiDu = 9,
  TouTiao = 10,
}

/** What a rewarded video is for; also the index into the OPPO video position table. */
export enum VideoType {
  Null = 0,
  Soliciting = 1,
  TakeoutComplete = 2,
  MenuUnlock = 3,
  ThreeAward = 4,
  MenuRising = 5,
  TaskRefresh = 6,
  Adventure = 7,
  Specialty = 8,
  TakeoutBonus = 9,
  DoubleSol = 10,
}

/** Cell size of `convertTo8Cells`. */
export const UnitSize = 64;
export const MaxType = 19;
export const ResourceIDs = { Money: 99999, SkipVideo: 110001 } as const;

/** Encounter question kind to the two answer buttons shown after the last line (refuse, accept). */
export const qiyuAnswer: Readonly<Record<number, readonly [number, number]>> = {
  1: [1, 2],
  2: [3, 4],
  3: [5, 2],
  4: [6, 7],
  5: [8, 9],
  6: [10, 4],
};
