// The cross-promotion kit OPPO builds carry on the global namespace as `Youzi`.
export interface YouziKit {
  createYouzi_FloatBtn(node: unknown, options: { isRight: boolean; callback: (button: unknown) => void }): void;
  createYouziUI_Float(node: unknown, options: { isRight: boolean; btnNode: unknown }): void;
  createYouziUI_Matrix(node: unknown, options: { callback: (item: unknown) => void }): void;
}

export function youziKit(): YouziKit | null {
  const kit = (globalThis as { Youzi?: unknown }).Youzi;
  return kit !== null && typeof kit === "object" ? (kit as YouziKit) : null;
}
