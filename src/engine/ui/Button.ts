/*
 * Turns touches on a node into clicks and shows the button's state on a target node. The touch
 * listeners keep two flags, pressed and inside, and each change of them or of interactable goes
 * through applyLook, which picks a tint, a frame or a scale factor. Scaling takes time, so
 * applyLook only starts a tween and update carries it out. Greying the sprite is a separate effect
 * that depends on interactable alone.
 */
import { Color, Component, EventTouch, Node, SpriteFrame } from "./engineCore";
import { EventHandler } from "./EventHandler";
import { Sprite, SpriteState } from "./Sprite";

/**
 * Selects what applyLook changes on the target. With NONE it changes nothing, though the grey
 * effect still applies.
 */
export enum ButtonTransition {
  NONE = 0,
  COLOR = 1,
  SPRITE = 2,
  SCALE = 3,
}

/**
 * A tap target: a touch that starts and ends on the node calls clickEvents and
 * emits "click" on the node. A disabled button still takes the touch, so taps
 * never fall through it to what lies below.
 */
export class Button extends Component {
  static override className = "Button";
  static Transition = ButtonTransition;

  clickEvents: EventHandler[] = [];
  transition = ButtonTransition.NONE;
  /** Scale factor while pressed (SCALE transition). */
  zoomScale = 1.2;
  /** Seconds of the colour and scale transitions. */
  duration = 0.1;
  normalColor = new Color(255, 255, 255, 255);
  pressedColor = new Color(211, 211, 211, 255);
  hoverColor = new Color(255, 255, 255, 255);
  disabledColor = new Color(124, 124, 124, 255);
  normalSprite: SpriteFrame | null = null;
  pressedSprite: SpriteFrame | null = null;
  hoverSprite: SpriteFrame | null = null;
  disabledSprite: SpriteFrame | null = null;
  /** Turns the target's sprite grey while the button is not interactable. */
  enableAutoGrayEffect = true;

  private _interactable = true;
  private _target: Node | null = null;
  private _pressed = false;
  private _inside = false;
  /**
   * The target's resting scale, held from the first scale-up until the target is back at factor 1;
   * null means no scaling is in progress or held.
   */
  private _baseScale: { x: number; y: number } | null = null;
  private _fromScale = 1;
  private _toScale = 1;
  private _elapsed = 0;
  private _tweening = false;

  /** The node whose look changes; the button's own node unless set. */
  get target(): Node {
    return this._target ?? this.node;
  }
  set target(v: Node | null) {
    this._target = v;
  }

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    v = !!v;
    if (this._interactable === v) return;
    this._interactable = v;
    // Drops a press in progress, so the touch end that follows cannot click, even if the button is
    // enabled again before it.
    if (!v) this.release();
    this.applyLook();
    this.applyGrey();
  }

  /** True between a touch start on the button and its end or cancel. */
  get isPressed(): boolean {
    return this._pressed;
  }

  override onEnable(): void {
    const n = this.node;
    n.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    n.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    n.on(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.applyLook();
    // Only the disabled case is applied here, so enabling an interactable button leaves its
    // sprite's state as it was.
    if (!this._interactable) this.applyGrey();
  }

  override onDisable(): void {
    const n = this.node;
    n.off(Node.EventType.TOUCH_START, this.onTouchStart, this);
    n.off(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    n.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    n.off(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this);
    // With the SCALE transition, releasing a press starts a tween back to rest; finishScale then
    // ends it at once by writing the resting scale.
    this.release();
    this.finishScale();
  }

  override update(dt: number): void {
    if (!this._tweening || !this._baseScale) return;
    this._elapsed += dt;
    // A duration of 0 or less jumps straight to the end value.
    const t = this.duration > 0 ? Math.min(1, this._elapsed / this.duration) : 1;
    // The factor multiplies the resting scale: at rest 2, zoomScale 1.2 and half the duration
    // gone, k is 1.1 and the target's scale 2.2.
    const k = this._fromScale + (this._toScale - this._fromScale) * t;
    this.target.setScale(this._baseScale.x * k, this._baseScale.y * k);
    if (t >= 1) {
      this._tweening = false;
      // While the button is held at zoomScale the resting scale must be kept for the way back.
      // Once at rest it is dropped, so the next press reads the target's scale afresh.
      if (this._toScale === 1) this._baseScale = null;
    }
  }

  private onTouchStart(event: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this._pressed = true;
    this._inside = true;
    this.applyLook();
    event.stopPropagation();
  }

  private onTouchMove(event: EventTouch): void {
    if (!this._pressed) return;
    // Sliding off shows the normal look but keeps the press, so sliding back in and lifting there
    // still clicks.
    const inside = this.node.hitTest(event.getLocation());
    if (inside !== this._inside) {
      this._inside = inside;
      this.applyLook();
    }
    event.stopPropagation();
  }

  private onTouchEnd(event: EventTouch): void {
    if (!this._pressed) return;
    const inside = this.node.hitTest(event.getLocation());
    // The press is cleared before the handlers run, so they see isPressed as false.
    this.release();
    event.stopPropagation();
    if (inside && this._interactable) {
      // Handlers in clickEvents run first and are given the touch event; "click" listeners on the
      // node follow and get the button.
      EventHandler.emitEvents(this.clickEvents, event);
      this.node.emit("click", this);
    }
  }

  private onTouchCancel(): void {
    this.release();
  }

  private release(): void {
    if (!this._pressed) return;
    this._pressed = false;
    this._inside = false;
    this.applyLook();
  }

  /** Shows the look of the current state: disabled, pressed or normal. */
  private applyLook(): void {
    if (!this.node) return;
    const pressed = this._pressed && this._inside;
    switch (this.transition) {
      case ButtonTransition.COLOR:
        this.target.color = !this._interactable ? this.disabledColor : pressed ? this.pressedColor : this.normalColor;
        break;
      case ButtonTransition.SPRITE: {
        const sprite = this.target.getComponent(Sprite);
        const frame = !this._interactable ? this.disabledSprite : pressed ? this.pressedSprite : this.normalSprite;
        // A state without a frame of its own leaves the current frame in place.
        if (sprite && frame) sprite.spriteFrame = frame;
        break;
      }
      case ButtonTransition.SCALE:
        this.scaleTo(pressed ? this.zoomScale : 1);
        break;
      default:
        break;
    }
  }

  private applyGrey(): void {
    if (!this.enableAutoGrayEffect || !this.node) return;
    this.target.getComponent(Sprite)?.setState(this._interactable ? SpriteState.NORMAL : SpriteState.GRAY);
  }

  private scaleTo(factor: number): void {
    const target = this.target;
    if (!this._baseScale) {
      // Already at rest, so there is nothing to tween; this is the usual case when onEnable
      // applies the look.
      if (factor === 1) return;
      this._baseScale = { x: target.scaleX, y: target.scaleY };
      this._fromScale = 1;
    } else {
      // Starts from the factor now shown, so a release halfway through the press does not jump:
      // scale 2.2 over a resting 2 gives 1.1. A resting scale of 0 is divided as 1.
      this._fromScale = target.scaleX / (this._baseScale.x || 1);
    }
    this._toScale = factor;
    this._elapsed = 0;
    this._tweening = true;
  }

  private finishScale(): void {
    if (this._baseScale) this.target.setScale(this._baseScale.x, this._baseScale.y);
    this._baseScale = null;
    this._tweening = false;
  }
}
