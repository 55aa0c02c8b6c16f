// The host's details text of a customer (name, address, location type, freezer position and
// competitors joined by "~") and the profile text that a location page hands back.
import { tildeFields } from "../../framework/tilde-fields";

export interface Competitor {
  value: string;
  name: string;
}

export interface CustomerDetails {
  name: string;
  address: string;
  locationType: string;
  freezerPosition: string;
  competitors: Competitor[];
}

/**
 * The competitors of a details text: pairs joined by ",", each a value, "-" and a name (the
 * text between the first and the second "-"). Empty pairs are skipped and no value comes twice.
 */
export function competitorsOf(text: string): Competitor[] {
  const competitors: Competitor[] = [];
  for (const pair of text.split(",")) {
    const [value, name = ""] = pair.split("-");
    if (value === "" || competitors.some((c) => c.value === value)) continue;
    competitors.push({ value, name });
  }
  return competitors;
}

/** Reads a details text; missing fields are empty. The empty text is no details at all. */
export function customerDetails(text: string | undefined): CustomerDetails | undefined {
  if (text === undefined || text === "") return undefined;
  const [name, address, locationType, freezerPosition, competitors] = tildeFields(text, 5);
  return { name, address, locationType, freezerPosition, competitors: competitorsOf(competitors) };
}

/** The profile text: location type "~" freezer position "~" competitor values joined by ",". */
export function profileText(locationType: string, freezerPosition: string, competitorValues: readonly string[]): string {
  return `${locationType}~${freezerPosition}~${competitorValues.join(",")}`;
}
