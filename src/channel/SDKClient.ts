// The publishing channel's client: picked once by the build's channel value. Channels that want
// progress in their analytics define a class "<channel>SDKClient" on the global namespace.
import { utils } from "../common/utils";
import { DataManager } from "../manager/DataManager";
import type { ObserverCallback } from "../model/NoticationCenter";

/** What a channel client needs of the client's game model. */
export interface ObservedModel {
  registerObserver(event: string, callback: ObserverCallback, owner?: unknown): void;
}

export function clientModel(): ObservedModel | null {
  const model = (globalThis as { GameObject?: Partial<ObservedModel> }).GameObject;
  return typeof model?.registerObserver === "function" ? (model as ObservedModel) : null;
}

export class SDKClient {
  static instance: SDKClient | null = null;

  static GetInstance(): SDKClient {
    if (!SDKClient.instance) {
      const found = (globalThis as Record<string, unknown>)[`${DataManager.channel}SDKClient`];
      // Only a channel client class counts, never whatever else stands under that name.
      const Client = typeof found === "function" && found.prototype instanceof SDKClient ? (found as typeof SDKClient) : SDKClient;
      SDKClient.instance = new Client();
    }
    return SDKClient.instance;
  }

  init(_model: ObservedModel | null = clientModel()): void {}

  /** Registers the handlers on the model; without a model the channel reports nothing. */
  protected observe(model: ObservedModel | null, handlers: Record<string, ObserverCallback>): void {
    if (!model) {
      utils.Log("channel client: no game model to observe");
      return;
    }
    for (const [event, handler] of Object.entries(handlers)) model.registerObserver(event, handler, this);
  }
}
