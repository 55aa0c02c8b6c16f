// Every page's host side.
import type { HostSide } from "../side";
import { menuSide } from "./menu";
import { salesOrderSide } from "./sales-order";

export const HOST_SIDES: readonly HostSide[] = [menuSide, salesOrderSide];
