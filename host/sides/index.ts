// Every page's host side.
import type { HostSide } from "../side";
import { cashSide, giroSide } from "./collections";
import { fotoCustomerSide, ktpCustomerSide } from "./customer-photos";
import { customersSide } from "./customers";
import { expenseSide, postingSide } from "./dsr";
import { invoiceSide } from "./invoice";
import { dropperSide } from "./konfirmasi-dropper";
import { menuSide } from "./menu";
import { receiptsSide } from "./receipts";
import { returSide } from "./retur";
import { salesOrderSide } from "./sales-order";
import { gagalCallSide } from "./gagal-call";
import { requestOtcSide } from "./request-otc";
import { salesTargetSide } from "./sales-target";

/**
 * The list holds one entry per side object, not per page: salesOrderSide names two pages and
 * receiptsSide two more. A new side written in its own module stays out of this array until it is
 * imported above and added here.
 */
export const HOST_SIDES: readonly HostSide[] = [menuSide, salesOrderSide, invoiceSide, returSide, dropperSide, fotoCustomerSide, ktpCustomerSide, gagalCallSide, requestOtcSide, cashSide, giroSide, receiptsSide, customersSide, expenseSide, postingSide, salesTargetSide];
