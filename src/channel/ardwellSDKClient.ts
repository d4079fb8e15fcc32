// The "ardwell" channel: reports tutorial steps only.
import { publish } from "../common/publish";
import { reportGuideStep } from "./guideReport";
import { SDKClient, clientModel, type ObservedModel } from "./SDKClient";

/**
 * GetInstance looks the class up as the channel value plus "SDKClient", so this name must match
 * the channel's spelling exactly.
 */
export class ardwellSDKClient extends SDKClient {
  override init(model: ObservedModel | null = clientModel()): void {
    this.observe(model, { setGuideStep: reportGuideStep });
  }
}

publish({ ardwellSDKClient });
