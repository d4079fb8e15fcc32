/** Reads "1001-1003, 2001" as [1001, 1002, 1003, 2001]; a range may carry a step ("4120-5260/10"). */
export function idRanges(text: string): number[] {
  return text.split(",").flatMap((part) => {
    const [span, step = "1"] = part.trim().split("/");
    const [first, last = first] = span.split("-").map(Number);
    const ids: number[] = [];
    for (let id = first; id <= last; id += Number(step)) ids.push(id);
    return ids;
  });
}
