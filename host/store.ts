// The simulated host's in-memory store, seeded with a realistic day of a salesman's route.
import { seedSalesman, type Salesman } from "./seed/salesman";

export interface Store {
  salesman: Salesman;
}

/** A fresh store for one run of the simulated host. */
export function createStore(): Store {
  return {
    salesman: seedSalesman(),
  };
}
