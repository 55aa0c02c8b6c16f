// Every page's host side.
import type { HostSide } from "../side";
import { menuSide } from "./menu";

export const HOST_SIDES: readonly HostSide[] = [menuSide];
