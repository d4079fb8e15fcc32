// The customer album and the kind's card; importing this registers their prefabs.
import { registerCustomerPrefabs } from "./prefabs";

registerCustomerPrefabs();

export { CustomerItem } from "./CustomerItem";
export { CustomerShow } from "./CustomerShow";
export { CustomerView } from "./CustomerView";
