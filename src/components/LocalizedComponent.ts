// A component that redraws itself on every language change while it lives.
import { Component } from "../engine";
import { getGameEvent } from "../model/gameEvent";
import type { NoticationCenter } from "../model/NoticationCenter";

/**
 * Subscribes on load, draws first in start, and unsubscribes on destroy through the kept bus, the
 * same object that took the registration. A subclass that overrides these hooks must call super to
 * stay subscribed and cleaned up.
 */
export abstract class LocalizedComponent extends Component {
  private bus: NoticationCenter | null = null;

  override onLoad(): void {
    this.bus = getGameEvent();
    this.bus.registerObserver("refreshLanguage", this.refreshLanguage, this);
  }

  override start(): void {
    this.refreshLanguage();
  }

  override onDestroy(): void {
    this.bus?.unRegisterObserver("refreshLanguage", this);
    this.bus = null;
  }

  abstract refreshLanguage(): void;
}
