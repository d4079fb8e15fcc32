// Typed reads of what other subsystems put on the global namespace: the data tables and the
// client's game model. Both arrive untyped, so each read checks the shape it relies on.

export interface RecordEntry {
  sid: number;
  value: number;
}

/** The fields of the client's game model that the foundation helpers read (never write). */
export interface ClientModelView {
  buildData?: { sid: number; state: number; site: number }[];
  buildLevelData?: { sid: number; site: number; state: number }[];
  foodData?: { sid: number; state: number }[];
  customerData?: { sid: number; state: number }[];
  recordData?: RecordEntry[];
  nowTask?: { data?: number[] };
  nowTakeout?: { data?: { id: string; sid: number; startTime: number; state: number }[] };
  peopleNumber?: number;
  playerData?: { userid?: string; rubbish?: number; level?: number };
}

function globalValue(name: string): unknown {
  return (globalThis as Record<string, unknown>)[name];
}

export function clientModel(): ClientModelView {
  const model = globalValue("GameObject");
  return typeof model === "object" && model !== null ? (model as ClientModelView) : {};
}

/** Rows of a global data table in ascending id order; an absent table has no rows. */
export function tableRows<Row>(name: string): Row[] {
  const table = globalValue(name);
  if (typeof table !== "object" || table === null) return [];
  return Object.keys(table)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => (table as Record<string, Row>)[key]);
}

export function tableRow<Row>(name: string, id: number | string): Row | undefined {
  const table = globalValue(name);
  if (typeof table !== "object" || table === null) return undefined;
  const row = (table as Record<string, unknown>)[String(id)];
  return typeof row === "object" && row !== null ? (row as Row) : undefined;
}
