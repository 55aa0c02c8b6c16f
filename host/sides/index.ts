// Every page's host side.
import type { HostSide } from "../side";
import { invoiceSide } from "./invoice";
import { dropperSide } from "./konfirmasi-dropper";
import { menuSide } from "./menu";
import { returSide } from "./retur";
import { salesOrderSide } from "./sales-order";

export const HOST_SIDES: readonly HostSide[] = [menuSide, salesOrderSide, invoiceSide, returSide, dropperSide];
