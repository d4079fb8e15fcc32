// Types of the development tool, for the test that checks the texts against it.
export function traditional(text: string): string;
export function textFiles(): string[];
export function writtenTexts(source: string): [zh_CN: string, en_US: string, zh_TW: string | undefined][];
export function characterMap(sources: readonly string[]): Map<string, string>;
export function readWith(map: ReadonlyMap<string, string>): (text: string) => string;
