// Browser backend of the edit box: a real <input> laid over the box while it
// is being edited. Only the renderer's start-up imports this file.
import { EditBox, EditBoxInputFlag, EditBoxInputMode, type EditBoxInputHost } from "../EditBox";

export interface CssRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface DomEditBoxHostOptions {
  document: Document;
  /** The element that holds the canvas; the input is placed inside it. */
  container: HTMLElement;
  /** Where the box lies, in CSS pixels relative to the container. */
  rectOf(box: EditBox): CssRect;
  /** CSS pixels per design pixel, for the font size. */
  scale(): number;
}

const INPUT_MODE: Partial<Record<EditBoxInputMode, string>> = {
  [EditBoxInputMode.NUMERIC]: "numeric",
  [EditBoxInputMode.DECIMAL]: "decimal",
  [EditBoxInputMode.PHONE_NUMBER]: "tel",
  [EditBoxInputMode.EMAIL_ADDR]: "email",
  [EditBoxInputMode.URL]: "url",
};

export function createDomEditBoxHost(opts: DomEditBoxHostOptions): EditBoxInputHost {
  const fields = new Map<EditBox, HTMLInputElement | HTMLTextAreaElement>();

  const close = (box: EditBox) => {
    const el = fields.get(box);
    if (!el) return;
    fields.delete(box);
    el.remove();
  };

  return {
    begin(box) {
      close(box);
      const multiline = box.inputMode === EditBoxInputMode.ANY;
      const el = opts.document.createElement(multiline ? "textarea" : "input") as HTMLInputElement | HTMLTextAreaElement;
      if (!multiline) (el as HTMLInputElement).type = box.inputFlag === EditBoxInputFlag.PASSWORD ? "password" : "text";
      const mode = INPUT_MODE[box.inputMode];
      if (mode) el.setAttribute("inputmode", mode);
      el.value = box.string;
      const r = opts.rectOf(box);
      Object.assign(el.style, {
        position: "absolute",
        left: `${r.left}px`,
        top: `${r.top}px`,
        width: `${r.width}px`,
        height: `${r.height}px`,
        fontSize: `${box.fontSize * opts.scale()}px`,
        boxSizing: "border-box",
        zIndex: "10",
      });
      el.addEventListener("input", () => {
        const kept = box._onInputText(el.value);
        if (kept !== el.value) el.value = kept;
      });
      el.addEventListener("keydown", (e: Event) => {
        if ((e as KeyboardEvent).key === "Enter" && !multiline) box._onInputReturn();
      });
      el.addEventListener("blur", () => box._onInputEnded());
      fields.set(box, el);
      opts.container.appendChild(el);
      el.focus();
    },
    end(box) {
      close(box);
    },
  };
}
