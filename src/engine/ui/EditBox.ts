import { Color, Component, Node } from "./engineCore";
import { EventHandler } from "./EventHandler";
import { Label } from "./Label";
import { Overflow, VerticalAlign } from "./text/textStyle";

export enum EditBoxInputFlag {
  DEFAULT = 0,
  PASSWORD = 1,
  SENSITIVE = 2,
  INITIAL_CAPS_WORD = 3,
  INITIAL_CAPS_SENTENCE = 4,
  INITIAL_CAPS_ALL_CHARACTERS = 5,
}

export enum EditBoxInputMode {
  ANY = 0,
  EMAIL_ADDR = 1,
  NUMERIC = 2,
  PHONE_NUMBER = 3,
  URL = 4,
  DECIMAL = 5,
  SINGLE_LINE = 6,
}

/**
 * What puts a real text field over an edit box (the DOM side in the browser).
 * The component stays free of the DOM: it calls begin/end, and the host feeds
 * text back through the box's input methods.
 */
export interface EditBoxInputHost {
  /** Show a text field for the box, holding box.string; called on focus. */
  begin(box: EditBox): void;
  /** Remove it; called on blur or when the box goes away. */
  end(box: EditBox): void;
}

let inputHost: EditBoxInputHost | null = null;

export function setEditBoxInputHost(host: EditBoxInputHost | null): void {
  inputHost = host;
}

export function getEditBoxInputHost(): EditBoxInputHost | null {
  return inputHost;
}

/** A text field: tap to edit. Events: "editing-did-began", "text-changed", "editing-did-ended", "editing-return". */
export class EditBox extends Component {
  static override className = "EditBox";
  static InputFlag = EditBoxInputFlag;
  static InputMode = EditBoxInputMode;

  editingDidBegan: EventHandler[] = [];
  textChanged: EventHandler[] = [];
  editingDidEnded: EventHandler[] = [];
  editingReturn: EventHandler[] = [];
  inputMode = EditBoxInputMode.SINGLE_LINE;
  private _inputFlag = EditBoxInputFlag.DEFAULT;
  private _string = "";
  private _placeholder = "";
  private _maxLength = 20;
  private _fontSize = 20;
  private _fontColor = new Color(255, 255, 255, 255);
  private _placeholderFontColor = new Color(187, 187, 187, 255);
  private _editing = false;
  private _textLabel: Label | null = null;
  private _placeholderLabel: Label | null = null;

  get string(): string {
    return this._string;
  }
  /** Set by code: cut to maxLength, no events. */
  set string(v: string | number | null | undefined) {
    this._string = this.limit(v === null || v === undefined ? "" : String(v));
    this.showText();
  }

  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(v: string) {
    this._placeholder = v ?? "";
    this.showText();
  }

  /** Most characters (code points) the box holds; 0 or less means no limit. */
  get maxLength(): number {
    return this._maxLength;
  }
  set maxLength(v: number) {
    this._maxLength = Number.isFinite(v) ? Math.floor(v) : this._maxLength;
    this._string = this.limit(this._string);
    this.showText();
  }

  get inputFlag(): EditBoxInputFlag {
    return this._inputFlag;
  }
  set inputFlag(v: EditBoxInputFlag) {
    this._inputFlag = v;
    this.showText();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.styleLabels();
  }

  get fontColor(): Color {
    return this._fontColor;
  }
  set fontColor(v: Color) {
    this._fontColor = v.clone();
    this.styleLabels();
  }

  get placeholderFontColor(): Color {
    return this._placeholderFontColor;
  }
  set placeholderFontColor(v: Color) {
    this._placeholderFontColor = v.clone();
    this.styleLabels();
  }

  get textLabel(): Label | null {
    return this._textLabel;
  }
  get placeholderLabel(): Label | null {
    return this._placeholderLabel;
  }

  /** What the text label shows: the text, or bullets for a password. */
  get displayText(): string {
    return this._inputFlag === EditBoxInputFlag.PASSWORD ? "*".repeat(Array.from(this._string).length) : this._string;
  }

  override onLoad(): void {
    this._textLabel = this.makeLabel("TEXT_LABEL");
    this._placeholderLabel = this.makeLabel("PLACEHOLDER_LABEL");
    this.styleLabels();
    this.showText();
  }

  override onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
  }

  override onDisable(): void {
    this.node.off(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.blur();
  }

  isFocused(): boolean {
    return this._editing;
  }

  focus(): void {
    if (this._editing || !this.enabledInHierarchy) return;
    this._editing = true;
    this.showText();
    inputHost?.begin(this);
    this.raise("editing-did-began", this.editingDidBegan);
  }

  blur(): void {
    if (!this._editing) return;
    this._editing = false;
    inputHost?.end(this);
    this.showText();
    this.raise("editing-did-ended", this.editingDidEnded);
  }

  /** The host reports the field's new text; it is cut to maxLength and returned as kept. */
  _onInputText(text: string): string {
    const kept = this.limit(typeof text === "string" ? text : "");
    if (kept !== this._string) {
      this._string = kept;
      this.showText();
      this.raise("text-changed", this.textChanged);
    }
    return kept;
  }

  /** The host reports the return key; single-line boxes end editing after it. */
  _onInputReturn(): void {
    this.raise("editing-return", this.editingReturn);
    if (this.inputMode !== EditBoxInputMode.ANY) this.blur();
  }

  /** The host reports that its field lost focus. */
  _onInputEnded(): void {
    this.blur();
  }

  private onTouchStart(event: { stopPropagation(): void }): void {
    event.stopPropagation();
  }

  private onTouchEnd(event: { stopPropagation(): void }): void {
    event.stopPropagation();
    this.focus();
  }

  private raise(type: string, handlers: EventHandler[]): void {
    EventHandler.emitEvents(handlers, this);
    this.node.emit(type, this);
  }

  private limit(s: string): string {
    if (this._maxLength <= 0) return s;
    const chars = Array.from(s);
    return chars.length > this._maxLength ? chars.slice(0, this._maxLength).join("") : s;
  }

  private makeLabel(name: string): Label {
    let child = this.node.getChildByName(name);
    if (!child) {
      child = new Node(name);
      this.node.addChild(child);
    }
    child.setContentSize(this.node.width, this.node.height);
    const label = child.getComponent(Label) ?? child.addComponent(Label)!;
    label.overflow = Overflow.CLAMP;
    label.verticalAlign = VerticalAlign.CENTER;
    label.enableWrapText = this.inputMode === EditBoxInputMode.ANY;
    return label;
  }

  private styleLabels(): void {
    for (const [label, color] of [
      [this._textLabel, this._fontColor],
      [this._placeholderLabel, this._placeholderFontColor],
    ] as const) {
      if (!label) continue;
      label.fontSize = this._fontSize;
      label.lineHeight = this._fontSize;
      label.node.color = color;
    }
  }

  private showText(): void {
    // While the host's field is over the box it shows the text itself.
    const covered = this._editing && inputHost !== null;
    if (this._textLabel) {
      this._textLabel.string = this.displayText;
      this._textLabel.node.active = !covered && this._string.length > 0;
    }
    if (this._placeholderLabel) {
      this._placeholderLabel.string = this._placeholder;
      this._placeholderLabel.node.active = !covered && this._string.length === 0;
    }
  }
}
