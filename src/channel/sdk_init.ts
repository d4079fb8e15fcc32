// Loads the channel client classes so `SDKClient.GetInstance` finds them on the global namespace.
import "./kestrinSDKClient";
import "./ardwellSDKClient";
