// The competitors a profile may name, by the code that the profile text carries
// ("1-Walls,4-Aice"). The simulated host's seed names them from here too.

/** Each competitor's code and name. */
export const COMPETITOR_NAMES: readonly (readonly [code: string, name: string])[] = [
  ["1", "Walls"],
  ["2", "Indoeskrim"],
  ["3", "Diamond"],
  ["4", "Aice"],
  ["5", "Glico"],
  ["6", "Others"],
];
