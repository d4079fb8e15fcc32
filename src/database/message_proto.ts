import { makeTable } from "./DataTable";

/** The sentence stating an unlock condition on a customer card; keyed by the condition's code. */
export interface MessageRow {
  readonly text: string;
}

const SENTENCES: readonly (readonly [number, string])[] = [
  [101, "system_1001_message"],
  [601, "system_1002_message"],
  [20200, "system_1003_message"],
];

export const message_proto = makeTable<MessageRow>(
  SENTENCES.map(([, text]) => ({ text })),
  (_, index) => SENTENCES[index][0],
);
