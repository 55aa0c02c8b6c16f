// The host's side of the sales target page: the salesman's sales so far and his target.
import type { HostSide } from "../side";

export const salesTargetSide: HostSide = {
  pages: ["sales-target"],
  bridge: (host) => ({
    sendSalesTarget: () => `${host.store.salesman.salesNow}~${host.store.salesman.target}`,
  }),
};
