/** What the engine looks at to tell where it runs; taken from globalThis unless a test passes one. */
export interface HostFacts {
  userAgent: string;
  language: string;
  protocol: string;
  hasDocument: boolean;
  /** Names of mini-game host objects present on the global ("wx", "qq", "tt", "swan", "qg"). */
  miniGameHosts: string[];
  /** "oppo" / "vivo" for the quick-game hosts that share the `qg` object, when known. */
  quickGameBrand?: string;
}

export const OS = {
  IOS: "iOS",
  ANDROID: "Android",
  WINDOWS: "Windows",
  OSX: "OS X",
  LINUX: "Linux",
  UNKNOWN: "Unknown",
} as const;

export const Platform = {
  UNKNOWN: -1,
  ANDROID: 3,
  IPHONE: 4,
  IPAD: 5,
  MOBILE_BROWSER: 100,
  DESKTOP_BROWSER: 101,
  WECHAT_GAME: 104,
  QQ_PLAY: 105,
  BAIDU_GAME: 107,
  VIVO_GAME: 108,
  OPPO_GAME: 109,
  BYTEDANCE_GAME: 117,
} as const;

export interface SysFacts {
  os: string;
  osVersion: string;
  platform: number;
  isBrowser: boolean;
  isNative: boolean;
  isMobile: boolean;
  language: string;
  languageCode: string;
  protocol: string;
}

export function readHostFacts(g: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): HostFacts {
  const nav = g.navigator as { userAgent?: string; language?: string } | undefined;
  const loc = g.location as { protocol?: string } | undefined;
  const hosts = ["wx", "qq", "tt", "swan", "qg"].filter((k) => g[k] != null && typeof g[k] === "object");
  const qg = g.qg as { getProvider?: () => string } | undefined;
  let brand: string | undefined;
  try {
    brand = typeof qg?.getProvider === "function" ? String(qg.getProvider()).toLowerCase() : undefined;
  } catch {
    brand = undefined;
  }
  return {
    userAgent: typeof nav?.userAgent === "string" ? nav.userAgent : "",
    language: typeof nav?.language === "string" ? nav.language : "",
    protocol: typeof loc?.protocol === "string" ? loc.protocol : "",
    hasDocument: typeof g.document === "object" && g.document !== null,
    miniGameHosts: hosts,
    quickGameBrand: brand,
  };
}

/** Pure detection from the facts, so every host can be tested. */
export function detectSys(f: HostFacts): SysFacts {
  const ua = f.userAgent;
  let os: string = OS.UNKNOWN;
  let osVersion = "";
  let m: RegExpMatchArray | null;
  if ((m = ua.match(/(iPad|iPhone|iPod).*?OS ([\d_]+)/i))) {
    os = OS.IOS;
    osVersion = m[2].replace(/_/g, ".");
  } else if ((m = ua.match(/Android[\s/]*([\d.]+)?/i))) {
    os = OS.ANDROID;
    osVersion = m[1] ?? "";
  } else if (/Windows/i.test(ua)) os = OS.WINDOWS;
  else if (/Mac OS X|Macintosh/i.test(ua)) os = OS.OSX;
  else if (/Linux|X11/i.test(ua)) os = OS.LINUX;

  const isMobile = os === OS.IOS || os === OS.ANDROID || /Mobile|mobi/i.test(ua);
  let platform: number = f.hasDocument ? (isMobile ? Platform.MOBILE_BROWSER : Platform.DESKTOP_BROWSER) : Platform.UNKNOWN;
  const hosts = f.miniGameHosts;
  // QQ, WeChat and TouTiao share one mini-game runtime and one platform code; the game tells
  // them apart by their global objects.
  if (hosts.includes("swan")) platform = Platform.BAIDU_GAME;
  else if (hosts.includes("qg")) platform = f.quickGameBrand === "vivo" ? Platform.VIVO_GAME : Platform.OPPO_GAME;
  else if (hosts.includes("qq") || hosts.includes("wx") || hosts.includes("tt")) platform = Platform.WECHAT_GAME;

  const full = (f.language || "en").toLowerCase();
  return {
    os,
    osVersion,
    platform,
    isBrowser: f.hasDocument && platform >= Platform.MOBILE_BROWSER && platform <= Platform.DESKTOP_BROWSER,
    isNative: false,
    isMobile,
    // The classic pair: "zh" to compare with LANGUAGE_CHINESE, and the full tag "zh-cn".
    language: full.split(/[-_]/)[0],
    languageCode: full,
    protocol: f.protocol,
  };
}
