// Benchmarks: they measure and print, and never fail on a time.
import { printPageSizes } from "./sizes";

printPageSizes();
