// The help pages: four pictures in a page view, dots that turn to their page, and an exit.
import { Component, Node, registerComponent } from "../../../engine";
import { PageView } from "../../../engine/ui";
import { setSpriteFrame } from "../../kit/setters";
import { close } from "../../kit/viewStack";
import { child, sound, SOUND_UI } from "../build/context";

/**
 * Ties the dots to the page view: onLoad finds the nodes, then start names each dot after its
 * position and makes a touch on it scroll to the page of that index.
 */
const TURN_TIME = 0.3;
const DOT_PICTURE = "images/ui/icon_reddot";

export class Help extends Component {
  static override className = "Help";
  nodeScroll: Node | null = null;
  nodeIndicator: Node | null = null;

  override onLoad(): void {
    this.nodeScroll ??= child(this.node, "PageView");
    this.nodeIndicator ??= child(this.node, "PageView/indicator");
    child(this.node, "Exit")?.on("click", () => this.clickExit(), this);
  }

  override start(): void {
    const pages = this.nodeScroll?.getComponent(PageView);
    // False while the guide mask is on, so a drag leaves touches with the pages; read once, so a
    // later change of the mask has no effect here.
    if (pages) pages.cancelInnerEvents = globalThis.curGuideMask !== true;
    (this.nodeIndicator?.children ?? []).forEach((dot, index) => {
      dot.name = String(index);
      setSpriteFrame(dot, DOT_PICTURE);
      dot.on(Node.EventType.TOUCH_START, () => this.turnTo(index), this);
    });
  }

  turnTo(index: number): void {
    const pages = this.nodeScroll?.getComponent(PageView);
    // The current page's dot stops here, before any scroll starts.
    if (!pages || pages.getCurrentPageIndex() === index) return;
    pages.scrollToPage(index, TURN_TIME);
  }

  clickExit(): void {
    sound(SOUND_UI);
    close(this.node);
  }
}

registerComponent(Help);
