// Benchmarks: they measure and print, and never fail on a time.
import { printAllocations } from "./allocations";
import { printCustomerPages } from "./customers";
import { printPickerSearch } from "./picker";
import { printPageSizes } from "./sizes";

printPageSizes();
await printPickerSearch();
await printAllocations();
await printCustomerPages();
